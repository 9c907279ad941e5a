/*
 * Pins the results of the small app helpers: seat texts, list keys, text shortening and splitting,
 * and the two section list helpers. Most cases are tables of input and expected output. The layout
 * helper is instead compared with a plain reference that walks the whole list, so its offsets are
 * checked at each position. The viewability cases pass a mock setter and a mutable flag, since
 * that helper reports through them.
 */
import {
  getInScreenServiceInfoString,
  getRandomInt,
  getSeatInformationString,
  getSectionListItemLayout,
  getShortenedText,
  getStatusBarStyle,
  getStringHeadBySeparator,
  getStringTailBySeparator,
  getVoucherExpiryDate,
  keyExtractor,
  onViewableSectionListItemsChanged,
} from '..';

describe('seat texts (German device)', () => {
  // Row letters are written in upper case, and neighbouring seats 7, 8, 9 join into one range with
  // the plural word. Without seats only the auditorium name remains.
  it.each([
    [
      [
        { row: 'f', seat: '7' },
        { row: 'f', seat: '8' },
        { row: 'f', seat: '9' },
      ],
      'Parkett, Reihe: F, Plätze: 7–9',
    ],
    [[{ row: 'f', seat: '7' }], 'Parkett, Reihe: F, Platz: 7'],
    [[], 'Parkett'],
  ])('getSeatInformationString of %p', (seats, expected) => {
    expect(getSeatInformationString('Parkett', seats)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    [
      { auditoriumName: 'Saal 3', auditoriumType: 'auditorium' as const, row: 'F', seat: '12' },
      'Saal 3: Reihe F, Platz 12',
    ],
    [{ auditoriumName: 'Foyer', auditoriumType: 'foyer' as const, seat: '12' }, 'Foyer: Platz 12'],
  ])('getInScreenServiceInfoString of %p', (info, expected) => {
    expect(getInScreenServiceInfoString(info)).toBe(expected);
  });

  it('writes an unlimited voucher in words and other expiries as a date', () => {
    expect(getVoucherExpiryDate('indefinitely')).toBe('Unbefristet');
    // Only the year is checked, which leaves the format of the date open.
    expect(getVoucherExpiryDate('2026-12-17T10:00:00')).toMatch(/2026/);
  });
});

describe('small helpers', () => {
  // A missing or null id is replaced by the index, which then appears twice: 'key-2-2'. The third
  // argument is a dotted path to an id deeper in the item.
  it.each([
    [{ id: 42 }, 3, undefined, 'key-42-3'],
    [{}, 2, undefined, 'key-2-2'],
    [{ id: null }, 1, undefined, 'key-1-1'],
    [{ movie: { filmId: 'f7' } }, 0, 'movie.filmId', 'key-f7-0'],
  ])('keyExtractor(%p, %p, %p) is %p', (item, index, path, expected) => {
    expect(keyExtractor(item, index, path)).toBe(expected);
  });

  it('shortens texts of 30 characters and more', () => {
    const thirty = 'a'.repeat(30);
    // The limit itself already counts as too long: 30 characters get the dots, 29 do not. The
    // padded text below has 33 characters, so it stays whole only because it is trimmed before it
    // is measured.
    expect(getShortenedText(thirty)).toBe(`${thirty}...`);
    expect(getShortenedText(`  ${'b'.repeat(29)}  `)).toBe('b'.repeat(29));
    expect(getShortenedText(undefined)).toBe('');
  });

  it('splits a page message at its first separator', () => {
    expect(getStringHeadBySeparator('scanCode,a,b', ',')).toBe('scanCode');
    expect(getStringTailBySeparator('scanCode,a,b', ',')).toBe('a,b');
    // Without a separator the head is empty and the tail holds the whole text, so nothing of the
    // message is lost.
    expect(getStringHeadBySeparator('no comma', ',')).toBe('');
    expect(getStringTailBySeparator('no comma', ',')).toBe('no comma');
  });

  it('picks the status bar style and random numbers within bounds', () => {
    expect(getStatusBarStyle()).toBe('dark-content');
    expect(getStatusBarStyle('dark')).toBe('light-content');
    expect(getRandomInt(0)).toBe(0);
    // The upper bound comes first and both bounds can be drawn. With 300 even draws from three
    // values, missing one of them is practically impossible.
    const seen = new Set(Array.from({ length: 300 }, () => getRandomInt(3, 1)));
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });
});

describe('getSectionListItemLayout', () => {
  type Row = { height: number };
  // The section without rows still has a header and a footer, so it takes two flat indexes.
  const sections = [
    { key: 'a', data: [{ height: 10 }, { height: 20 }] },
    { key: 'empty', data: [] as Row[] },
    { key: 'b', data: [{ height: 5 }, { height: 6 }, { height: 7 }] },
  ];
  // Most heights depend on the section index, so a height taken from the wrong section shows up as
  // a wrong length or offset.
  const heights = {
    getItemHeight: (_row: number, item: Row) => item.height,
    getSeparatorHeight: (section: number) => section + 1,
    getSectionHeaderHeight: (section: number) => 100 + section,
    getSectionFooterHeight: (section: number) => 50 + section,
    listHeaderHeight: () => 1000,
  };

  // Lays the whole list out once, element by element.
  function referenceLayouts() {
    const layouts: { length: number; offset: number }[] = [];
    let offset = 1000;
    sections.forEach((section, s) => {
      layouts.push({ length: 100 + s, offset });
      offset += 100 + s;
      section.data.forEach((row, r) => {
        layouts.push({ length: row.height, offset });
        // A separator stands only between two rows and has no flat index of its own; it just moves
        // the next offset. In the first section the rows start at 1100 and 1100 + 10 + 1 = 1111.
        offset += row.height + (r < section.data.length - 1 ? s + 1 : 0);
      });
      layouts.push({ length: 50 + s, offset });
      offset += 50 + s;
    });
    return layouts;
  }

  it('matches a full layout at every flat index', () => {
    const layout = getSectionListItemLayout(heights);
    referenceLayouts().forEach((expected, index) => {
      expect(layout(sections, index)).toEqual({ ...expected, index });
    });
  });

  it('starts at the list header and counts missing heights as 0', () => {
    // The list header's height may be a plain number as well as a function. Index 2 is the second
    // row of the first section: 7 + 0 for the section header + 10 for the first row = 17.
    const layout = getSectionListItemLayout({ getItemHeight: () => 10, listHeaderHeight: 7 });
    expect(layout(sections, 0)).toEqual({ length: 0, offset: 7, index: 0 });
    expect(layout(sections, 2)).toEqual({ length: 10, offset: 17, index: 2 });
    expect(layout(null, 4)).toEqual({ length: 0, offset: 7, index: 4 });
  });
});

describe('onViewableSectionListItemsChanged', () => {
  const film = (title: string) => ({ title, performances: [] });
  // Only the two films count as candidates; the genre header and the note stand at the edges to
  // show that they are passed over.
  const entries = [
    { item: { genreHeader: true }, section: { key: 'action' } },
    { item: film('A'), section: { key: 'action' } },
    { item: film('B'), section: { key: 'drama' } },
    { item: { note: true }, section: { key: 'horror' } },
  ];

  // Normally the first visible film's section becomes active, at the end of the list the last
  // one's: 'drama', not 'horror'. If that section is active already, the setter is not called.
  it.each([
    [false, 'comedy', 'action'],
    [true, 'comedy', 'drama'],
    [false, 'action', undefined],
  ])('with end reached %p and active %p activates %p', (endReached, active, expected) => {
    const setter = jest.fn();
    const flag = { current: endReached };
    onViewableSectionListItemsChanged(entries, active, setter, flag);
    if (expected) {
      expect(setter).toHaveBeenCalledWith(expected);
      // The helper clears the end-reached flag once it has used it; the row that starts with true
      // is the one that proves this.
      expect(flag.current).toBe(false);
    } else {
      expect(setter).not.toHaveBeenCalled();
    }
  });

  it('does nothing without viewable entries', () => {
    const setter = jest.fn();
    onViewableSectionListItemsChanged([], 'a', setter, { current: true });
    expect(setter).not.toHaveBeenCalled();
  });
});
