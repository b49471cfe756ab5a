/*
 * Loads the document list twice, with a success and then a failure, and checks the full sequence
 * of states.
 */
import type { DocumentsEntity } from '../../../domain/entities/documents/documents_entity';
import { failed, success, type Result } from '../../../domain/entities/result';
import { UnknownFailure } from '../../../domain/errors/failures';
import type { DocumentsRepository } from '../../../domain/repositories/documents_repository';
import { watchBloc } from '../../../test_utils/bloc_test_kit';
import { BlocStatus } from '../bloc_status';
import { MyDocumentsBloc } from './my_documents_bloc';
import { OnGetMyDocumentsEvent } from './my_documents_event';

const contract: DocumentsEntity = { id: 'CTR', nom: "Contrat d'abonnement", url: 'https://x.fr/c.pdf' };

describe('OnGetMyDocumentsEvent', () => {
  it('loads the list, and keeps it when a later load fails', async () => {
    // Answers are taken from the front, one per load; a third load would find the queue empty.
    const answers: Result<DocumentsEntity[]>[] = [success([contract]), failed(new UnknownFailure())];
    const repository = { getMyDocuments: () => Promise.resolve(answers.shift()!) } as DocumentsRepository;
    const bloc = new MyDocumentsBloc(repository);
    const { states, send } = watchBloc(bloc);
    await send(new OnGetMyDocumentsEvent(), new OnGetMyDocumentsEvent());
    // During the second load and after its failure the list still holds the contract, because
    // `loadInto` changes only the status until a load succeeds.
    expect(states).toEqual([
      { status: BlocStatus.loading, myDocuments: [] },
      { status: BlocStatus.success, myDocuments: [contract] },
      { status: BlocStatus.loading, myDocuments: [contract] },
      { status: BlocStatus.failure, myDocuments: [contract] },
    ]);
  });
});
