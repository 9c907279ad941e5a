import { spawnSync } from 'node:child_process';

// `npm run bench:orders`: load and store of 500 realistic stored orders through the orders service, with
// the time of each step and the size of "@orders", and the first render of My Orders with 300 orders
// (myorders.bench.ts). A benchmark, not a test: it prints and sets no bound.
const run = spawnSync(
  'npx',
  ['jest', '--config', 'bench/jest.bench.config.js', '--ci', '--silent=false', 'orders.bench'],
  {
    stdio: 'inherit',
  },
);
process.exit(run.status ?? 1);
