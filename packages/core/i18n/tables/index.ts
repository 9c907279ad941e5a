import { de } from './de';
import { deErrors } from './de/errors';
import { en } from './en';
import { enErrors } from './en/errors';
import { fr } from './fr';
import { it } from './it';
import type { TranslationTable, TranslationTables } from './types';

export type LocalTranslations = TranslationTables & Record<'de' | 'en' | 'fr' | 'it', TranslationTable>;

/** The built-in tables by language code; `I18n` writes device separators and backend texts into them. */
export const localTranslations: LocalTranslations = {
  de: { ...de, errors: deErrors },
  en: { ...en, errors: enErrors },
  fr,
  it,
};
