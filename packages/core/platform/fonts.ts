import * as Font from 'expo-font';

import type { FontLoader } from './fonts.types';

export type { FontFile, FontLoader } from './fonts.types';

// expo-font registers the files with the system on phones and as @font-face rules on the web.
export const fonts: FontLoader = {
  load: (families) => Font.loadAsync({ ...families }),
};
