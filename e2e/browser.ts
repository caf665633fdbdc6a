import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startLocalService, type RunningService } from '../tools/local-service/testing';

const root = path.resolve(__dirname, '..');
export const artifactsDir = path.join(root, 'e2e', 'artifacts');
const webBuild = path.join(root, 'dist', 'web');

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

/** Local service serving the web build on one origin, and a phone-sized page in chromium. */
export async function openApp(route = '/'): Promise<Session> {
  if (!fs.existsSync(path.join(webBuild, 'index.html'))) {
    throw new Error('No web build: run `npm run build:web` first');
  }
  const service = await startLocalService({ staticDir: webBuild });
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
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(`exception: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console.error: ${m.text()}`);
  });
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
export async function withApp(name: string, route: string, check: (s: Session) => Promise<void>) {
  const session = await openApp(route);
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
