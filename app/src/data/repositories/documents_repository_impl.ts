/*
 * Loads the customer's documents as a list, in the order the service gives them and without
 * further mapping. An empty list is a success, while missing data is a failure.
 */
import type { DocumentsEntity } from '../../domain/entities/documents/documents_entity';
import type { Result } from '../../domain/entities/result';
import type { DocumentsRepository } from '../../domain/repositories/documents_repository';
import type { DocumentsService } from '../data_sources/services/documents/documents_service';
import { listOperation } from './repository_rules';

export class DocumentsRepositoryImpl implements DocumentsRepository {
  constructor(private readonly service: DocumentsService) {}

  getMyDocuments(): Promise<Result<DocumentsEntity[]>> {
    return listOperation(() => this.service.getMyDocuments());
  }
}
