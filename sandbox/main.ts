import path from 'node:path';

import { createSandbox } from './server';

// Standalone sandbox: `npm run sandbox` (PORT, HOST and DIST_DIR may be set; by default it serves the last web build
// of EDITION, app/dist/<edition>). The web-view edition
// (EDITION=sandbox-webshop, or SANDBOX_WEBSHOP=1) meets the cinemas' modules as pages of the sandbox's web shop.
async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const distDir = process.env.DIST_DIR ?? path.resolve(__dirname, '../app/dist', process.env.EDITION || 'sandbox');
  const webShop = process.env.EDITION === 'sandbox-webshop' || process.env.SANDBOX_WEBSHOP === '1';
  const sandbox = await createSandbox({ port, host: process.env.HOST ?? '127.0.0.1', distDir, webShop });
  console.log(
    `Sandbox backend and web app on ${sandbox.url} (Ctrl+C stops it; POST ${sandbox.url}/__sandbox/reset resets its data)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
