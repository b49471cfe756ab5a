/** The system share sheet. */
export interface ShareSheet {
  /** Offers one file, given by the path the temporary files returned, to other applications. */
  shareFile(path: string): Promise<void>;
}
