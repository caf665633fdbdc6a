/**
 * The inbox on the production web build, with 1,000 threads: the time from pressing the Messages
 * tab to its first row painted, frames dropped and long tasks while the list (its photos served
 * locally) scrolls at CPU x1 and x4 beside a plain 1,000-row list of static rows and a plain
 * 1,000-row FlatList (with the ratio to it), and how many times the list's part of the page
 * changes while 500 "message.received" events arrive. Prints figures; asserts nothing. `npm run bench:inbox`.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { findChromium, webBuildDir } from '../../e2e/browser';
import { serveFixtureMediaLocally, signInBeforeLoad } from '../../e2e/signIn';
import { FIXTURE_NOW_SECONDS, USERS } from '../../src/schemas/fixtures';
import { startLocalService } from '../local-service/testing';
import { dropRatio } from './figures';

const THREADS = 1000;
const EVENTS = 500;
const SCROLL_MS = 3000;

interface FrameFigures {
  frames: number;
  dropped: number;
  longestMs: number;
  longTasks: number;
}

/** Scrolls `scroller` (found by the page function) 40 px a frame, counting missed frames and long tasks. */
function scrollFrames(page: Page, testId: string | null, ms: number): Promise<FrameFigures> {
  return page.evaluate(
    ({ testId: id, ms: duration }) =>
      new Promise<FrameFigures>((resolve) => {
        const scroller = (
          id
            ? document.querySelector(`[data-testid="${id}"]`)
            : document.getElementById('plain-list')
        ) as HTMLElement;
        const times: number[] = [];
        let longTasks = 0;
        const watcher = new PerformanceObserver((list) => {
          longTasks += list.getEntries().length;
        });
        watcher.observe({ type: 'longtask', buffered: false });
        const start = performance.now();
        scroller.scrollTop = 0;
        const step = (now: number) => {
          times.push(now);
          scroller.scrollTop += 40;
          if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
            scroller.scrollTop = 0;
          }
          if (now - start < duration) requestAnimationFrame(step);
          else {
            let dropped = 0;
            let longest = 0;
            for (let i = 1; i < times.length; i += 1) {
              const gap = times[i] - times[i - 1];
              longest = Math.max(longest, gap);
              dropped += Math.max(0, Math.round(gap / (1000 / 60)) - 1);
            }
            watcher.disconnect();
            resolve({ frames: times.length, dropped, longestMs: Math.round(longest), longTasks });
          }
        };
        requestAnimationFrame(step);
      }),
    { testId, ms },
  );
}

async function addPlainList(page: Page) {
  await page.evaluate((count) => {
    const list = document.createElement('div');
    list.id = 'plain-list';
    list.style.cssText =
      'position:fixed;inset:0;overflow-y:scroll;background:#fff;z-index:99999;font:16px sans-serif';
    for (let i = 0; i < count; i += 1) {
      const row = document.createElement('div');
      row.style.cssText = 'height:90px;border-bottom:1px solid #eee;padding:12px';
      row.textContent = `Row ${i + 1}`;
      list.appendChild(row);
    }
    document.body.appendChild(list);
  }, THREADS);
}

