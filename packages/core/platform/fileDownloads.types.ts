/** Where a saved document ends up, as the result dialog names it. */
export type SavedFileDestination = 'documents' | 'downloads';

/** Saving backend documents as files and handing them to the guest. */
export interface FileDownloads {
  /** The folder documents are saved in unless a caller names one. */
  defaultFolder(): string;
  /** A folder for files that are only read once (a wallet pass on its way to the wallet). */
  cacheFolder(): string;
  /** How the guest finds a saved file: the documents folder (phones) or the browser's downloads. */
  destination: SavedFileDestination;
  /** Whether the documents folder may be written; asks where the platform needs a permission. */
  ensureWritePermission(): Promise<boolean>;
  /**
   * GETs `url` with `headers` and saves the body at `path`; gives the path. Rejects, leaving no file,
   * when the request fails or is answered outside 200 to 299.
   */
  download(url: string, path: string, headers: Readonly<Record<string, string>>): Promise<string>;
  readAsBase64(path: string): Promise<string>;
  /** The saved file's content as UTF-8 text. Rejects when there is no file at `path`. */
  readAsText(path: string): Promise<string>;
  /** Removes the file when there is one. */
  remove(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Shows a saved file to the guest (document viewer or share sheet); resolves once handed over. */
  open(path: string, mimeType: string): Promise<void>;
}
