const fs = require('fs');
const path = require('path');

// Every platform module with an in-memory fake beside it (`x.fake.ts`) is replaced by that fake in Jest.
const platformDir = path.join(__dirname, 'packages', 'core', 'platform');
const FAKE_SUFFIX = '.fake.ts';

module.exports = fs
  .readdirSync(platformDir)
  .filter((file) => file.endsWith(FAKE_SUFFIX))
  .map((file) => file.slice(0, -FAKE_SUFFIX.length))
  .sort();
