import { cleanUpFilePath, fileDownloads, getAppName, guardAsyncFunction, createLogger } from '@cinema/core';

import { ContentTypes, MimeTypes, type OrderDetails } from '../constants/documentTypes';
import { DownloadHelpers } from './DownloadHelpers';

const log = createLogger('Downloader');

export interface DownloadOptions {
  fileName?: string;
  /** Without the dot */
  fileExt?: string;
  mimeType?: string;
  /** Folder path; the platform's documents folder when absent */
  dir?: string;
}

/** The saved file's name: app name, "-" and the document's name made safe, then the extension. */
export function savedFileName(options: Pick<DownloadOptions, 'fileName' | 'fileExt'>): string {
  const base = cleanUpFilePath(`${getAppName()}-${options.fileName || 'downloaded-file'}`);
  return options.fileExt ? `${base}.${options.fileExt}` : base;
}

/**
 * Saves the answer of `url` as a file and gives its path; nothing when nothing was saved. Only a 2xx
 * answer is kept: an error body never stands as the document, and no partial file stays behind.
 */
async function downloadFile(
  url: string,
  options: DownloadOptions,
  headers: Readonly<Record<string, string>>,
): Promise<string | undefined> {
  return guardAsyncFunction(
    'downloadFile',
    async () => {
      const permitted = await fileDownloads.ensureWritePermission();
      if (!permitted) {
        log.info('Storage writing permission:', permitted);
        return undefined;
      }
      const path = `${options.dir ?? fileDownloads.defaultFolder()}/${savedFileName(options)}`;
      try {
        return await fileDownloads.download(url, path, headers);
      } catch (error) {
        log.warn(error instanceof Error ? error.message : String(error));
        await fileDownloads.remove(path).catch(() => undefined);
        return undefined;
      }
    },
    undefined,
    { logger: log },
  );
}

function fileKindOf(type: string): { fileExt: string; mimeType: string } {
  if (type === ContentTypes.HtmlMail) return { fileExt: 'html', mimeType: MimeTypes.HtmlMail };
  if (type === ContentTypes.PDF) return { fileExt: 'pdf', mimeType: MimeTypes.PDF };
  return { fileExt: 'pkpass', mimeType: MimeTypes.Passbook };
}

async function downloadOrderContent(details: OrderDetails, fileName: string): Promise<string | undefined> {
  return guardAsyncFunction(
    'downloadOrderContent',
    async () => {
      const { url, headers } = DownloadHelpers.constructUrlAndHeadersFromOrderDetails(details, false);
      return downloadFile(url, { fileName, ...fileKindOf(details.type) }, headers);
    },
    undefined,
    { logger: log },
  );
}

export const Downloader = { downloadFile, downloadOrderContent };
