/** Contact e-mail and phone, and the billing address. */
export interface ContactDetailsEntity {
  readonly email?: string;
  readonly telephone?: string;
  readonly numero: string;
  readonly voie: string;
  readonly complement?: string;
  readonly codePostal: string;
  readonly ville: string;
}
