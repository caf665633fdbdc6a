import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type JSHandle, type Page } from 'playwright-core';
import type { LocalServiceOptions } from '../tools/local-service/server';
import { startLocalService, type RunningService } from '../tools/local-service/testing';

const root = path.resolve(__dirname, '..');
export const artifactsDir = path.join(root, 'e2e', 'artifacts');

/**
 * The three browser builds: `release` is the app alone, as shipped and as `npm start` serves
 * it; `test` is the same production bundle with the fixture pages and the drivers handle;
 * `development` is the test build unminified, where React prints its warnings.
 */
export type WebBuild = 'release' | 'test' | 'development';

const BUILDS: Record<WebBuild, { dir: string; script: string }> = {
  release: { dir: 'web', script: 'build:web' },
  test: { dir: 'web-test', script: 'build:web:test' },
  development: { dir: 'web-dev', script: 'build:web:dev' },
};

export function webBuildDir(build: WebBuild): string {
  return path.join(root, 'dist', BUILDS[build].dir);
}

export interface OpenOptions {
  /** Which build the local service serves; the test build unless told. */
  build?: WebBuild;
  /** How the local service runs (as `npm start` runs it, say); the control routes are on. */
  service?: LocalServiceOptions;
}

/** Debian's chromium from PATH, or the one CHROMIUM_PATH names; we never download a browser. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`])
        .toString()
        .trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: run tools/ensure-chromium.sh or set CHROMIUM_PATH');
}

export interface Session {
  service: RunningService;
  browser: Browser;
  page: Page;
  /** Problems the page reported: uncaught exceptions and console errors. */
  problems: string[];
  close(): Promise<void>;
}

async function readable(args: JSHandle[]): Promise<string | undefined> {
  try {
    const values = await Promise.all(args.map((a) => a.jsonValue().catch(() => String(a))));
    const [format, ...rest] = values;
    if (typeof format !== 'string' || !format.includes('%')) return undefined;
    const text = format.replace(/%[sdoOif]/g, () => String(rest.shift() ?? ''));
    return [text, ...rest.map(String)].join(' ').trim();
  } catch {
    return undefined;
  }
}

/** A phone-sized page in a context of its own, its exceptions and console errors noted. */
async function phonePage(browser: Browser, problems: string[]): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => problems.push(`exception: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    const at = problems.push(`console.error: ${m.text()}`) - 1;
    // React's development warnings come as a format and its values; once read, the entry
    // names the component instead of "%s".
    void readable(m.args()).then((text) => {
      if (text) problems[at] = `console.error: ${text}`;
    });
  });
  return page;
}

/**
 * A second phone on the same service: a page in a browser context of its own (its own storage,
 * so its own signed-in user), opened on the app. Its problems go to the session's list; it
 * closes with the session.
 */
export async function openSecondPhone(session: Session, route = '/'): Promise<Page> {
  const page = await phonePage(session.browser, session.problems);
  await page.goto(`${session.service.url}${route}`, { waitUntil: 'load' });
  return page;
}

/** Local service serving the web build on one origin, and a phone-sized page in chromium. */
export async function openApp(
  route = '/',
  { build = 'test', service: serviceOptions = {} }: OpenOptions = {},
): Promise<Session> {
  const webBuild = webBuildDir(build);
  if (!fs.existsSync(path.join(webBuild, 'index.html'))) {
    throw new Error(`No ${build} web build: run \`npm run ${BUILDS[build].script}\` first`);
  }
  const service = await startLocalService({ ...serviceOptions, staticDir: webBuild });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const problems: string[] = [];
  const page = await phonePage(browser, problems);
  await page.goto(`${service.url}${route}`, { waitUntil: 'load' });
  return {
    service,
    browser,
    page,
    problems,
    async close() {
      await browser.close();
      await service.stop();
    },
  };
}

/** Runs a browser check, keeping a screenshot when it fails. */
export async function withApp(
  name: string,
  route: string,
  check: (s: Session) => Promise<void>,
  options: OpenOptions = {},
) {
  const session = await openApp(route, options);
  try {
    await check(session);
  } catch (error) {
    fs.mkdirSync(artifactsDir, { recursive: true });
    await session.page
      .screenshot({ path: path.join(artifactsDir, `${name}.png`) })
      .catch(() => undefined);
    throw error;
  } finally {
    await session.close();
  }
}

/** Puts the page in a time zone of its own, as a phone set to that zone would be. */
export async function inTimeZone(page: Page, timezoneId: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId });
}
