/** The cloud platform's object storage: files by path, each with a download address. */
export interface ObjectStorage {
  /**
   * Puts the local file (a file:, content:, blob: or data: address) at the path
   * with the content type; a file already there is replaced.
   */
  upload(path: string, localFile: string, contentType: string): Promise<void>;
  /** Rejects with the code "storage/object-not-found" when nothing is stored at the path. */
  downloadUrl(path: string): Promise<string>;
  /** The paths of the files directly in the folder; an empty folder lists none. */
  list(folder: string): Promise<string[]>;
}
