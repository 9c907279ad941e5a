import { useEffect } from 'react';
import { Platform } from 'react-native';

import { BuildConfig, I18n } from '@cinema/core';

/** The browser tab's title: the shown screen's title, else the edition's product name, never a route name. */
export function formatDocumentTitle(options: { title?: unknown } | undefined): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : String(BuildConfig.PRODUCT_NAME ?? '');
}

function applyDocumentLanguage(): void {
  document.documentElement.lang = I18n.getShownLanguage();
}

/** Keeps the page's `<html lang>` on the language of the texts, so browsers and readers speak it rightly. */
export function useDocumentLanguage(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    applyDocumentLanguage();
    return I18n.onLocaleChange(applyDocumentLanguage);
  }, []);
}
