/*
 * Contract for reading the documents as one list inside a `Result`, with no filter.
 */
import type { DocumentsEntity } from '../entities/documents/documents_entity';
import type { Result } from '../entities/result';

/** The subscriber's contractual documents. */
export interface DocumentsRepository {
  getMyDocuments(): Promise<Result<DocumentsEntity[]>>;
}
