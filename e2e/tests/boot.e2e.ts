import assert from 'node:assert/strict';

import type { E2ETest } from '../context';
import { passLoginGate } from '../loginGate';

export const tests: E2ETest[] = [
  {
    name: 'the web build loads against the sandbox as the sandbox edition',
    async run(context) {
      const page = await context.newPage();
      await page.goto(context.sandbox.url);
      await page.getByTestId('appNavigation').waitFor({ timeout: 20000 });
      // The sandbox edition asks to log in first; "Maybe later" leads to the cinema selection.
      await passLoginGate(page);
      await page.getByTestId('centerSelectionScreen').waitFor({ timeout: 20000 });
      // The sandbox edition talks to the sandbox: its cinemas are listed.
      await page.getByText('Lichtspiele am Ring').waitFor();
      await context.screenshot(page, 'boot');
      const version = await page.evaluate(async () => (await fetch('/version')).json());
      assert.ok(typeof version === 'object' && version !== null, 'the sandbox answers /version on the same origin');
      const record = await context.requests();
      assert.ok(
        record.some((request) => request.path === '/version'),
        'the sandbox recorded the request',
      );
    },
  },
];
