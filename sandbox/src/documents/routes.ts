/*
 * Serves the generated PDFs and SVG pictures over GET. Each route with a file name first matches
 * it against a pattern, then looks up the bill, document or folder, and only then generates the
 * content. A malformed name and an unknown one get the same plain-text 404.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';
import { IMAGE_FOLDERS, svgPicture } from './images';
import { billExplanationPdf, billPdf, contractPdf, GENERAL_DOCUMENTS } from './pdf';

export const BILL_EXPLANATION_PATH = '/documents/comprendre-ma-facture.pdf';

// Names are matched, never joined to a file path, so no request can reach outside these folders.
const PDF_NAME = /^([A-Za-z0-9-]{1,64})\.pdf$/;
/**
 * The group captures the name without its extension, in lower case only, unlike the PDF names.
 */
const SVG_NAME = /^([a-z0-9-]{1,64})\.svg$/;

/** Documents and pictures: plain GETs without any of the API's headers. */
export function registerDocuments(app: FastifyInstance, state: SandboxState): void {
  const sendPdf = (bytes: Uint8Array, name: string) => ({ bytes: Buffer.from(bytes), name });

  app.get('/documents/factures/:file', async (request, reply) => {
    const match = PDF_NAME.exec((request.params as { file: string }).file);
    // "ABC-12.pdf" is looked up as "ABC-12".
    const found = match ? state.findBill(match[1]) : undefined;
    if (!found) return reply.code(404).type('text/plain; charset=utf-8').send('Document introuvable');
    const { bytes, name } = sendPdf(await billPdf(found.account, found.bill), `${found.bill.Reference}.pdf`);
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="${name}"`)
      .send(bytes);
  });

  app.get('/documents/contrats/:file', async (request, reply) => {
    const match = PDF_NAME.exec((request.params as { file: string }).file);
    if (!match) return reply.code(404).type('text/plain; charset=utf-8').send('Document introuvable');
    const found = state.findDocument(match[1]);
    // The own-property test stops a name such as "constructor" from finding an inherited member.
    const general = Object.prototype.hasOwnProperty.call(GENERAL_DOCUMENTS, match[1])
      ? GENERAL_DOCUMENTS[match[1]]
      : undefined;
    if (!found && !general)
      return reply.code(404).type('text/plain; charset=utf-8').send('Document introuvable');
    // A document found in the state wins over a general one with the same name. The cast holds
    // because the check above has already returned when both are missing.
    const bytes = await contractPdf(
      found?.account,
      found?.document ?? (general as NonNullable<typeof general>),
    );
    // The name can go between quotes unescaped, since the pattern allows only letters, digits and
    // hyphens.
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="${match[1]}.pdf"`)
      .send(Buffer.from(bytes));
  });

  app.get(BILL_EXPLANATION_PATH, async (_request, reply) => {
    return reply.type('application/pdf').send(Buffer.from(await billExplanationPdf()));
  });

  app.get('/images/:folder/:file', async (request, reply) => {
    const { folder, file } = request.params as { folder: string; file: string };
    const match = SVG_NAME.exec(file);
    if (!IMAGE_FOLDERS.includes(folder) || !match)
      return reply.code(404).type('text/plain; charset=utf-8').send('Image introuvable');
    // The picture depends only on its address, so clients may keep it for an hour.
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(svgPicture(folder, match[1]));
  });
}
