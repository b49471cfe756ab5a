/** One bill; a bill is either paid or unpaid. */
export interface BillEntity {
  readonly reference: string;
  /** dd/MM/yyyy */
  readonly date: string;
  /** In euros. */
  readonly montant: number;
  readonly montantCentimes: number;
  readonly estPaye: boolean;
  readonly urlPDF: string;
}
