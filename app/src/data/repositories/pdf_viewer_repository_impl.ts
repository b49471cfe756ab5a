/*
 * Fetches a PDF and returns the path where it was stored. The service answers with a path or null
 * instead of an envelope, so the shared operations do not fit and only their throw rule is reused.
 */
import { failed, success, type Result } from '../../domain/entities/result';
import { UnknownFailure } from '../../domain/errors/failures';
import type { PdfViewerRepository } from '../../domain/repositories/pdf_viewer_repository';
import type { PdfViewerService } from '../data_sources/services/pdf_viewer/pdf_viewer_service';
import { standardThrowRule } from './repository_rules';

export class PdfViewerRepositoryImpl implements PdfViewerRepository {
  constructor(private readonly service: PdfViewerService) {}

  async getPDF(pdfName: string, url: string): Promise<Result<string>> {
    try {
      // The await must stay inside the try: returning the bare promise would let a rejection skip
      // the catch.
      const path = await this.service.getPDF(pdfName, url);
      return path === null ? failed(new UnknownFailure()) : success(path);
    } catch (error) {
      return standardThrowRule(error);
    }
  }
}
