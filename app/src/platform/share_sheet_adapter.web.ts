// Loaded by the web build: the Web Share API with the file where the browser has it, else a download.
import type { ShareSheet } from './share_sheet';
import { temporaryFile } from './temporary_files_adapter.web';

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

export const shareSheet = {
  async shareFile(path) {
    const file = temporaryFile(path);
    if (!file) throw new Error(`No temporary file at ${path}`);
    const data = { files: [file], title: file.name };
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      try {
        await navigator.share(data);
        return;
      } catch (error) {
        // Closing the share sheet is the person's choice, not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        // The browser may refuse once the tap that asked is too old (a slow download): save instead.
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    download(file);
  },
} satisfies ShareSheet;
