import fs from 'node:fs';
import path from 'node:path';

/** Finds Chromium: CHROMIUM_PATH, then `chromium` on PATH. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return fs.existsSync(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return null;
}

export const CHROMIUM_MISSING = [
  'Chromium is missing, so the browser tests cannot run.',
  'Install it from Debian with `apt-get install chromium`, or set CHROMIUM_PATH to a Chromium binary.',
].join('\n');

// Keeps Chromium off the network: this machine reaches only loopback and the package registries.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