async function setCpu(cdp: CDPSession, rate: number) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function main() {
  const dir = webBuildDir('test');
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error('No production test build: run `npm run build:web:test` first');
  }
  const service = await startLocalService({ staticDir: dir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await service.control('clock', { now: new Date(FIXTURE_NOW_SECONDS * 1000).toISOString() });
    await service.control('seed-threads', { count: THREADS, locked: 0 });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    if (process.env.BENCH_DEBUG) {
      page.on('websocket', (ws) => process.stderr.write(`websocket ${ws.url()}\n`));
      page.on('console', (m) => process.stderr.write(`console ${m.type()} ${m.text()}\n`));
      page.on('requestfailed', (r) => process.stderr.write(`failed ${r.url()}\n`));
    }
    // tsx names the functions it compiles through a helper the page does not have.
    await page.addInitScript('window.__name = (f) => f;');
    await signInBeforeLoad(page, service, USERS.maya.id);
    // The rows' photos load as they would for a user: the fixtures' picture host is made up.
    await serveFixtureMediaLocally(page, service);
    // The once-only notices are taken as seen, so nothing covers the tab bar.
    await page.addInitScript(() => window.localStorage.setItem('LOVEKEY_MODAL', 'true'));
    await page.goto(service.url, { waitUntil: 'load' });
    const tab = page.getByRole('button', { name: 'Messages' });
    await tab.waitFor({ timeout: 30000 });
    for (const label of ['Not now', 'Got it!']) {
      const answer = page.getByRole('button', { name: label });
      if (await answer.isVisible().catch(() => false)) await answer.click();
    }
    await page.waitForTimeout(1500);

    // Tab press to first row painted: a click, then the frame after the row is in the page.
    const firstRowMs = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const button = document.querySelector('[aria-label="Messages"]') as HTMLElement;
          const start = performance.now();
          const seen = () => document.body.innerText.includes('Match 1\n');
          const observer = new MutationObserver(() => {
            if (!seen()) return;
            observer.disconnect();
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
          });
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
          button.click();
        }),
    );
    await page.getByText('Match 1', { exact: true }).waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);

    const inbox: Record<string, FrameFigures> = {};
    const plain: Record<string, FrameFigures> = {};
    for (const rate of [1, 4]) {
      await setCpu(cdp, rate);
      // BENCH_PROFILE=FILE keeps a CPU profile of the inbox's scroll at x4, for a closer look.
      const profiling = rate === 4 && !!process.env.BENCH_PROFILE;
      if (profiling) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.start');
      }
      inbox[`x${rate}`] = await scrollFrames(page, 'inbox-list-active', SCROLL_MS);
      if (profiling) {
        const { profile } = await cdp.send('Profiler.stop');
        fs.writeFileSync(process.env.BENCH_PROFILE!, JSON.stringify(profile));
      }
    }
    await setCpu(cdp, 1);
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="inbox-list-active"]') as HTMLElement;
      list.scrollTop = 0;
    });
    await addPlainList(page);
    for (const rate of [1, 4]) {
      await setCpu(cdp, rate);
      plain[`x${rate}`] = await scrollFrames(page, null, SCROLL_MS);
    }
    await setCpu(cdp, 1);
    await page.evaluate(() => document.getElementById('plain-list')?.remove());

    // The same scroll of a plain 1,000-row FlatList on its own page of the same build.
    const flatPage = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await flatPage.addInitScript('window.__name = (f) => f;');
    await flatPage.goto(`${service.url}/bench-list.html?rows=inbox`, { waitUntil: 'load' });
    await flatPage.getByText('Row 1', { exact: true }).waitFor({ timeout: 30000 });
    const flatCdp = await flatPage.context().newCDPSession(flatPage);
    const flat: Record<string, FrameFigures> = {};
    for (const rate of [1, 4]) {
      await setCpu(flatCdp, rate);
      flat[`x${rate}`] = await scrollFrames(flatPage, 'bench-list', SCROLL_MS);
    }
    await setCpu(flatCdp, 1);
    await flatPage.close();
    await page.waitForTimeout(500);

    // Changes of the list's part of the page while messages arrive: each observer call is one
    // batch of DOM writes, which a React commit to the list makes.
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="inbox-list-active"]') as HTMLElement;
      const counts = { batches: 0, records: 0 };
      (window as unknown as { __listChanges: typeof counts }).__listChanges = counts;
      new MutationObserver((records) => {
        counts.batches += 1;
        counts.records += records.length;
      }).observe(list, { childList: true, subtree: true, characterData: true, attributes: true });
    });
    // Fed to the app's own websocket handler in the page, one event a task, as a connection
    // reads them: a browser session started from a stored token opens no websocket yet.
    const threads = service.service.state.data.threads;
    const ids = Object.keys(threads).filter((id) => id.startsWith('seeded-'));
    const events = Array.from({ length: EVENTS }, (_, i) => {
      const threadId = ids[(i * 37) % ids.length];
      const other = threads[threadId].record?.otherParty.id ?? '';
      return {
        threadId,
        otherParty: { id: other },
        message: {
          id: `bench-${i}`,
          timestamp: (FIXTURE_NOW_SECONDS + i + 1) * 1000,
          body: `Bench message ${i}`,
          attachment: null,
          sender: other,
          isReadByCurrentUser: false,
          isReadByOtherUser: true,
        },
      };
    });
    const feedMs = await page.evaluate(async (payloads) => {
      const start = performance.now();
      for (const payload of payloads) {
        await window.__velmarinDrivers?.socket.receive('message.received', payload);
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      return performance.now() - start;
    }, events);
    await page.waitForTimeout(2000);
    const changes = await page.evaluate(
      () =>
        (window as unknown as { __listChanges: { batches: number; records: number } })
          .__listChanges,
    );
    if (process.env.BENCH_DEBUG) {
      process.stderr.write(
        `${(await page.evaluate(() => document.body.innerText)).slice(0, 600)}\n`,
      );
    }
    const lastShown = await page
      .getByText(`Bench message ${EVENTS - 1}`)
      .first()
      .isVisible()
      .catch(() => false);

    const line = (figures: FrameFigures) =>
      `${figures.dropped} dropped of ${figures.frames} frames, longest ${figures.longestMs} ms, ${figures.longTasks} long tasks`;
    process.stdout.write(
      [
        `inbox bench: ${THREADS} threads, production web build`,
        `  Messages tab press -> first row painted: ${Math.round(firstRowMs)} ms (inbox fetched from the local service)`,
        `  scrolling ${SCROLL_MS} ms, inbox list,  CPU x1: ${line(inbox.x1)}`,
        `  scrolling ${SCROLL_MS} ms, inbox list,  CPU x4: ${line(inbox.x4)}`,
        `  scrolling ${SCROLL_MS} ms, plain list,  CPU x1: ${line(plain.x1)}`,
        `  scrolling ${SCROLL_MS} ms, plain list,  CPU x4: ${line(plain.x4)}`,
        `  scrolling ${SCROLL_MS} ms, plain FlatList, CPU x1: ${line(flat.x1)}`,
        `  scrolling ${SCROLL_MS} ms, plain FlatList, CPU x4: ${line(flat.x4)}`,
        `  dropped frames, inbox / plain FlatList at x1: ${dropRatio(inbox.x1.dropped, flat.x1.dropped)}`,
        `  dropped frames, inbox / plain FlatList at x4: ${dropRatio(inbox.x4.dropped, flat.x4.dropped)}`,
        `  ${EVENTS} "message.received" events in ${Math.round(feedMs)} ms: ${changes.batches} list updates (${changes.records} DOM records); newest shown at the top: ${lastShown}`,
        '',
      ].join('\n'),
    );
  } finally {
    await browser.close();
    await service.stop();
  }
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
