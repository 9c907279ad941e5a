#!/usr/bin/env node
// Builds the app's icon font from the glyph drawings in packages/components/icons/font/:
//   glyphs.json        the glyph table (name, code point, IcoMoon bookkeeping, source drawing)
//   glyphs/*.svg       one drawing per glyph on an em of 1024 units, y pointing down
// and writes
//   build/icomoon.ttf  the font (generated, git-ignored)
//   selection.json     the glyph map in IcoMoon's "selection" format, which the icon component reads
//
//   node scripts/build-icon-font.mjs          build the font and write the glyph map
//   node scripts/build-icon-font.mjs --check  build the font, and fail if the committed glyph map is stale
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const EM = 1024;
// IcoMoon's metrics: the baseline 6.25 % of the em above the bottom.
const DESCENT = EM * 0.0625;
const PRIVATE_USE = [0xe000, 0xf8ff];

const fontDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../packages/components/icons/font');
const fontFile = path.join(fontDir, 'build', 'icomoon.ttf');
const selectionFile = path.join(fontDir, 'selection.json');

function fail(message) {
  console.error(`build-icon-font :: ${message}`);
  process.exit(1);
}

function readGlyphTable() {
  const table = JSON.parse(readFileSync(path.join(fontDir, 'glyphs.json'), 'utf8'));
  if (typeof table.fontFamily !== 'string' || !Array.isArray(table.glyphs) || table.glyphs.length === 0) {
    fail('glyphs.json needs a "fontFamily" and a non-empty "glyphs" list.');
  }
  const names = new Set();
  const codes = new Set();
  for (const glyph of table.glyphs) {
    const { name, code, order, id, source } = glyph;
    if (typeof name !== 'string' || !/^[a-z0-9-]+$/.test(name)) fail(`bad glyph name ${JSON.stringify(name)}.`);
    if (!Number.isInteger(code) || code < PRIVATE_USE[0] || code > PRIVATE_USE[1]) {
      fail(`glyph "${name}" needs a code point in the private use area, not ${code}.`);
    }
    if (!Number.isInteger(order) || !Number.isInteger(id)) fail(`glyph "${name}" needs an integer "order" and "id".`);
    // Sources stay inside the font folder.
    if (typeof source !== 'string' || !/^glyphs\/[a-z0-9-]+\.svg$/.test(source)) {
      fail(`glyph "${name}" has a bad source ${JSON.stringify(source)}.`);
    }
    if (names.has(name)) fail(`glyph name "${name}" is used twice.`);
    if (codes.has(code)) fail(`code point ${code} is used twice.`);
    names.add(name);
    codes.add(code);
  }
  return table;
}

/** The drawing's outlines: the `d` of each path, in a 1024 box. */
function readOutlines(glyph) {
  const svg = readFileSync(path.join(fontDir, glyph.source), 'utf8');
  if (!/viewBox="0 0 1024 1024"/.test(svg)) fail(`${glyph.source} must have the view box "0 0 1024 1024".`);
  const paths = [...svg.matchAll(/<path\s[^>]*\bd="([^"]+)"/g)].map((match) => match[1].trim());
  if (paths.length === 0) fail(`${glyph.source} holds no path.`);
  return { svg, paths };
}

/** Leaves an unchanged file alone: other steps (the lint, the bundlers) may be reading it at the same time. */
function writeIfChanged(file, content) {
  const bytes = Buffer.from(content);
  if (existsSync(file) && readFileSync(file).equals(bytes)) return;
  writeFileSync(file, bytes);
}

function buildSvgFont(fontFamily, glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: fontFamily,
      fontId: fontFamily,
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const source = Readable.from([glyph.svg]);
      source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(source);
    }
    stream.end();
  });
}

function buildSelection(fontFamily, glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => ({
      icon: {
        paths: glyph.paths,
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 16,
        tags: [glyph.name],
      },
      attrs: [{}],
      properties: { order: glyph.order, id: glyph.id, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 2,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: fontFamily },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
      showGrid: true,
    },
  };
}

async function main() {
  const check = process.argv.includes('--check');
  const table = readGlyphTable();
  const glyphs = table.glyphs.map((glyph) => ({ ...glyph, ...readOutlines(glyph) }));

  const svgFont = await buildSvgFont(table.fontFamily, glyphs);
  // A fixed time stamp keeps the font identical from build to build.
  const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'The app icon font' });
  mkdirSync(path.dirname(fontFile), { recursive: true });
  writeIfChanged(fontFile, Buffer.from(ttf.buffer));

  const selection = buildSelection(table.fontFamily, glyphs);
  if (check) {
    let committed;
    try {
      committed = JSON.parse(readFileSync(selectionFile, 'utf8'));
    } catch {
      // Reported below as stale.
    }
    if (JSON.stringify(committed) !== JSON.stringify(selection)) {
      fail('selection.json is stale: run `node scripts/build-icon-font.mjs`.');
    }
  } else {
    // Written in the repository's own format, so that the format check passes on it.
    const options = { ...(await resolveConfig(selectionFile)), filepath: selectionFile };
    writeIfChanged(selectionFile, await format(JSON.stringify(selection), options));
  }
  console.log(`build-icon-font :: ${glyphs.length} glyphs -> ${path.relative(process.cwd(), fontFile)}`);
}

main().catch((error) => fail(error instanceof Error ? error.message : String(error)));
