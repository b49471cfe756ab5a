/*
 * Fetches the document list through `callDtoList`, with `DocumentsDto.fromMap` decoding the items.
 * Failures of the HTTP client are already classified there, so nothing is caught here.
 */
import type { HttpClientProvider } from '../../../../core/utils/http_client_provider';
import { DocumentsDto } from '../../../dtos/documents/documents_dto';
import type { BaseDto } from '../../../dtos/generics/base_dto';
import { callDtoList } from '../api_call';
import type { DocumentsService } from './documents_service';

export class DocumentsServiceImpl implements DocumentsService {
  constructor(private readonly provider: HttpClientProvider) {}

  getMyDocuments(): Promise<BaseDto<DocumentsDto[]> | null> {
    return callDtoList(this.provider, '/Lecture/GetDocuments', DocumentsDto.fromMap);
  }
}
