import { clock } from '../clock';
import type { FileDownloads } from './fileDownloads.types';

export type { FileDownloads, SavedFileDestination } from './fileDownloads.types';

const REVOKE_AFTER_MS = 60000;

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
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
    const address = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = address;
    link.download = fileNameOf(path);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    clock.setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
    return path;
  },
  readAsBase64: () => Promise.reject(new Error('The browser keeps no downloaded files.')),
  remove: async () => undefined,
  exists: async () => false,
  open: async () => undefined,
};
