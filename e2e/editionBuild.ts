import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { OUT_DIR } from './context';

const APP_DIR = path.resolve(__dirname, '../app');
const run = promisify(execFile);

/**
 * A browser-test build of an edition (the sandbox edition unless named) with further build values
 * (`EDITION_OVERRIDE`), for behaviour that only other editions show. It builds afresh on every call (about half a
 * minute) into `e2e/out/dist-<name>`.
 */
export async function buildEditionVariant(
  name: string,
  override: Record<string, unknown>,
  edition = 'sandbox',
): Promise<string> {
  const outDir = path.join(OUT_DIR, `dist-${name}`);
  fs.rmSync(outDir, { recursive: true, force: true });
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: APP_DIR,
    env: {
      ...process.env,
      EDITION: edition,
      EDITION_OVERRIDE: JSON.stringify(override),
      EXPO_PUBLIC_HARNESS: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (!fs.existsSync(path.join(outDir, 'index.html'))) throw new Error(`The ${name} build wrote no index.html.`);
  return outDir;
}
