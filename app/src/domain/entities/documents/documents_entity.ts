/** A contractual document kept by the operator as a PDF file. */
export interface DocumentsEntity {
  readonly id: string;
  /** The document's title. */
  readonly nom: string;
  /** Address of the PDF file. */
  readonly url: string;
  /** Date of the underlying act, as received. */
  readonly dateActe?: string;
}
