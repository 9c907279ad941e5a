/*
 * Exercises the browser's downloads with the network and the browser's save step replaced. Fetch
 * answers are scripted per test, object URLs are fixed texts, and a link click is recorded in
 * `clicked` instead of being followed. The tests follow a file from the request to the click, and
 * from its path back to its text.
 */
import type { FileDownloads } from '../fileDownloads.types';

// The setup puts the fake in place of the module; this test is about the browser twin itself.
const { fileDownloads } = jest.requireActual<{ fileDownloads: FileDownloads }>('../fileDownloads.web');

describe('browser downloads', () => {
  const clicked: { href: string; download: string }[] = [];
  let fetchMock: jest.Mock;

  beforeEach(() => {
    clicked.length = 0;
    fetchMock = jest.fn();
    // The preset installs its own fetch as a fixed property.
    Object.defineProperty(globalThis, 'fetch', { value: fetchMock, configurable: true, writable: true });
    URL.createObjectURL = jest.fn(() => 'blob:doc');
    URL.revokeObjectURL = jest.fn();
    // A plain function is needed here, since an arrow function would not receive the clicked link
    // as `this`.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test('a 2xx answer is handed to the browser under the file name, with the request headers', async () => {
    fetchMock.mockResolvedValue({ ok: true, status: 200, blob: async () => new Blob(['%PDF']) });
    await expect(
      fileDownloads.download('https://b/x', 'downloads/Cinema-R_1.pdf', { Accept: 'application/pdf' }),
    ).resolves.toBe('downloads/Cinema-R_1.pdf');
    expect(fetchMock).toHaveBeenCalledWith('https://b/x', { headers: { Accept: 'application/pdf' } });
    // The browser gets only the last part of the path, "Cinema-R_1.pdf", while the promise answers
    // with the full path.
    expect(clicked).toEqual([{ href: 'blob:doc', download: 'Cinema-R_1.pdf' }]);
  });

  test('an error answer rejects and nothing is downloaded', async () => {
    // fetch resolves for a 404 too, so the rejection has to come from download looking at the
    // answer.
    fetchMock.mockResolvedValue({ ok: false, status: 404, blob: async () => new Blob(['{}']) });
    await expect(fileDownloads.download('https://b/x', 'downloads/a.pdf', {})).rejects.toThrow('404');
    expect(clicked).toEqual([]);
  });

  test('a downloaded file reads back as UTF-8 text by the path it was given, until removed', async () => {
    // The ü and the dash take several bytes in UTF-8, so a wrong decoding would change the text;
    // the CRLF line ends must survive as well.
    const calendarFile = 'BEGIN:VCALENDAR\r\nSUMMARY:Kinoabend für zwei – Saal 3\r\nEND:VCALENDAR\r\n';
    fetchMock.mockResolvedValue({ ok: true, status: 200, blob: async () => new Blob([calendarFile]) });
    const path = await fileDownloads.download('https://b/ical', 'downloads/event.ics', {});
    await expect(fileDownloads.readAsText(path)).resolves.toBe(calendarFile);
    await fileDownloads.remove(path);
    await expect(fileDownloads.readAsText(path)).rejects.toThrow('No file at downloads/event.ics');
  });
});
