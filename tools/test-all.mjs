#!/usr/bin/env node
/**
 * `npm test`: every check, in stages that share the machine. The Jest suites run first, then the
 * type checks, ESLint and the three browser builds side by side; the browser tests follow,
 * several files at once. Each step's output is kept and shown only when it fails (or with
 * TEST_VERBOSE=1); the time of every step and of the whole run is printed at the end.
 *
 * TEST_JOBS sets how many things run at once (Jest workers, browser test files); by default half
 * the machine's cores. A smaller machine, or one shared with other work, wants a smaller number.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';

const cores = os.availableParallelism?.() ?? os.cpus().length;
const jobs = Math.max(1, Number(process.env.TEST_JOBS) || Math.ceil(cores / 2));
// Browser test files each start a service and a browser; more than a few at once only queue.
const browserFiles = Math.max(1, Math.min(6, Math.ceil(jobs / 2)));
const verbose = process.env.TEST_VERBOSE === '1';

/** Runs one command; resolves with its exit code, time and output. */
function run(name, command, args) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { env: process.env, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    const keep = (chunk) => {
      chunks.push(chunk);
      if (verbose) process.stdout.write(chunk);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('close', (code) =>
      resolve({ name, code: code ?? 1, ms: Date.now() - started, output: Buffer.concat(chunks) }),
    );
  });
}

const npx = (name, ...args) => run(name, 'npx', args);
const npmRun = (name, script) => run(name, 'npm', ['run', '--silent', script]);

const browserTests = fs
  .readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .sort()
  .map((name) => `e2e/${name}`);

const results = [];
async function stage(steps) {
  const done = await Promise.all(steps);
  results.push(...done);
  const failed = done.filter((step) => step.code !== 0);
  for (const step of failed) {
    process.stdout.write(`\n---- ${step.name} failed (exit ${step.code}) ----\n`);
    process.stdout.write(step.output);
  }
  return failed.length === 0;
}

function report() {
  process.stdout.write('\n');
  for (const step of results) {
    const mark = step.code === 0 ? 'ok  ' : 'FAIL';
    process.stdout.write(`${mark} ${step.name.padEnd(24)} ${(step.ms / 1000).toFixed(1)} s\n`);
  }
  process.stdout.write(`total ${((Date.now() - startedAt) / 1000).toFixed(0)} s (${jobs} jobs)\n`);
  // The runners' own tallies, so a passing run still says how much it ran.
  let passed = 0;
  let failed = 0;
  for (const step of results) {
    const text = step.output.toString();
    const jest = /^Tests:\s+(?:(\d+) failed, )?(?:\d+ skipped, )?(\d+) passed/m.exec(text);
    if (jest) {
      failed += Number(jest[1] ?? 0);
      passed += Number(jest[2]);
    }
    const node = /^# pass (\d+)\n# fail (\d+)/m.exec(text);
    if (node) {
      passed += Number(node[1]);
      failed += Number(node[2]);
    }
  }
  if (passed + failed > 0) process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
}

const startedAt = Date.now();
let ok = (await run('chromium', 'bash', ['tools/ensure-chromium.sh'])).code === 0;
if (!ok) {
  process.stdout.write('Chromium is missing: see tools/ensure-chromium.sh\n');
  process.exit(1);
}
// Jest has the machine to itself: its screen tests wait on a real local service, and sharing the
// cores with three bundlers and the type checks starved them past their time limits.
ok = await stage([npx('jest', 'jest', '--ci', `--maxWorkers=${jobs}`)]);
if (ok) {
  ok = await stage([
    npx('typecheck (native)', 'tsc', '--noEmit', '-p', 'tsconfig.json'),
    npx('typecheck (web)', 'tsc', '--noEmit', '-p', 'tsconfig.web.json'),
    npx('lint', 'eslint', '.'),
    npmRun('build (release)', 'build:web'),
    npmRun('build (test)', 'build:web:test'),
    npmRun('build (development)', 'build:web:dev'),
  ]);
}
if (ok) {
  ok = await stage([
    npx('browser tests', 'tsx', '--test', `--test-concurrency=${browserFiles}`, ...browserTests),
  ]);
}
report();
process.exit(ok ? 0 : 1);
