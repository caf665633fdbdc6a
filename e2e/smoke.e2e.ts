/*
 * Checks the web builds from three sides: running in a browser, as files on disk, and as settings
 * computed by the webpack config. The browser tests start a build through `withApp` and compare
 * what the page shows with the requests the local service recorded. The file test reads the
 * release build's folder, so that build has to exist first. The settings test calls the config
 * within this process and therefore puts the environment back afterwards.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { webBuildDir, withApp } from './browser';

test('the app boots through its store and root component against the local service', async () => {
  await withApp('smoke', '/', async ({ page, service, problems }) => {
    // Signed out, the first screen is the sign-in start.
    await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
    // The request log is read once, without polling, so the status request must have reached the
    // service by the time the login screen shows.
    const asked = service.service.state.requests.some(
      (r) => r.method === 'GET' && r.path === '/api/1.0.0/velmarin/status',
    );
    assert.ok(asked, 'the app asked the service for the day status');
    // The persisted slices were written to the file store, without the system slice.
    const persisted = await page.waitForFunction(() =>
      window.localStorage.getItem('velmarin.file.persist:velmarin-storage'),
    );
    const record = JSON.parse((await persisted.jsonValue()) as string);
    // Sorting makes the order of storage irrelevant, while the exact comparison fails on any slice
    // added or lost. `_persist` is the persistence library's own bookkeeping entry.
    assert.deepEqual(Object.keys(record).sort(), [
      '_persist',
      'auth',
      'cache',
      'notifications',
      'stories',
    ]);
    // Browser tests drive the platform stand-ins through one handle.
    const handle = await page.evaluate(() => Object.keys(window.__velmarinDrivers ?? {}));
    assert.ok(handle.includes('pushMessaging') && handle.includes('dynamicLinks'), `${handle}`);
    assert.deepEqual(problems, []);
  });
});

/** Every text file the release build emitted, by name. */
function releaseFiles(): Map<string, string> {
  const dir = webBuildDir('release');
  // Only the folder's top level is listed, and files of other types, such as images, are left out
  // because they are read as UTF-8 text.
  const texts = fs.readdirSync(dir).filter((name) => /\.(html|js|txt|css|json|map)$/.test(name));
  return new Map(texts.map((name) => [name, fs.readFileSync(path.join(dir, name), 'utf8')]));
}

test('the release build holds the app alone', () => {
  const files = releaseFiles();
  const names = [...files.keys()];
  assert.deepEqual(
    names.filter((name) => name.endsWith('.html')),
    ['index.html'],
    'no fixture pages beside the app',
  );
  // Screens that load on demand come as numbered chunks; the one entry is the app's.
  assert.deepEqual(
    names
      .filter((name) => name.endsWith('.js'))
      .map((name) => name.split('.')[0])
      .filter((name) => !/^\d+$/.test(name)),
    ['main'],
  );
  // Accepts `src` with or without quotes and drops a leading slash: `src="/main.abc.js"` gives
  // `main.abc.js`, which is cut to `main` at the first dot.
  const scripts = [...files.get('index.html')!.matchAll(/<script[^>]*\ssrc="?\/?([^"\s>]+)/g)];
  assert.deepEqual(
    scripts.map(([, src]) => src.split('.')[0]),
    ['main'],
    'the page loads the app entry alone',
  );
  const root = path.resolve(__dirname, '..');
  // Each pair holds the wording for a failure and the exact text searched for. The search is a
  // plain substring match, so an entry guards only while the source still uses that very text.
  const forbidden = [
    ['the test drivers handle', '__velmarinDrivers'],
    ['worklet source maps', 'sourceMap:'],
    ['a path of the build machine', root],
    ['the server picker', 'Select Your Server'],
    ['the custom server form', 'Create Custom Server'],
    ['the flag screen link', 'Feature Flags'],
    ['the development payment key', 'pk_test_'],
    ['the development service address', '127.0.0.1:8080'],
    ['the development video key', 'localdevelopmentmuxkey'],
  ];
  for (const [what, text] of forbidden) {
    // Collecting the file names, rather than a yes or no, makes a failure show which files hold
    // the text.
    const holders = names.filter((name) => files.get(name)!.includes(text));
    assert.deepEqual(holders, [], `${what} is in the release build`);
  }
});

test('the release build starts as a production build against the service that serves it', async () => {
  await withApp(
    'release',
    '/',
    async ({ page, service, problems }) => {
      await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
      assert.equal(await page.getByText('Feature Flags').count(), 0);
      // `typeof` runs in the page and returns a plain string, so the check works even though the
      // handle is not defined there.
      assert.equal(await page.evaluate(() => typeof window.__velmarinDrivers), 'undefined');
      const asked = service.service.state.requests.some(
        (r) => r.method === 'GET' && r.path === '/api/1.0.0/velmarin/status',
      );
      assert.ok(asked, 'the app asked its own origin for the day status');
      assert.deepEqual(problems, []);
    },
    { build: 'release' },
  );
});

test('a build bakes in the named settings only, and the release build no development ones', () => {
  // A copy is needed because `process.env` itself changes with the assignment below.
  const saved = { ...process.env };
  Object.assign(process.env, {
    VELMARIN_PROD_API_URL: 'https://api.example.test',
    VELMARIN_DEV_API_URL: 'http://dev.example.test',
    VELMARIN_NOT_A_SETTING: 'leaked',
    HOME_SECRET: 'leaked',
  });
  try {
    // Loaded only once the variables are set, so the config sees them whether it reads the
    // environment on loading or on being called.
    const config = require('../web/webpack.config.js');
    const baked = (env: object, mode: string) => {
      const { plugins } = config(env, { mode });
      const define = plugins.find(
        (p: { definitions?: Record<string, string> }) => p.definitions?.__VELMARIN_SETTINGS__,
      );
      // The defined value is source text to be pasted into the bundle, here JSON, so it is parsed
      // before comparing.
      return JSON.parse(define.definitions.__VELMARIN_SETTINGS__);
    };
    // Both calls use production mode; only the `test` flag differs, and it alone brings in
    // `DEV_API_URL`. Names lose their `VELMARIN_` prefix, and the two "leaked" values must appear
    // in neither result.
    assert.deepEqual(baked({}, 'production'), { PROD_API_URL: 'https://api.example.test' });
    assert.deepEqual(baked({ test: true }, 'production'), {
      PROD_API_URL: 'https://api.example.test',
      DEV_API_URL: 'http://dev.example.test',
    });
  } finally {
    // Two steps are needed: deleting removes the variables that were added, and assigning restores
    // those that already existed and were overwritten.
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  }
});
