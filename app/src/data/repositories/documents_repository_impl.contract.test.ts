/** @jest-environment node */
import { failed } from '../../domain/entities/result';
import { UnknownFailure } from '../../domain/errors/failures';
import { againstSandbox } from '../../test_utils/sandbox_api';
import { DocumentsServiceImpl } from '../data_sources/services/documents/documents_service_impl';
import { DocumentsRepositoryImpl } from './documents_repository_impl';

const sandbox = againstSandbox((provider) => new DocumentsRepositoryImpl(new DocumentsServiceImpl(provider)));

describe('documents against the sandbox', () => {
  it('lists the documents with absolute addresses, the date only where there is one', async () => {
    const result = await sandbox.repository.getMyDocuments();
    // Throwing here narrows the type, so the lines below can use `value` directly.
    if (!result.isSuccess) throw new Error('no documents');
    // The exact array fixes both the number of documents and their order, which the index checks
    // below rely on.
    expect(result.value.map((document) => document.nom)).toEqual([
      "Contrat d'abonnement",
      'Conditions particulières de vente',
      'Mandat de prélèvement SEPA',
    ]);
    expect(result.value[0].url).toMatch(/^https?:\/\/[^/]+\/documents\/contrats\/.+\.pdf$/);
    // The date key must be missing altogether, not present with undefined.
    expect(result.value[2]).not.toHaveProperty('dateActe');
  });

  it('fails the whole list when a document has no "Url"', async () => {
    // The other documents still have their "Url", yet none of them is returned: a list with one
    // unreadable item is a failure, not a shorter list.
    await sandbox.api.control('/faults', { path: '/Lecture/GetDocuments', kind: 'missingKey', key: 'Url' });
    expect(await sandbox.repository.getMyDocuments()).toEqual(failed(new UnknownFailure()));
  });
});
