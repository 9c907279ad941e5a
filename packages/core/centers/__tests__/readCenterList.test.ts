/*
 * Feeds raw values to the list reader and checks which cinemas remain, in what shape, and what is
 * reported. Where a report is expected, a silent spy stands in for the console's warn and is
 * restored at the end of that test.
 */
import { readCenterList } from '../readCenterList';

const good = { id: 1, name: 'Kino Eins', cityName: 'Köln', timezone: 'Europe/Berlin', dravikId: 'D1', extra: true };

describe('readCenterList', () => {
  it('keeps well-formed cinemas whole, with the fields the backend adds', () => {
    expect(readCenterList([good])).toEqual([good]);
  });

  it.each([
    ['an id that is a text', { ...good, id: '1' }],
    ['a name that is an object', { ...good, name: { de: 'Kino' } }],
    ['an empty name', { ...good, name: '  ' }],
    ['no record', 'Kino'],
  ])('leaves out a cinema with %s, with one report for the list', (_case, entry) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The bad entry stands both before and after the good one, so two problems must end up joined
    // in one warning.
    expect(readCenterList([entry, good, entry])).toEqual([good]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('turns a number name into text and empties fields of the wrong type', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [center] = readCenterList([{ id: 2, name: 42, cityName: ['x'], timezone: 7, dravikId: null }])!;
    expect(center).toEqual({ id: 2, name: '42', cityName: '', timezone: '7', dravikId: '' });
    // The keys come in the order of checking, with the name's type last. The timezone 7 became
    // text without being reported.
    expect(String(warn.mock.calls[0]![0])).toContain('cinema 2: cityName, dravikId, name');
    warn.mockRestore();
  });

  it('gives nothing for anything but a list', () => {
    expect(readCenterList({ centers: [good] })).toBeUndefined();
  });
});
