/*
 * Checks the German and English tables, imported directly, against a fixture that lists their
 * keys, plural entries, placeholders and quoted wording. Both tables are flattened once into maps
 * from dotted key to text, and the tests share these without changing them. Fixture and tables
 * must be edited together: a new key, plural or placeholder fails here until it is listed. Most
 * checks collect the deviating entries and expect none, so a failure shows all of them.
 */
import { de } from '../de';
import { en } from '../en';
import type { TranslationTable } from '../types';
import quoted from './fixtures/quotedTexts.json';

interface QuotedTexts {
  /** Every key of the tables outside the errors group. */
  keys: string[];
  /** The entries that hold exactly `one` and `other`. */
  plurals: string[];
  /** Texts that must read exactly so. */
  texts: Record<string, { de: string; en: string }>;
  /** Parts of long texts that must appear in them as written. */
  fragments: Record<string, { de: string[]; en: string[] }>;
  /** Placeholder name → the keys whose texts use it; German-only ones are left out of the English text. */
  placeholders: Record<string, { key: string; germanOnly: boolean }[]>;
}

/**
 * Assigned without a cast, so the compiler checks the JSON's shape against the interface.
 */
const fixture: QuotedTexts = quoted;
const tables = { de, en } as const;
const languages = ['de', 'en'] as const;

/**
 * Groups are entered recursively and only strings are recorded, each under its full dotted key.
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
 * The counterpart of leaves: it collects the groups at every depth, outer ones included, and
 * passes over the texts. For { a: { b: { one: 'x' } } } it gives 'a' and 'a.b'.
 */
function records(table: TranslationTable, prefix = ''): Map<string, TranslationTable> {
  const found = new Map<string, TranslationTable>();
  for (const [name, value] of Object.entries(table)) {
    if (typeof value === 'string') continue;
    const key = prefix ? `${prefix}.${name}` : name;
    found.set(key, value);
    for (const [innerKey, inner] of records(value, key)) found.set(innerKey, inner);
  }
  return found;
}

/**
 * Sorting makes the lists comparable whatever the word order; a placeholder used twice is listed
 * twice.
 */
function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/%\{(\w+)\}/g)].map((match) => match[1]!).sort();
}

const texts = { de: leaves(de), en: leaves(en) };

/** The placeholders each key's text should carry, by language. */
function expectedPlaceholders(language: 'de' | 'en'): Map<string, string[]> {
  const expected = new Map<string, string[]>();
  // The fixture lists keys under each placeholder name; this turns it round to names under each
  // key.
  for (const [name, uses] of Object.entries(fixture.placeholders)) {
    for (const { key, germanOnly } of uses) {
      if (language === 'en' && germanOnly) continue;
      // Names add up across the outer loop and are sorted again each time, to match
      // placeholdersOf: a key listed under 'when' and then 'count' ends as ['count', 'when'].
      expected.set(key, [...(expected.get(key) ?? []), name].sort());
    }
  }
  return expected;
}

describe('German and English texts', () => {
  it('hold exactly the listed keys, the same in both languages', () => {
    const listed = [...fixture.keys].sort();
    expect([...texts.de.keys()].sort()).toEqual(listed);
    expect([...texts.en.keys()].sort()).toEqual(listed);
    // The fixed total makes adding or removing a key a deliberate step, even when the tables and
    // the fixture change together.
    expect(listed).toHaveLength(473);
  });

  it('share their placeholders per key, except the German-only ones', () => {
    // The exemption holds for a pair of key and name, so a placeholder that is German-only in one
    // text must still match in the others.
    const germanOnly = new Set(
      Object.entries(fixture.placeholders).flatMap(([name, uses]) =>
        uses.filter((use) => use.germanOnly).map((use) => `${use.key} ${name}`),
      ),
    );
    const differing = [...texts.de].flatMap(([key, german]) => {
      const fromGerman = placeholdersOf(german).filter((name) => !germanOnly.has(`${key} ${name}`));
      const fromEnglish = placeholdersOf(texts.en.get(key) ?? '');
      return fromGerman.join() === fromEnglish.join() ? [] : [{ key, fromGerman, fromEnglish }];
    });
    expect(differing).toEqual([]);
  });

  it.each(languages)('%s gives each text exactly the placeholders it is listed with', (language) => {
    const expected = expectedPlaceholders(language);
    const differing = [...texts[language]].flatMap(([key, text]) => {
      const found = placeholdersOf(text);
      // A key that is not listed must have no placeholders at all.
      const wanted = expected.get(key) ?? [];
      return found.join() === wanted.join() ? [] : [{ key, found, wanted }];
    });
    expect(differing).toEqual([]);
  });

  it.each(languages)('%s writes exactly the listed plural entries, each as one and other', (language) => {
    // Having either form is enough to be picked up, so an incomplete group yields "key: one" and a
    // group with an additional form a longer list; neither equals the expected "key: one,other".
    const plurals = [...records(tables[language])]
      .filter(([, record]) => 'one' in record || 'other' in record)
      .map(([key, record]) => `${key}: ${Object.keys(record).sort().join()}`)
      .sort();
    expect(plurals).toEqual(fixture.plurals.map((key) => `${key}: one,other`).sort());
  });
});

describe('written texts', () => {
  it.each(languages)('%s holds every quoted text exactly as written', (language) => {
    const differing = Object.entries(fixture.texts).flatMap(([key, quotedTexts]) => {
      // A quoted key that is missing from the table gives undefined and is reported like a wrong
      // text.
      const found = texts[language].get(key);
      return found === quotedTexts[language] ? [] : [{ key, found, expected: quotedTexts[language] }];
    });
    expect(differing).toEqual([]);
    expect(Object.keys(fixture.texts)).toHaveLength(191);
  });

  it.each(languages)('%s keeps the quoted parts of the long texts', (language) => {
    // A text that does not exist counts as lacking each of its fragments.
    const missing = Object.entries(fixture.fragments).flatMap(([key, fragments]) =>
      fragments[language]
        .filter((fragment) => !texts[language].get(key)?.includes(fragment))
        .map((fragment) => ({ key, fragment })),
    );
    expect(missing).toEqual([]);
  });

  it.each(languages)('%s writes every other text as plain, trimmed, non-empty text', (language) => {
    // Blanks at the ends and empty texts belong to the pieces of composed sentences, which are all quoted.
    const faulty = [...texts[language]]
      .filter(([key]) => !(key in fixture.texts) && !(key in fixture.fragments))
      .filter(([, text]) => text.trim() === '' || text !== text.trim() || /[<>]/.test(text))
      .map(([key, text]) => ({ key, text }));
    // Each entry listed here is blank, has spaces at an end or contains an angle bracket.
    expect(faulty).toEqual([]);
  });
});
