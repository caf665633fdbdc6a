/**
 * Signed-in start-up of the release build (`npm run build:web` first), served by the local
 * service: a seeded user's token pair is stored before each load (as the app keeps it after a
 * sign-in), and each of LOADS loads in a fresh browser context at CPU x4 is timed from
 * navigation start to the first paint and to the first frame that shows the user's first screen
 * (the countdown). One unmeasured load first. Prints the median with min and max; asserts
 * nothing. `npm run bench:startup` (`-- --dist DIR` serves another build folder). Loopback only.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/browser';
import { serveFixtureMediaLocally, signInBeforeLoad } from '../../e2e/signIn';
import { USERS } from '../../src/schemas/fixtures';
import { startLocalService } from '../local-service/testing';
import { buildDir, ms, summary, timedLoad, type ReadyMark } from './pageLoad';

const LOADS = 10;
const CPU = 4;
const FIRST_SCREEN: ReadyMark = { testId: 'countdown-screen' };
/** A load that has not shown the screen by then counts as this long (the figures say how many). */
const LIMIT_MS = 90000;

async function main() {
  const dir = buildDir();
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}: run \`npm run build:web\` first`);
  }
  const service = await startLocalService({ staticDir: dir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  const fcp: number[] = [];
  const ready: number[] = [];
  let missed = 0;
  try {
    for (let i = 0; i <= LOADS; i += 1) {
      const problems: string[] = [];
      const times = await timedLoad(browser, `${service.url}/`, {
        timeoutMs: LIMIT_MS,
        mark: FIRST_SCREEN,
        cpu: CPU,
        onPage: (page) => page.on('pageerror', (e) => problems.push(e.message)),
        prepare: async (page) => {
          await signInBeforeLoad(page, service, USERS.maya.id);
          await serveFixtureMediaLocally(page, service);
        },
      });
      if (problems.length) throw new Error(`The page failed: ${problems.join(' | ')}`);
      if (i === 0) continue;
      if (times === null) {
        missed += 1;
        ready.push(LIMIT_MS);
        process.stderr.write(`load ${i}/${LOADS}: screen not shown in ${ms(LIMIT_MS)}\n`);
        continue;
      }
      fcp.push(times.fcp);
      ready.push(times.ready);
      process.stderr.write(
        `load ${i}/${LOADS}: paint ${ms(times.fcp)}, screen ${ms(times.ready)}\n`,
      );
    }
  } finally {
    await browser.close();
    await service.stop();
  }
  const row = (label: string, values: number[]) => {
    const { median, min, max } = summary(values);
    process.stdout.write(`${label.padEnd(52)}${ms(median).padStart(10)}   ${ms(min)}–${ms(max)}\n`);
  };
  process.stdout.write(
    `signed-in start-up, release build, Maya, CPU x${CPU}, ` +
      `median of ${LOADS} loads (min–max); load average ${os.loadavg()[0].toFixed(1)}\n`,
  );
  if (fcp.length) row('navigation start → first contentful paint', fcp);
  row(
    `navigation start → first screen (${'testId' in FIRST_SCREEN ? FIRST_SCREEN.testId : FIRST_SCREEN.text})`,
    ready,
  );
  if (missed) {
    process.stdout.write(
      `${missed} of ${LOADS} loads had not shown it after ${ms(LIMIT_MS)}, counted as that long\n`,
    );
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
