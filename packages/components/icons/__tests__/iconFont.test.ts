/*
 * Guards the committed icon font map from two sides: a child process runs the font build script in
 * check mode, and the imported JSON is compared entry by entry with the expected glyphs.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import selection from '../font/selection.json';

/**
 * Four levels up from this folder is the directory that holds `packages`; the script's relative
 * path resolves against it, whatever directory Jest was started from.
 */
const repoRoot = path.resolve(__dirname, '../../../..');

describe('the icon font', () => {
  it('is built from the glyph drawings, and the committed glyph map matches them', () => {
    // Fails (and throws here) when a drawing or the glyph table changed without rebuilding the map.
    const output = execFileSync('node', ['scripts/build-icon-font.mjs', '--check'], {
      cwd: repoRoot,
      encoding: 'utf8',
    });
    expect(output).toContain('4 glyphs');
  });

  it('maps the four glyphs to their code points in the font family "icomoon"', () => {
    expect(selection.IcoMoonType).toBe('selection');
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
    expect(
      selection.icons.map(({ properties: { name, code, order, id }, iconIdx }) => [iconIdx, name, code, order, id]),
    ).toEqual([
      [0, 'star', 0xe902, 10, 3],
      [1, 'star-outline', 0xe903, 11, 2],
      [2, 'heart', 0xe900, 8, 1],
      [3, 'heart-empty', 0xe901, 9, 0],
    ]);
    for (const { icon } of selection.icons) expect(icon.paths.length).toBeGreaterThan(0);
  });
});
