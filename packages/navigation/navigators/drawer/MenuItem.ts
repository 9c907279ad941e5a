import type { RouteName } from '@cinema/core';

export type MenuMode = 'native' | 'webview';

/** One entry of the drawer menu; it has exactly one of `route`, `target` and `url`. */
export interface MenuItem {
  /** key below "screenTitles." */
  title: string;
  icon: string;
  /** the kit's default "Feather" when missing */
  iconFamily?: string;
  route?: RouteName;
  /** a legal document (`LegalDocs`) */
  target?: string;
  /** opened in the in-app browser */
  url?: string;
  /** where a route entry opens; decided at the press when missing */
  mode?: MenuMode;
}
