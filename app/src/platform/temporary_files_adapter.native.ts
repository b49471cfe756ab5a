// Loaded on Android and iOS: the cache directory of expo-file-system.
import { File, Paths } from 'expo-file-system';
import type { TemporaryFiles } from './temporary_files';

export const temporaryFiles = {
  write(fileName, bytes) {
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(bytes);
    return Promise.resolve(file.uri);
  },
} satisfies TemporaryFiles;
