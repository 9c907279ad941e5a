// `npm start`: builds the web app of the chosen edition (EDITION, default "sandbox") into app/dist/<edition>, then
// serves it from the sandbox backend on one origin (PORT, default 8080) and prints the address. The bundler's own
// output is shown only when the build fails; two editions can run side by side on two ports.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb, editionName } from './build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const edition = editionName();
const font = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-icon-font.mjs')], { encoding: 'utf8' });
if (font.status !== 0) {
  process.stderr.write(font.stdout + font.stderr);
  process.exit(font.status ?? 1);
}
const started = Date.now();
console.log(`Building the web app (edition "${edition}") …`);
const { code, outputDir } = await buildWeb({ quiet: true, clear: process.argv.includes('--clear') });
if (code !== 0) {
  console.error(`The web build failed (exit ${code}); its output is above.`);
  process.exit(code);
}
console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s into ${path.relative(root, outputDir)}`);

const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
const server = spawn(tsx, [path.join(root, 'sandbox', 'main.ts')], {
  stdio: 'inherit',
  env: { ...process.env, DIST_DIR: outputDir },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (exitCode) => process.exit(exitCode ?? 0));
