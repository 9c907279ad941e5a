import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileDownloads } from './fileDownloads.types';

export type { FileDownloads, SavedFileDestination } from './fileDownloads.types';

// Files go to the app's own folders, which need no storage permission; the share sheet hands them on.
export const fileDownloads: FileDownloads = {
  defaultFolder: () => Paths.document.uri.replace(/\/$/, ''),
  cacheFolder: () => Paths.cache.uri.replace(/\/$/, ''),
  destination: 'documents',
  ensureWritePermission: async () => true,
  async download(url, path, headers) {
    // The library rejects an answer outside 2xx before it writes anything.
    const saved = await File.downloadFileAsync(url, new File(path), { headers: { ...headers }, idempotent: true });
    return saved.uri;
  },
  readAsBase64: (path) => new File(path).base64(),
  readAsText: (path) => new File(path).text(),
  async remove(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
  exists: async (path) => new File(path).exists,
  async open(path, mimeType) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device.');
    await Sharing.shareAsync(path, { mimeType, ...(mimeType === 'application/pdf' ? { UTI: 'com.adobe.pdf' } : {}) });
  },
};
