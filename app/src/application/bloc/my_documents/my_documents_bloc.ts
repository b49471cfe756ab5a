/*
 * Passes the load event to `loadInto`, which stores the returned list in the `myDocuments` field
 * and leaves the previous list there when the load fails.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { DocumentsRepository } from '../../../domain/repositories/documents_repository';
import { loadInto } from '../load_into';
import { OnGetMyDocumentsEvent, type MyDocumentsEvent } from './my_documents_event';
import { initialMyDocumentsState, type MyDocumentsState } from './my_documents_state';

/** The contractual documents, loaded once per session. */
export class MyDocumentsBloc extends Bloc<MyDocumentsEvent, MyDocumentsState> {
  constructor(private readonly repository: DocumentsRepository) {
    super(initialMyDocumentsState);
    // The repository is called only after the loading state has been emitted.
    this.on(OnGetMyDocumentsEvent, (_event, emit) =>
      loadInto(
        () => this.state,
        emit,
        'myDocuments',
        () => this.repository.getMyDocuments(),
      ),
    );
  }
}
