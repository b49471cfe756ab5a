// Loaded by the web build: a browser has no file system, so "files" are kept in memory by path.
import type { TemporaryFiles } from './temporary_files';

const files = new Map<string, File>();
const directory = 'temporary://';

export const temporaryFiles = {
  write(fileName, bytes) {
    const path = `${directory}${fileName}`;
    files.set(path, new File([bytes.slice()], fileName, { type: 'application/pdf' }));
    return Promise.resolve(path);
  },
} satisfies TemporaryFiles;

/** The file written at `path`, if any. */
export function temporaryFile(path: string): File | undefined {
  return files.get(path);
}
