/** @jest-environment node */
import { failed, success } from '../../domain/entities/result';
import { UnknownFailure } from '../../domain/errors/failures';
import { startSandboxApi, type SandboxApi } from '../../test_utils/sandbox_api';
import { BillsServicesImp } from '../data_sources/services/bills/bills_services_imp';
import { PdfViewerServiceImpl } from '../data_sources/services/pdf_viewer/pdf_viewer_service_impl';
import { BillsRepositoryImp } from './bills_repository_imp';
import { PdfViewerRepositoryImpl } from './pdf_viewer_repository_impl';

let api: SandboxApi;
/**
 * Stands in for the device's storage: the bytes are kept by file name, so the tests can inspect
 * what was downloaded.
 */
const written = new Map<string, Buffer>();
const repository = new PdfViewerRepositoryImpl(
  new PdfViewerServiceImpl({
    write: (name, bytes) => {
      written.set(name, Buffer.from(bytes));
      // This path is what getPDF returns on success. The name already ends in ".pdf" here,
      // although the caller passes only 'Facture A'.
      return Promise.resolve(`/tmp/${name}`);
    },
  }),
);

// One server and one sign-in serve both tests. The session is needed only to list the bills, as
// the PDF service is built without the provider.
beforeAll(async () => {
  api = await startSandboxApi();
  await api.signIn();
});
afterAll(() => api.close());

describe('sharing documents of the sandbox', () => {
  it('downloads a different PDF for each bill, without the session', async () => {
    const bills = (await new BillsRepositoryImp(new BillsServicesImp(api.provider)).getBills()).fold(
      () => [],
      (list) => list,
    );
    const [first, second] = bills;
    expect(await repository.getPDF('Facture A', first.urlPDF)).toEqual(success('/tmp/Facture A.pdf'));
    expect(await repository.getPDF('Facture B', second.urlPDF)).toEqual(success('/tmp/Facture B.pdf'));
    const [a, b] = [written.get('Facture A.pdf')!, written.get('Facture B.pdf')!];
    // A PDF begins with the five characters "%PDF-", so an error page saved as a file would be
    // noticed.
    expect(a.subarray(0, 5).toString()).toBe('%PDF-');
    expect(a.equals(b)).toBe(false);
  });

  it('fails on an address that answers 404', async () => {
    // A null path and a thrown error would both end in this same failure.
    expect(await repository.getPDF('Facture', `${api.url}/documents/factures/INCONNUE.pdf`)).toEqual(
      failed(new UnknownFailure()),
    );
  });
});
