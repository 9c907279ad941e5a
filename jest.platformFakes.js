const fs = require('fs');
const path = require('path');

// Every platform module with an in-memory fake beside it (`x.fake.ts` or `x.fake.tsx`) is replaced by that fake in Jest.
const platformDir = path.join(__dirname, 'packages', 'core', 'platform');
const FAKE_FILE = /\.fake\.tsx?$/;

module.exports = fs
  .readdirSync(platformDir)
  .filter((file) => FAKE_FILE.test(file))
  .map((file) => file.replace(FAKE_FILE, ''))
  .sort();
