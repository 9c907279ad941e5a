import type { Clipboard } from './clipboard.types';

export type { Clipboard } from './clipboard.types';

// Browsers give the clipboard to secure pages only (https or the loopback address).
export const clipboard: Clipboard = {
  async setText(text) {
    const target = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!target || typeof target.writeText !== 'function') throw new Error('clipboard :: No clipboard in this page.');
    await target.writeText(text);
  },
};
