import { Share } from 'react-native';

import type { ShareSheet } from './shareSheet.types';

export type { ShareOutcome, ShareRequest, ShareSheet } from './shareSheet.types';

// iOS attaches the image by its address; Android's sheet carries the text only.
export const shareSheet: ShareSheet = {
  isAvailable: () => true,
  async share({ title, message, imageUri }) {
    const result = await Share.share(
      { title, message, ...(imageUri ? { url: imageUri } : {}) },
      { dialogTitle: title, subject: title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
