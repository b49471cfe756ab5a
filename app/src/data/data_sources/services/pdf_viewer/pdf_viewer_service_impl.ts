import axios, { type AxiosInstance } from 'axios';
import { isPdfDocument, safeFileName } from '../../../../core/utils/pdf_file';
import { safeUrl } from '../../../../core/utils/safe_url';
import type { TemporaryFiles } from '../../../../platform/temporary_files';
import { UnknownException } from '../../../errors/exceptions';
import { classifyClientError } from '../api_call';
import type { PdfViewerService } from './pdf_viewer_service';

/**
 * Downloads documents for sharing with a bare client: no base address and none of the API's
 * interceptors, so the request carries no session token and no application header.
 */
export class PdfViewerServiceImpl implements PdfViewerService {
  constructor(
    private readonly files: TemporaryFiles,
    private readonly client: AxiosInstance = axios.create(),
  ) {}

  async getPDF(pdfName: string, url: string): Promise<string | null> {
    // An address from the server is fetched only over the web, never from a local scheme.
    const address = safeUrl(url);
    if (!address) throw new UnknownException();
    let body: ArrayBuffer;
    try {
      body = (await this.client.get<ArrayBuffer>(address, { responseType: 'arraybuffer' })).data;
    } catch (error) {
      return classifyClientError(error);
    }
    const bytes = new Uint8Array(body);
    // An error page answered with status 200 is not shared as a document.
    if (!isPdfDocument(bytes)) throw new UnknownException();
    try {
      return await this.files.write(`${safeFileName(pdfName)}.pdf`, bytes);
    } catch {
      throw new UnknownException();
    }
  }
}
