/** One item of the home page's news banner. */
export interface NewsEntity {
  readonly id: number;
  /** Thumbnail picture. */
  readonly imageUrl?: string;
  readonly titre: string;
  readonly description: string;
  /** Page opened when the item is tapped. */
  readonly url?: string;
  /** Self-care module the item refers to; 0 when none. */
  readonly idModule: number;
}
