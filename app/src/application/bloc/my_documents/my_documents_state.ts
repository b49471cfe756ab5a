/*
 * The load status and the document list, which stays empty until a load brings documents.
 */
import type { DocumentsEntity } from '../../../domain/entities/documents/documents_entity';
import { BlocStatus } from '../bloc_status';

export interface MyDocumentsState {
  readonly status: BlocStatus;
  readonly myDocuments: readonly DocumentsEntity[];
}

export const initialMyDocumentsState: MyDocumentsState = { status: BlocStatus.init, myDocuments: [] };
