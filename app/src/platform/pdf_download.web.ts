// The web PDF view's download cache: documents already shown open again without a download.
import { isPdfDocument } from '../core/utils/pdf_file';
import { progressPercent } from './pdf_view';

const cacheSize = 8;
const cache = new Map<string, Uint8Array>();

/** An answer that is not a document the viewer can show (an error status, an HTML page). */
export class DocumentDownloadError extends Error {}

function remember(url: string, bytes: Uint8Array): void {
  cache.delete(url);
  cache.set(url, bytes);
  while (cache.size > cacheSize) cache.delete(cache.keys().next().value as string);
}

/**
 * The document's bytes, from the cache or downloaded with a plain GET (no credentials, none of the
 * API's headers), reporting the progress as a percentage when the size is known.
 */
export async function downloadDocument(
  url: string,
  onProgress: (percent: number) => void,
  signal: AbortSignal,
): Promise<Uint8Array> {
  const cached = cache.get(url);
  if (cached) {
    remember(url, cached);
    onProgress(100);
    return cached;
  }
  const response = await fetch(url, { signal, credentials: 'omit' });
  if (!response.ok) throw new DocumentDownloadError(`HTTP ${response.status}`);
  const total = Number(response.headers.get('content-length')) || 0;
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  const reader = response.body?.getReader();
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      loaded += value.length;
      const percent = total > 0 ? progressPercent(loaded / total) : undefined;
      if (percent !== undefined) onProgress(percent);
    }
  } else {
    chunks.push(new Uint8Array(await response.arrayBuffer()));
  }
  const bytes = new Uint8Array(loaded || chunks.reduce((size, chunk) => size + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  if (!isPdfDocument(bytes)) throw new DocumentDownloadError('not a PDF document');
  remember(url, bytes);
  onProgress(100);
  return bytes;
}
