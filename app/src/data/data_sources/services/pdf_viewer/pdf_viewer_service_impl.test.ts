/** @jest-environment node */
import { LocalApiServer } from '../../../../test_utils/local_api_server';
import { UnauthorizedException, UnknownException } from '../../../errors/exceptions';
import { PdfViewerServiceImpl } from './pdf_viewer_service_impl';

const server = new LocalApiServer();
/**
 * Has to pass `isPdfDocument`, otherwise `getPDF` throws before it writes anything.
 */
const pdfBody = '%PDF-1.7\n1 0 obj <<>> endobj\n%%EOF';

type Write = (name: string, bytes: Uint8Array) => Promise<string>;

/**
 * By default the mock accepts the write and answers with a path built from the name, so tests can
 * read the final file name from the result.
 */
function buildService(
  write: jest.Mock<ReturnType<Write>, Parameters<Write>> = jest.fn<ReturnType<Write>, Parameters<Write>>(
    (name) => Promise.resolve(`/tmp/${name}`),
  ),
) {
  return { service: new PdfViewerServiceImpl({ write }), write };
}

beforeAll(() => server.start());
afterAll(() => server.stop());

describe('PdfViewerServiceImpl.getPDF', () => {
  it('downloads the bytes with a bare GET and writes them under the sanitised name', async () => {
    server.reply('/documents/F1.pdf', { body: pdfBody });
    const { service, write } = buildService();
    const path = await service.getPDF(
      'Facture du 1 juin 2026/../../secret',
      `${server.url}/documents/F1.pdf`,
    );
    // Each of the three slashes becomes an underscore while the dots stay, so the name can no
    // longer climb out of its folder. The service then adds ".pdf" and the mock puts "/tmp/" in
    // front.
    expect(path).toBe('/tmp/Facture du 1 juin 2026_.._.._secret.pdf');
    expect(Buffer.from(write.mock.calls[0][1]).toString()).toBe(pdfBody);
    const { headers } = server.received.at(-1)!;
    // These headers would show that the request had gone through the API's own client.
    expect(headers).not.toHaveProperty('tokenorv');
    expect(headers).not.toHaveProperty('versionorv');
    expect(headers).not.toHaveProperty('applicatiforv');
  });

  // The 404 is classified as null, the HTML page fails the PDF check despite its 200, and the 401
  // has its own exception.
  it.each([
    ['an error status without its own exception', { status: 404, body: 'Document introuvable' }, null],
    [
      'an HTML page answered with 200',
      { status: 200, body: '<!DOCTYPE html><html lang="fr"></html>' },
      UnknownException,
    ],
    ['HTTP 401', { status: 401, body: '' }, UnauthorizedException],
  ])('ends %s without writing a file', async (_name, reply, outcome) => {
    server.reply('/documents/bad.pdf', reply);
    const { service, write } = buildService();
    const call = service.getPDF('Facture', `${server.url}/documents/bad.pdf`);
    if (outcome === null) await expect(call).resolves.toBeNull();
    else await expect(call).rejects.toBeInstanceOf(outcome);
    expect(write).not.toHaveBeenCalled();
  });

  // The last case has no scheme at all: with no base address, a relative path cannot be resolved.
  it.each(['file:///data/data/fr.orvane.selfcare/secure.xml', 'javascript:alert(1)', 'documents/F1.pdf'])(
    'never fetches %p',
    async (url) => {
      // The server also holds requests from earlier tests, so the count is compared with its value
      // just before the call.
      const before = server.received.length;
      await expect(buildService().service.getPDF('Facture', url)).rejects.toBeInstanceOf(UnknownException);
      expect(server.received).toHaveLength(before);
    },
  );

  it('turns a refused file write into the unknown exception', async () => {
    server.reply('/documents/F1.pdf', { body: pdfBody });
    // The download itself succeeds here; only the write rejects, which exercises the last catch of
    // `getPDF`.
    const { service } = buildService(
      jest.fn<ReturnType<Write>, Parameters<Write>>(() => Promise.reject(new Error('ENOSPC'))),
    );
    await expect(service.getPDF('Facture', `${server.url}/documents/F1.pdf`)).rejects.toBeInstanceOf(
      UnknownException,
    );
  });
});
