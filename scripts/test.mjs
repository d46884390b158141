// Runs every test: the unit tests (Vitest) and the browser tests (Playwright against
// the built game), then prints the totals of both as its last line.

import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const reports = join('node_modules', '.cache', `korvel-test-${process.pid}`);
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;
let broken = false;

// Unit tests.
const unitReport = join(reports, 'unit.json');
const unitStatus = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`]);
const unit = readJson(unitReport);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  // A test file that fails to load counts as a failure too.
  for (const file of unit.testResults ?? []) if (file.status === 'failed' && !(file.assertionResults ?? []).length) failed++;
} else broken = true;
if (unitStatus !== 0 && failed === 0) broken = true;

// Browser tests, against a build that hands the stores to the test driver.
const buildStatus = run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', process.env.E2E_OUT ?? 'dist-e2e', '--logLevel', 'warn']);
if (buildStatus !== 0) broken = true;
else {
  const e2eReport = join(reports, 'e2e.json');
  const e2eStatus = run('npx', ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport });
  const e2e = readJson(e2eReport);
  if (e2e?.stats) {
    passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected ?? 0;
    if ((e2e.errors ?? []).length) broken = true;
  } else broken = true;
  if (e2eStatus !== 0 && (e2e?.stats?.unexpected ?? 0) === 0) broken = true;
}

if (broken) {
  console.error('A test runner failed to run or report.');
  failed = Math.max(failed, 1);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
