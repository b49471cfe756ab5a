/** One member benefit of the home page's strip. */
export interface BenefitEntity {
  readonly titre: string;
  readonly description: string;
  readonly imageUrl: string;
  /** Page opened when the benefit is tapped. */
  readonly url?: string;
}
