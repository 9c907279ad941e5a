/*
 * Shares through the browser's Web Share API, first turning the image address into a file. An
 * image that cannot be loaded or is not accepted is dropped, and the text is shared without it.
 */
import type { ShareSheet } from './shareSheet.types';

export type { ShareOutcome, ShareRequest, ShareSheet } from './shareSheet.types';

/**
 * The typeof test avoids a ReferenceError where no navigator global exists.
 */
const nav = (): Navigator | undefined => (typeof navigator === 'undefined' ? undefined : navigator);

async function imageFile(uri: string): Promise<File | undefined> {
  try {
    const blob = await (await fetch(uri)).blob();
    // The extension comes from the MIME type: "image/jpeg" gives "image.jpeg", an empty type
    // "image.png".
    return new File([blob], `image.${blob.type.split('/')[1] ?? 'png'}`, { type: blob.type });
  } catch {
    return undefined;
  }
}

// The Web Share API, where the browser has it; the image goes along when the browser takes files.
export const shareSheet: ShareSheet = {
  isAvailable: () => typeof nav()?.share === 'function',
  async share({ title, message, imageUri }) {
    const browser = nav();
    if (!browser || typeof browser.share !== 'function') throw new Error('shareSheet :: This browser cannot share.');
    const file = imageUri ? await imageFile(imageUri) : undefined;
    const files = file && browser.canShare?.({ files: [file] }) ? [file] : undefined;
    try {
      await browser.share({ title, text: message, ...(files ? { files } : {}) });
      return 'shared';
    } catch (error) {
      // The browser reports a closed sheet as an AbortError; other failures reject.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
};
