/*
 * Keeps downloaded files in a map by path, so tests can read them back as base64 or text without a
 * file system. The request itself is made through axios, and the map also holds the address and
 * headers it was sent with. `fileDownloadsFake` sets permission, destination and viewer failures,
 * and exposes the saved files and the record of opened ones.
 */
import axios from 'axios';

import type { FileDownloads, SavedFileDestination } from './fileDownloads.types';

export type { FileDownloads, SavedFileDestination } from './fileDownloads.types';

interface SavedFile {
  bytes: Uint8Array;
  headers: Readonly<Record<string, string>>;
  url: string;
}

const files = new Map<string, SavedFile>();
const opened: { path: string; mimeType: string }[] = [];
const state = { permission: true, destination: 'documents' as SavedFileDestination, openFails: false };

/** Saves into memory after a real GET (the sandbox under Jest), with the phone library's 2xx rule. */
export const fileDownloads: FileDownloads = {
  defaultFolder: () => 'file:///documents',
  cacheFolder: () => 'file:///cache',
  // A getter, so a destination set by a test shows at the next read instead of being fixed at
  // load.
  get destination() {
    return state.destination;
  },
  ensureWritePermission: async () => state.permission,
  async download(url, path, headers) {
    const response = await axios.get<ArrayBuffer>(url, {
      headers: { ...headers },
      responseType: 'arraybuffer',
      // Lets every status through axios, leaving the range check below to decide: 204 is saved,
      // 304 throws. Network failures still reject in the call itself.
      validateStatus: () => true,
    });
    if (response.status < 200 || response.status > 299) throw new Error(`response has status ${response.status}`);
    // Reached after a 2xx answer only; a second download to the same path replaces the first.
    files.set(path, { bytes: new Uint8Array(response.data), headers, url });
    return path;
  },
  async readAsBase64(path) {
    const file = files.get(path);
    if (!file) throw new Error(`No file at ${path}`);
    return Buffer.from(file.bytes).toString('base64');
  },
  async readAsText(path) {
    const file = files.get(path);
    if (!file) throw new Error(`No file at ${path}`);
    return new TextDecoder('utf-8').decode(file.bytes);
  },
  remove: async (path) => void files.delete(path),
  exists: async (path) => files.has(path),
  async open(path, mimeType) {
    if (state.openFails) throw new Error('The document viewer did not open.');
    // Recorded only when opening succeeds, and without checking that `path` was saved.
    opened.push({ path, mimeType });
  },
};

export const fileDownloadsFake = {
  files,
  opened,
  setPermission(granted: boolean): void {
    state.permission = granted;
  },
  setDestination(destination: SavedFileDestination): void {
    state.destination = destination;
  },
  setOpenFails(fails: boolean): void {
    state.openFails = fails;
  },
  reset(): void {
    // Emptied in place, because `fileDownloadsFake` exposes these same two collections.
    files.clear();
    opened.length = 0;
    state.permission = true;
    state.destination = 'documents';
    state.openFails = false;
  },
};
