/*
 * Records which icon set files the browser requests while the app opens and passes the login gate,
 * then waits until the search field's magnifier is drawn with a loaded Feather font. Only after
 * that does it compare the recorded list, so requests made up to the drawing of the glyph count.
 */
import assert from 'node:assert/strict';

import type { E2ETest } from '../context';
import { passLoginGate } from '../loginGate';

const TIMEOUT = 20000;
// The published icon sets, as their code chunks and font files are named in the build.
const ICON_SET =
  /\/(AntDesign|Entypo|EvilIcons|Feather|FontAwesome5?|Fontisto|Foundation|Ionicons|MaterialCommunityIcons|MaterialIcons|Octicons|SimpleLineIcons|Zocial)[-.][^/]*\.(js|ttf)$/;

export const tests: E2ETest[] = [
  {
    name: 'the first screens fetch the font of the icon set they draw and no other set, and the glyph shows',
    async run(context) {
      const page = await context.newPage();
      const fetched: string[] = [];
      // Registered before `goto`, or the requests of the first load would be missed. A path ending
      // in "/Feather.1a2b.ttf" is recorded as "Feather.ttf"; a script chunk would be recorded with
      // "js" and break the final comparison too.
      page.on('request', (request) => {
        const match = ICON_SET.exec(new URL(request.url()).pathname);
        if (match) fetched.push(`${match[1]}.${match[2]}`);
      });
      await page.goto(context.sandbox.url);
      await passLoginGate(page);
      await page.getByTestId('centerSearchInput').waitFor({ timeout: TIMEOUT });
      // The search field's magnifier is a glyph of the Feather font.
      const glyph = await page.waitForFunction(
        async () => {
          await document.fonts.ready;
          const field = document.querySelector('[data-testid="centerSearchInputContainer"]');
          // Font family is inherited, so a wrapper can match as well; taking only childless nodes
          // finds the element that holds the glyph.
          const drawn = Array.from(field?.querySelectorAll('div') ?? []).find(
            (node) => node.childElementCount === 0 && /feather/i.test(getComputedStyle(node).fontFamily),
          );
          let isFontLoaded = false;
          document.fonts.forEach((face) => {
            if (face.status === 'loaded' && /feather/i.test(face.family)) isFontLoaded = true;
          });
          // A falsy result makes `waitForFunction` ask again, so the wait ends only when the
          // glyph's node has text and the font is loaded.
          return drawn?.textContent && isFontLoaded ? drawn.textContent : undefined;
        },
        undefined,
        { timeout: TIMEOUT },
      );
      assert.equal((await glyph.jsonValue())?.length, 1, 'the magnifier glyph is drawn');
      // Feather's glyph table is part of the first load.
      assert.deepEqual([...new Set(fetched)].sort(), ['Feather.ttf']);
    },
  },
];
