import type { Result } from '../entities/result';

export interface PdfViewerRepository {
  /** Downloads the document at `url` into a temporary file named after `pdfName`; gives its path. */
  getPDF(pdfName: string, url: string): Promise<Result<string>>;
}
