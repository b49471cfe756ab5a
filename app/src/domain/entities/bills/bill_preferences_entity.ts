/** How the customer's bills are made and received. */
export interface BillPreferencesEntity {
  /** Bills are received online (false: by post). */
  readonly factureInternet: boolean;
  /** Simple detailed bill (false: fully detailed bill). */
  readonly factureDetailleSimple: boolean;
  /** Next bill date, in local time. */
  readonly dateProchaineFacture: Date;
}
