/*
 * Runs the dependency check script as a child process, first on this repository and then on a
 * small tree planted in the temporary folder. The outcome is read from the exit status and stderr:
 * 0 and silence for a pass, 1 and the file with the undeclared library for a failure.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '../../..');
/**
 * spawnSync returns a non-zero exit as a status, where execFileSync would throw, so a failing
 * check can be examined.
 */
const check = (...args: string[]) =>
  spawnSync('node', [path.join(repoRoot, 'scripts/check-dependencies.mjs'), ...args], { encoding: 'utf8' });

function plantTree(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'declared-deps-'));
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  // Nothing is added or committed, so the check has to find files that git does not track yet.
  execFileSync('git', ['init', '-q'], { cwd: dir });
  return dir;
}

const json = (value: object) => JSON.stringify(value);
// The fixture's imports are spelt with a quote variable so that this file itself is not read as importing them.
const q = "'";

describe('every workspace declares the libraries it imports', () => {
  it('holds for this repository', () => {
    const result = check();
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  it('fails on a planted import that its package does not declare, and allows the root test tools in tests', () => {
    // Package a declares only color, so axios and lodash are to be reported, the latter by its
    // package name although lodash/get is imported. The others must pass: node:fs is built into
    // Node, jest is a root tool used in a test, and left-pad stands in a comment.
    const dir = plantTree({
      'package.json': json({ name: 'root', workspaces: ['packages/*'], devDependencies: { jest: '*' } }),
      'packages/a/package.json': json({ name: '@x/a', dependencies: { color: '*' } }),
      'packages/a/index.ts': `import Color from ${q}color${q};\nimport axios from ${q}axios${q};\nimport fs from ${q}node:fs${q};\n`,
      'packages/a/__tests__/a.test.ts': `import { expect } from ${q}jest${q};\nimport ${q}./../index${q};\n`,
      'packages/a/notes.ts': `// import left from ${q}left-pad${q}\nexport const dynamic = () => import(${q}lodash/get${q});\n`,
    });
    const result = check('--root', dir);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('packages/a/index.ts: imports "axios"');
    expect(result.stderr).toContain('packages/a/notes.ts: imports "lodash"');
    expect(result.stderr).not.toMatch(/"(color|jest|left-pad|fs|node:fs)"/);
  });
});
