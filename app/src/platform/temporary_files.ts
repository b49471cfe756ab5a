/** The device's temporary directory. */
export interface TemporaryFiles {
  /**
   * Writes `bytes` to the file `fileName` of the temporary directory, replacing any file of that
   * name, and returns its path. `fileName` must be a bare name, without any directory.
   */
  write(fileName: string, bytes: Uint8Array): Promise<string>;
}
