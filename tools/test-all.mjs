#!/usr/bin/env node
/**
 * `npm test`: every check, each step as soon as what it needs is there. The browser test files
 * take longest and need only their web builds, so the builds go first, beside the type checks and
 * ESLint. Once the test build is written the browser files start, several at a time and the
 * longest first, and Jest runs beside them; a file that opens the release or the development
 * build waits for that build too. Each step's output is kept and shown only when it fails (or
 * with TEST_VERBOSE=1); the time of every step and of the whole run is printed at the end.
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
      resolve({
        name,
        code: code ?? 1,
        ms: Date.now() - started,
        output: Buffer.concat(chunks),
        startedAt: started - startedAt,
      }),
    );
  });
}

const npx = (name, ...args) => run(name, 'npx', args);
const npmRun = (name, script) => run(name, 'npm', ['run', '--silent', script]);

const results = [];
/** Records a finished step; its output shows at once when it failed. */
function done(result) {
  results.push(result);
  if (result.code !== 0) {
    process.stdout.write(`\n---- ${result.name} failed (exit ${result.code}) ----\n`);
    process.stdout.write(result.output);
  }
  return result;
}
const step = (promise) => promise.then(done);
const ok = (result) => result.code === 0;

/** A step that never ran because one it needs failed. */
const notRun = (name, because) =>
  done({
    name,
    code: 1,
    ms: 0,
    output: Buffer.from(`not run: ${because} failed\n`),
    startedAt: 0,
  });

/** At most `size` tasks at once; of those waiting, the one with the lowest rank goes first. */
function pool(size) {
  let running = 0;
  const waiting = [];
  const next = () => {
    while (running < size && waiting.length) {
      waiting.sort((a, b) => a.rank - b.rank);
      const { task, resolve } = waiting.shift();
      running += 1;
      task().then((value) => {
        running -= 1;
        resolve(value);
        next();
      });
    }
  };
  return (rank, task) =>
    new Promise((resolve) => {
      waiting.push({ rank, task, resolve });
      next();
    });
}

// The builds a browser test file opens: the test build always, the others when the file names them.
function buildsOf(text) {
  const builds = ['test'];
  if (/'release'/.test(text)) builds.push('release');
  if (/'development'/.test(text)) builds.push('development');
  return builds;
}

// Each browser file's time in the last run, kept beside the files' screenshots.
const timesFile = 'e2e/artifacts/browser-times.json';
const lastTimes = (() => {
  try {
    return JSON.parse(fs.readFileSync(timesFile, 'utf8'));
  } catch {
    return {};
  }
})();

// The longest files first, so that no long one starts last: by their time in the last run, and
// by their size where there is none (a new file, or a fresh checkout), ahead of the timed ones.
const browserTests = fs
  .readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => {
    const file = `e2e/${name}`;
    const text = fs.readFileSync(file, 'utf8');
    return { file, builds: buildsOf(text), size: text.length, last: lastTimes[file] };
  })
  .sort((a, b) =>
    a.last === undefined || b.last === undefined
      ? (a.last === undefined ? 0 : 1) - (b.last === undefined ? 0 : 1) || b.size - a.size
      : b.last - a.last,
  );

function keepTimes() {
  const times = { ...lastTimes };
  for (const result of results) {
    if (result.name.startsWith('e2e/') && result.ms > 0) times[result.name] = result.ms;
  }
  fs.mkdirSync('e2e/artifacts', { recursive: true });
  fs.writeFileSync(timesFile, `${JSON.stringify(times, null, 2)}\n`);
}

function report() {
  process.stdout.write('\n');
  for (const result of [...results].sort((a, b) => a.startedAt - b.startedAt)) {
    const mark = result.code === 0 ? 'ok  ' : 'FAIL';
    const from = `(from ${(result.startedAt / 1000).toFixed(0)} s)`;
    process.stdout.write(
      `${mark} ${result.name.padEnd(34)} ${(result.ms / 1000).toFixed(1).padStart(6)} s ${from}\n`,
    );
  }
  process.stdout.write(`total ${((Date.now() - startedAt) / 1000).toFixed(0)} s (${jobs} jobs)\n`);
  // The runners' own tallies, so a passing run still says how much it ran.
  let passed = 0;
  let failed = 0;
  for (const result of results) {
    const text = result.output.toString();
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
if (!ok(await run('chromium', 'bash', ['tools/ensure-chromium.sh']))) {
  process.stdout.write('Chromium is missing: see tools/ensure-chromium.sh\n');
  process.exit(1);
}

const builds = {
  test: step(npmRun('build (test)', 'build:web:test')),
  release: step(npmRun('build (release)', 'build:web')),
};
builds.development = builds.release.then(() =>
  step(npmRun('build (development)', 'build:web:dev')),
);
const checks = [
  step(npx('typecheck (native)', 'tsc', '--noEmit', '-p', 'tsconfig.json')),
  step(npx('typecheck (web)', 'tsc', '--noEmit', '-p', 'tsconfig.web.json')),
  step(npx('lint', 'eslint', '.')),
];
// Jest's screen tests wait on a real local service: they start once the test build's bundler is
// done with the machine, beside the browser files.
const jest = builds.test.then(() => step(npx('jest', 'jest', '--ci', `--maxWorkers=${jobs}`)));

const inBrowser = pool(browserFiles);
const browser = browserTests.map(async ({ file, builds: needs }, rank) => {
  const ready = await Promise.all(needs.map((build) => builds[build]));
  const missing = ready.find((build) => !ok(build));
  if (missing) return notRun(file, missing.name);
  return inBrowser(rank, () => step(npx(file, 'tsx', '--test', file)));
});

const all = await Promise.all([...checks, jest, ...browser, ...Object.values(builds)]);
keepTimes();
report();
process.exit(all.every(ok) ? 0 : 1);
