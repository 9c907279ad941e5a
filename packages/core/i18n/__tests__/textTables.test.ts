/*
 * Compares the German and English tables as the app exports them, and checks the error texts
 * against a fixture. The nested tables are first flattened into maps from dotted key to text, so
 * keys, placeholders and wording can be compared entry by entry. Mismatches are mostly gathered
 * into a list that must be empty, so a failure names each offending key at once. The French and
 * Italian tables are checked for shape and for being separate objects.
 */
import { localTranslations } from '../tables';
import type { TranslationTable } from '../tables/types';
import errorTexts from './fixtures/errorTexts.json';

// Placeholders that only the German texts carry: their callers pass German words.
const GERMAN_ONLY_PLACEHOLDERS = new Set(['your', 'article']);

/**
 * Walks the groups recursively and joins the names with dots: { a: { b: 'x' } } gives 'a.b' → 'x'.
 * An empty group leaves no entry.
 */
function leaves(table: TranslationTable, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [name, value] of Object.entries(table)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') found.set(key, value);
    else for (const [leafKey, text] of leaves(value, key)) found.set(leafKey, text);
  }
  return found;
}

/**
 * Sorted, so word order may differ between languages, but repeats are kept: a name used twice in
 * one text must appear twice in the other.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/%\{(\w+)\}/g)].map((match) => match[1]!).sort();
}

/**
 * Returns the group or text at a dotted key, or undefined as soon as a part of the path is
 * missing.
 */
function lookUp(table: TranslationTable, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);
}

const de = leaves(localTranslations.de);
const en = leaves(localTranslations.en);

describe('German and English tables', () => {
  it('hold the same keys', () => {
    // Each direction shows only the extras of one side, so both are needed.
    expect([...en.keys()].filter((key) => !de.has(key))).toEqual([]);
    expect([...de.keys()].filter((key) => !en.has(key))).toEqual([]);
  });

  it('use the same placeholders in each text, except the German-only ones', () => {
    const mismatches = [...de].flatMap(([key, german]) => {
      // Only the German list is filtered; a German-only name in an English text would show up as a
      // mismatch.
      const fromGerman = placeholders(german).filter((name) => !GERMAN_ONLY_PLACEHOLDERS.has(name));
      const fromEnglish = placeholders(en.get(key) ?? '');
      return fromGerman.join() === fromEnglish.join() ? [] : [{ key, fromGerman, fromEnglish }];
    });
    expect(mismatches).toEqual([]);
  });

  it('hold no German-only placeholder in an English text', () => {
    const leaked = [...en].filter(([, text]) => placeholders(text).some((name) => GERMAN_ONLY_PLACEHOLDERS.has(name)));
    expect(leaked).toEqual([]);
  });

  it('write plural entries as exactly one and other', () => {
    const pluralGroups = [...de.keys()]
      .filter((key) => /\.(one|other)$/.test(key))
      .map((key) => key.replace(/\.(one|other)$/, ''));
    // A complete group is found twice, through its one and its other, and the set reduces that to
    // a single check. A group absent from a table makes Object.keys throw, which fails the test.
    for (const group of new Set(pluralGroups)) {
      for (const table of [localTranslations.de, localTranslations.en]) {
        expect(Object.keys(lookUp(table, group) as object).sort()).toEqual(['one', 'other']);
      }
    }
  });
});

describe('error texts', () => {
  const rows = Object.entries(errorTexts as Record<string, { de: string; en: string }>);

  it('are the whole errors group, no more and no fewer', () => {
    const inTables = [...de.keys()].filter((key) => key.startsWith('errors.')).sort();
    expect(inTables).toEqual(rows.map(([key]) => key).sort());
  });

  it('read exactly as written, in both languages', () => {
    // Each row is checked in both languages, and a mismatch is reported with the found and the
    // expected text.
    const differing = rows.flatMap(([key, texts]) =>
      (['de', 'en'] as const)
        .filter((code) => lookUp(localTranslations[code], key) !== texts[code])
        .map((code) => ({ key, code, found: lookUp(localTranslations[code], key), expected: texts[code] })),
    );
    expect(differing).toEqual([]);
    // The fixed count catches a text dropped from both the tables and the fixture, which the
    // comparisons alone would let pass.
    expect(rows).toHaveLength(140);
  });
});

describe('French and Italian tables', () => {
  it.each(['fr', 'it'] as const)('%s holds the German currency format and nothing else', (code) => {
    // The inner matchers accept further format fields, such as the separators written in for the
    // device, but an additional group beside these would fail.
    expect(localTranslations[code]).toEqual({
      number: {
        format: expect.objectContaining({}),
        currency: { format: expect.objectContaining({ format: '%n %u' }) },
      },
    });
  });

  // The device's separators are written into these objects in place, so a shared record would
  // change under both languages.
  it('are separate records, so writing one leaves the other alone', () => {
    expect(localTranslations.fr).not.toBe(localTranslations.it);
    expect(localTranslations.fr.number).not.toBe(localTranslations.it.number);
  });
});
