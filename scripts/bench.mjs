// Benchmarks: the rules in Node (Vitest bench), then the board in Chromium (a drag
// across a full board, measured in the page). Each prints its figures.

import { spawnSync } from 'node:child_process';

function run(command, args) {
  return spawnSync(command, args, { stdio: 'inherit', env: process.env }).status ?? 1;
}

let status = run('npx', ['vitest', 'bench', '--run', '--passWithNoTests']);
const outDir = process.env.E2E_OUT ?? 'dist-e2e';
if (run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--logLevel', 'warn']) !== 0) status = 1;
else if (run('npx', ['playwright', 'test', 'e2e/board-perf.spec.ts', '--reporter=list', '--workers=1']) !== 0) status = 1;
process.exit(status);
