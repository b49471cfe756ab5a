/** What calling and texting one destination country costs, in euro cents. */
export interface PriceMinuteEntity {
  readonly libellePays: string;
  readonly prixFixeCentimes: number;
  readonly prixMobileCentimes: number;
  readonly prixSMSCentimes: number;
  readonly coutConnexionCentimes: number;
}
