/*
 * Checks the native temporary files against a mocked expo-file-system. Each constructed `File`
 * adds a record to a shared list, which `create` and `write` then fill in, so the test can compare
 * what was asked without touching a disk.
 */
import { File, Paths } from 'expo-file-system';
import { temporaryFiles } from './temporary_files_adapter.native';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockWritten: { dir: unknown; name: string; created?: object; bytes?: Uint8Array }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'cache-directory' },
  File: jest.fn().mockImplementation((dir: unknown, name: string) => {
    const record: (typeof mockWritten)[number] = { dir, name };
    mockWritten.push(record);
    return {
      uri: `file:///cache/${name}`,
      create: (options: object) => void (record.created = options),
      write: (bytes: Uint8Array) => void (record.bytes = bytes),
    };
  }),
}));

it('writes the bytes to a file of the cache directory, replacing one of that name, and gives its address', async () => {
  const bytes = new Uint8Array([37, 80, 68, 70]);
  await expect(temporaryFiles.write('Facture juin.pdf', bytes)).resolves.toBe(
    'file:///cache/Facture juin.pdf',
  );
  expect(File).toHaveBeenCalledWith(Paths.cache, 'Facture juin.pdf');
  expect(mockWritten).toEqual([
    { dir: 'cache-directory', name: 'Facture juin.pdf', created: { overwrite: true }, bytes },
  ]);
});
