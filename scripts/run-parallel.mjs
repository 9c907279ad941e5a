// Runs npm scripts side by side and fails when any of them fails. Each one's output is held back: a script that
// fails prints it whole when it ends (so lines do not interleave), one that passes prints its summary line only.
// Every script runs to its end, so all failures are reported.
//   node scripts/run-parallel.mjs typecheck lint build:phone
import { spawn } from 'node:child_process';

const names = process.argv.slice(2);
if (names.length === 0) {
  console.error('run-parallel :: name the npm scripts to run');
  process.exit(2);
}

const children = [];
const stop = (signal) => children.forEach((child) => child.kill(signal));
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));

function run(name) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', name], { stdio: ['ignore', 'pipe', 'pipe'] });
    children.push(child);
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    let done = false;
    const finish = (code, error) => {
      // A failed spawn reports both 'error' and 'close'.
      if (done) return;
      done = true;
      const ok = code === 0;
      if (!ok) process.stdout.write(Buffer.concat(output));
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      const outcome = ok ? 'passed' : `FAILED (${error ? error.message : `exit ${code}`})`;
      console.log(`run-parallel :: ${name} ${outcome} in ${seconds} s`);
      resolve(ok);
    };
    child.on('error', (error) => finish(null, error));
    child.on('close', (code) => finish(code));
  });
}

const results = await Promise.all(names.map(run));
process.exit(results.every(Boolean) ? 0 : 1);
