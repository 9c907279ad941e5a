// Reads an edition's build layers at build time (app.config.js, Jest setup). Plain CommonJS: it runs
// in Node before any bundler. The merge itself happens in the app, once, when its scripts load.
const fs = require('node:fs');
const path = require('node:path');

const EDITIONS_DIR = __dirname;
const NAME_PATTERN = /^[a-z][a-z0-9-]*$/;

function readJson(file, required) {
  if (!fs.existsSync(file)) {
    if (required) throw new Error(`Edition file missing: ${path.relative(process.cwd(), file)}`);
    return {};
  }
  const value = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error(`Edition file is not a JSON record: ${file}`);
  }
  return value;
}

function listEditions() {
  return fs
    .readdirSync(EDITIONS_DIR, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && NAME_PATTERN.test(entry.name))
    .map((entry) => entry.name);
}

/**
 * @param {string} name edition folder under app/editions
 * @param {Record<string, string | undefined>} env build environment (API_URL, API_USER_ID, API_TOKEN, EDITION_OVERRIDE)
 */
function loadEdition(name, env = process.env) {
  if (!NAME_PATTERN.test(name) || !listEditions().includes(name)) {
    throw new Error(`Unknown edition "${name}"; known: ${listEditions().join(', ')}`);
  }
  const dir = path.join(EDITIONS_DIR, name);
  const settings = readJson(path.join(dir, 'settings.json'), true);
  const override = { ...readJson(path.join(dir, 'override.json'), false) };
  // A build may add to the override record without touching the tree.
  if (env.EDITION_OVERRIDE) Object.assign(override, JSON.parse(env.EDITION_OVERRIDE));
  const backend = readJson(path.join(dir, 'backend.json'), true);
  const defaults = backend.developmentDefaults || {};
  const api = {
    API_URL: env.API_URL || backend.API_URL,
    API_USER_ID: env.API_USER_ID || defaults.API_USER_ID,
    API_TOKEN: env.API_TOKEN || defaults.API_TOKEN,
    APPLE_ID: backend.APPLE_ID || '',
  };
  for (const key of ['API_URL', 'API_USER_ID', 'API_TOKEN']) {
    if (!api[key]) throw new Error(`${key} is not set for edition "${name}": pass it in the build environment`);
  }
  return { name, settings, override, api };
}

module.exports = { loadEdition, listEditions };
