/*
 * Checks that codes which can be spent like money are shortened to their last four characters,
 * alone and inside longer texts, and that the codes to hide are gathered from a report.
 */
import { codesToMask, maskCode, maskCodesInText } from '../codeMasking';

describe('codes that pay like cash are shown by their last four characters', () => {
  it.each([
    ['VC-1000-2000', '****2000'],
    ['ABCDE', '****BCDE'],
    // a code of four characters or fewer would be shown whole
    ['1234', '****'],
    ['', '****'],
  ])('%p as %p', (code, masked) => {
    expect(maskCode(code)).toBe(masked);
  });

  it('masks the code as typed, percent-encoded and JSON-escaped, and leaves other text alone', () => {
    const code = 'A/B "C" 98765';
    // The slash, spaces and quotes make the three spellings of the code different strings, so each
    // has to be found separately. The final 98765 is only a part of the code and stays readable.
    const text = `GET /x/${encodeURIComponent(code)} body ${JSON.stringify({ code })} raw ${code} other 98765`;
    expect(maskCodesInText(text, [code])).toBe('GET /x/****8765 body {"code":"****8765"} raw ****8765 other 98765');
  });

  it('takes the voucher code and the further codes of a report', () => {
    expect(codesToMask({ voucherCode: 'V-1', maskedCodes: ['C-2', ''] })).toEqual(['V-1', 'C-2']);
    expect(codesToMask(undefined)).toEqual([]);
  });
});
