/**
 * One language's texts: groups of texts, nested as deep as needed. A key is the path of member names joined
 * by "."; a plural entry is a record with exactly `one` and `other`.
 */
export interface TranslationTable {
  [member: string]: TranslationValue;
}

export type TranslationValue = string | TranslationTable;

/** Tables by locale name ("de", "en", or any name the backend sends). */
export type TranslationTables = Record<string, TranslationTable>;
