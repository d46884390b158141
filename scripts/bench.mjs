// Benchmarks: the rules in Node (Vitest bench), then the board in Chromium (drags across
// full boards and ticks at 3x, measured in the page). Each prints its figures; the
// figures that have a budget are printed again at the end beside it, as a ratio (above
// 1 is over budget).

import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function run(command, args) {
  return spawnSync(command, args, { stdio: 'inherit', env: process.env }).status ?? 1;
}

/** Run a command with its output passed through; gives its status and the budget lines it printed. */
function runCollecting(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['inherit', 'pipe', 'inherit'], env: process.env });
    let text = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      text += chunk;
    });
    child.on('close', (status) => resolve({ status: status ?? 1, lines: text.split('\n').filter((line) => line.includes('[budget]')) }));
  });
}

function budgetLine(name, value, limit, unit) {
  const ratio = value / limit;
  return `[budget] ${name}: ${value.toFixed(2)} ${unit} (budget ${limit} ${unit}, ratio ${ratio.toFixed(2)}${ratio > 1 ? ', OVER' : ''})`;
}

/**
 * The tick's budgets from the Node results: the 1,000-card figure at most 3.5 times the
 * 300-card one (and the 3,000-card one at most 3.5 times the 1,000-card one), and the
 * p99 within twice the mean, on each of the benchmark's boards.
 */
function tickBudgets(resultsFile) {
  const boards = new Map();
  for (const file of JSON.parse(readFileSync(resultsFile, 'utf8')).files) {
    for (const group of file.groups) {
      const match = /tick, (\d+) cards with running tasks, (.+)$/.exec(group.fullName);
      const result = group.benchmarks[0];
      if (!match || !result) continue;
      if (!boards.has(match[2])) boards.set(match[2], new Map());
      boards.get(match[2]).set(Number(match[1]), result);
    }
  }
  const lines = [];
  for (const [board, sizes] of boards) {
    const mean = (n) => sizes.get(n)?.mean;
    for (const [small, large] of [
      [300, 1000],
      [1000, 3000],
    ]) {
      if (mean(small) && mean(large)) lines.push(budgetLine(`runTick (${board}), ${large} / ${small} cards, mean`, mean(large) / mean(small), 3.5, 'times'));
    }
    for (const [n, result] of sizes) {
      lines.push(budgetLine(`runTick (${board}), ${n} cards, p99 / mean (mean ${result.mean.toFixed(3)} ms, p99 ${result.p99.toFixed(3)} ms)`, result.p99 / result.mean, 2, 'times'));
    }
  }
  return lines;
}

const scratch = mkdtempSync(join(tmpdir(), 'bench-'));
const resultsFile = join(scratch, 'node.json');
let status = run('npx', ['vitest', 'bench', '--run', '--passWithNoTests', '--outputJson', resultsFile]);
const budgets = [];
try {
  budgets.push(...tickBudgets(resultsFile));
} catch (error) {
  console.error(`No Node results to judge: ${error.message}`);
  status = 1;
}
rmSync(scratch, { recursive: true, force: true });

const outDir = process.env.E2E_OUT ?? 'dist-e2e';
if (run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--logLevel', 'warn']) !== 0) status = 1;
else {
  const browser = await runCollecting('npx', ['playwright', 'test', 'e2e/board-perf.spec.ts', '--reporter=list', '--workers=1']);
  if (browser.status !== 0) status = 1;
  // Playwright prefixes a test's output with its own marks; the line from the mark on is the figure.
  budgets.push(...browser.lines.map((line) => line.slice(line.indexOf('[budget]'))));
}

console.log('\nFigures beside their budgets (ratio above 1 is over budget):');
for (const line of budgets) console.log(`  ${line.replace('[budget] ', '')}`);
process.exit(status);
