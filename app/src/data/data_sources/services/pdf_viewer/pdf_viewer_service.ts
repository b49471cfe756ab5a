import { token } from '../../../../core/di/service_locator';

export interface PdfViewerService {
  /** Downloads the document into a temporary file; its path, or null for an unclassified answer. */
  getPDF(pdfName: string, url: string): Promise<string | null>;
}

export const PdfViewerServiceToken = token<PdfViewerService>('PdfViewerService');
