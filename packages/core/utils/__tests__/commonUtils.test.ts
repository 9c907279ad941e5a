/*
 * Table-driven checks of the small text, list, version, record, video id and date helpers,
 * imported through the utils index. Most cases are rows of input and expected output run through
 * one shared assertion, so a new edge case is usually just a new row. Two groups touch state
 * outside the helpers: the dropped-key case replaces console.warn with a spy, and the date cases
 * switch the global dayjs locale, which is set back to English after each.
 */
import {
  capitalizeString,
  cleanUpFilePath,
  dateToShortenedDateString,
  extractYouTubeVideoId,
  normalizeUmlauts1,
  normalizeUmlauts2,
  parseDotNotation,
  spliceImmutably,
  versionStringToArray,
} from '..';
import { dayjs } from '../../dates';

describe('text helpers', () => {
  it.each([
    [42, ''],
    ['', ''],
    [undefined, ''],
    ['kino', 'Kino'],
    ['éclair au Chocolat', 'Éclair au Chocolat'],
  ])('capitalizeString(%p) is %p', (value, expected) => {
    expect(capitalizeString(value)).toBe(expected);
  });

  // One underscore stands for each replaced character: "../../" gives six, and the emoji, though
  // two UTF-16 units long, gives one.
  it.each([
    ['Kino Süd: Ticket/1', 'Kino_Süd__Ticket_1'],
    ['Ärger-Öl_ß', 'Ärger-Öl_ß'],
    ['../../etc/passwd', '______etc_passwd'],
    ['🎬x', '_x'],
  ])('cleanUpFilePath(%p) is %p', (value, expected) => {
    expect(cleanUpFilePath(value)).toBe(expected);
  });

  it('normalises umlauts in both spellings after trimming, NFKC and lower case', () => {
    // "Mu\u0308nchen" is the decomposed spelling of München.
    expect(normalizeUmlauts1('  Mu\u0308nchen   Straße ')).toBe('muenchen strasse');
    // NFKC turns the no-break space into a plain one. This variant reduces ü to u and keeps ß,
    // where the first one writes ue and ss.
    expect(normalizeUmlauts2('  MÜNCHEN\u00A0Straße')).toBe('munchen straße');
  });
});

describe('list and version helpers', () => {
  // Frozen, so a splice on the list itself would throw instead of passing unnoticed.
  const list = Object.freeze([1, 2, 3]);

  // An undefined count removes everything from the start position on, so start 1 leaves [1]. In
  // the row with [[7, 8]] the single item is itself a list and goes in element by element.
  it.each([
    [1, 1, [9], [1, 9, 3]],
    [1, 1, [], [1, 3]],
    [1, undefined, [], [1]],
    [0, 0, [[7, 8]], [7, 8, 1, 2, 3]],
    [3, 0, [4, 5], [1, 2, 3, 4, 5]],
  ])('spliceImmutably at %p removing %p inserting %p gives %p', (start, count, items, expected) => {
    expect(spliceImmutably(list, start, count, ...(items as number[]))).toEqual(expected);
    expect(list).toEqual([1, 2, 3]);
  });

  // A part without leading digits becomes NaN, which toEqual accepts as equal to NaN; trailing
  // letters as in "5beta" are ignored.
  it.each([
    [' 2.10.0 ', [2, 10, 0]],
    ['1.2', [1, 2]],
    ['3.x.1', [3, Number.NaN, 1]],
    ['4.5beta', [4, 5]],
  ])('versionStringToArray(%p) is %p', (value, expected) => {
    expect(versionStringToArray(value)).toEqual(expected);
  });
});

describe('parseDotNotation', () => {
  it('nests dotted keys into records already present and gives the same record back', () => {
    const record: Record<string, unknown> = { 'general.today': 'Heute', general: { tomorrow: 'Morgen' }, plain: 1 };
    const result = parseDotNotation(record);
    expect(result).toBe(record);
    expect(result).toEqual({ general: { tomorrow: 'Morgen', today: 'Heute' }, plain: 1 });
  });

  it('drops keys that would reach a prototype or pass through a text, keeping what was there', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const record = JSON.parse(
      '{"__proto__.polluted": "yes", "a.constructor.prototype.polluted": "yes", "a.b": "text", "a.b.c": "deeper", "toString.x": 1}',
    );
    parseDotNotation(record);
    // Looks at a fresh object, because a write to Object.prototype would show up on it too.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // "a.b" already holds a text when "a.b.c" needs a record there, so the deeper key goes.
    // "toString" is inherited but not an own key, so it gets a new record.
    expect(record).toEqual({ a: { b: 'text' }, toString: { x: 1 } });
    expect(warn).toHaveBeenCalledTimes(3);
  });
});

describe('extractYouTubeVideoId', () => {
  it.each([
    ['https://www.youtube.com/embed/abc123?autoplay=1', 'abc123'],
    ['https://www.youtube-nocookie.com/embed/xyz', 'xyz'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10s', 'dQw4w9WgXcQ'],
    ['https://youtube.com/watch?feature=share&v=first&v=last', 'last'],
    ['Trailer: https://youtu.be/short1?si=x', 'short1'],
    ['<iframe width="560" src="https://www.youtube.com/embed/frame1" allowfullscreen></iframe>', 'frame1'],
    ['<iframe width="560"></iframe>', undefined],
    ['http://www.youtube.com/watch?v=plainhttp', undefined],
    ['https://vimeo.com/123', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('extracts from %p the id %p', (text, expected) => {
    expect(extractYouTubeVideoId(text)).toBe(expected);
  });
});

describe('dateToShortenedDateString', () => {
  afterEach(() => {
    dayjs.locale('en');
  });

  // With "l" giving "05.03.26" the last two characters go, "2026/03/05" loses its first five, and
  // "3/5/26" its last three.
  it.each([
    ['de', 'DD.MM.YY', '05.03.'],
    ['en', 'M/D/YY', '3/5'],
    ['fr', 'DD/MM/YY', '05/03'],
    ['ja', 'YYYY/MM/DD', '03/05'],
  ])('in %s ("l" = %s) gives %p for 5 March', (language, format, expected) => {
    dayjs.locale(language);
    const locale = dayjs.Ls[language]!;
    // Setting "l" by hand fixes the pattern under test; the spread keeps the locale's other
    // formats.
    locale.formats = { ...locale.formats, l: format } as typeof locale.formats;
    expect(dateToShortenedDateString(new Date(2026, 2, 5, 12))).toBe(expected);
  });
});
