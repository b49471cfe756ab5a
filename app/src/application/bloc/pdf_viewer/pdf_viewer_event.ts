export abstract class PdfViewerEvent {}

/** Downloads the document at `url` into a temporary file named after `pdfName`, to share it. */
export class OnGetPdfPathEvent extends PdfViewerEvent {
  constructor(
    readonly url: string,
    readonly pdfName: string,
  ) {
    super();
  }
}
