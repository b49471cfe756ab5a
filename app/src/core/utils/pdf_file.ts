/** True when the bytes start like a PDF file: its "%PDF-" header within the first kilobyte. */
export function isPdfDocument(bytes: Uint8Array): boolean {
  return String.fromCharCode(...bytes.subarray(0, 1024)).includes('%PDF-');
}

const maxNameLength = 120;

/**
 * A document's display name made safe as a file name: path separators, characters that file
 * systems refuse and control characters become "_", leading dots are dropped so the file is
 * neither hidden nor a parent-directory reference, and the name is never empty.
 */
export function safeFileName(name: string): string {
  const cleaned = name
    .replace(/[/\\:*?"<>|\u0000-\u001f\u007f]/g, '_')
    .trim()
    .replace(/^\.+/, '')
    .slice(0, maxNameLength)
    .trim();
  return cleaned === '' ? 'document' : cleaned;
}
