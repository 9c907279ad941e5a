import { clock } from '../clock';
import type { FileDownloads } from './fileDownloads.types';

export type { FileDownloads, SavedFileDestination } from './fileDownloads.types';

const REVOKE_AFTER_MS = 60000;

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

// What this page downloaded, by the path it gave out, so a caller can still read a text file it saved (a calendar
// file). Lost with the page; `exists` stays false, as nothing here can be opened again without a new download.
const downloaded = new Map<string, Blob>();

function readText(body: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsText(body, 'utf-8');
  });
}

/** Browsers keep no files for the page: a document is fetched and handed to the browser's download. */
export const fileDownloads: FileDownloads = {
  defaultFolder: () => 'downloads',
  cacheFolder: () => 'downloads',
  destination: 'downloads',
  ensureWritePermission: async () => true,
  async download(url, path, headers) {
    const response = await fetch(url, { headers: { ...headers } });
    if (!response.ok) throw new Error(`response has status ${response.status}`);
    const body = await response.blob();
    const address = URL.createObjectURL(body);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileNameOf(path);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    clock.setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
    downloaded.set(path, body);
    return path;
  },
  readAsBase64: () => Promise.reject(new Error('The browser keeps no downloaded files.')),
  async readAsText(path) {
    const body = downloaded.get(path);
    if (!body) throw new Error(`No file at ${path}`);
    return readText(body);
  },
  remove: async (path) => void downloaded.delete(path),
  exists: async () => false,
  open: async () => undefined,
};
