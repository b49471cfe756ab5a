/*
 * Describes fetching the customer's documents as an enveloped list; null stands for an answer
 * without an envelope.
 */
import { token } from '../../../../core/di/service_locator';
import type { DocumentsDto } from '../../../dtos/documents/documents_dto';
import type { BaseDto } from '../../../dtos/generics/base_dto';

export interface DocumentsService {
  getMyDocuments(): Promise<BaseDto<DocumentsDto[]> | null>;
}

export const DocumentsServiceToken = token<DocumentsService>('DocumentsService');
