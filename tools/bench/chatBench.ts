/**
 * Figures of the chat on the production-mode browser build (the test bundle, which carries the
 * drivers a script needs to open a chat): a thread of 1,000 messages is loaded whole, then
 * scrolled for 3 s at CPU x1 and x4 beside a plain 1,000-row list, counting frames dropped
 * (against 60 a second) and long tasks; then the heap after a forced collection, DOM nodes and
 * event listeners before and after 50 openings and closings of the chat, each read once the page's
 * requests have settled. The fixtures' made-up picture host is served locally, as in the browser
 * tests: a load that never ends keeps a closed chat alive. Prints the figures and the chat's ratio
 * to the plain list; asserts nothing. Run with `npm run bench:chat` after `npm run build:web:test`. Loopback only.
 */
import fs from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';
import { THREAD_IDS, USERS } from '../../src/schemas/fixtures';
import { openApp, type Session } from '../../e2e/browser';
import { dropRatio } from './figures';
import { dismissLaunchModals, serveFixtureMediaLocally, signInBeforeLoad } from '../../e2e/signIn';

const MESSAGES = 1000;
const SCROLL_MS = 3000;
const CYCLES = 50;

interface ScrollFigures {
  frames: number;
  dropped: number;
  longTasks: number;
  longTaskMs: number;
}

/** Counts animation frames and long tasks from now until `__bench.on` is cleared. */
const COUNTER_SCRIPT = `
  window.__bench = { frames: 0, long: [], on: true };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.long.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  (function tick() {
    if (!window.__bench.on) return;
    window.__bench.frames += 1;
    requestAnimationFrame(tick);
  })();
`;

/** Scrolls the element under the page's centre for SCROLL_MS, counting frames and long tasks. */
async function scrollFor(page: Page, direction: 1 | -1): Promise<ScrollFigures> {
  // Text, not a function: the script runner would wrap a function's inner names in a helper
  // that the page does not have.
  await page.evaluate(COUNTER_SCRIPT);
  await page.mouse.move(195, 420);
  const end = Date.now() + SCROLL_MS;
  while (Date.now() < end) {
    await page.mouse.wheel(0, direction * 240);
    await page.waitForTimeout(16);
  }
  const measured = await page.evaluate(() => {
    const w = window as unknown as { __bench: { frames: number; long: number[]; on: boolean } };
    w.__bench.on = false;
    return w.__bench;
  });
  const expected = Math.round((SCROLL_MS / 1000) * 60);
  return {
    frames: measured.frames,
    dropped: Math.max(0, expected - measured.frames),
    longTasks: measured.long.length,
    longTaskMs: Math.round(measured.long.reduce((a, b) => a + b, 0)),
  };
}

/** Opens the chat as a thread row or a banner would, through the app's navigation service. */
async function openChat(page: Page) {
  await page.evaluate(
    ([name, params]) => window.__velmarinDrivers!.navigation.navigate(name, params),
    ['MessagesChatScreen', { userId: USERS.noor.id, threadId: THREAD_IDS.mayaNoor }] as const,
  );
  await page.getByRole('tab', { name: 'Chat' }).waitFor({ timeout: 15000 });
}

async function closeChat(page: Page) {
  await page.evaluate(() => window.__velmarinDrivers!.navigation.goBack());
  await page.getByRole('tab', { name: 'Chat' }).waitFor({ state: 'detached', timeout: 15000 });
}

/** Presses "Load Earlier Messages" until the whole thread is in the list. */
async function loadWholeThread(page: Page) {
  const button = page.getByRole('button', { name: 'Load Earlier Messages' });
  await page.getByText(`Message ${MESSAGES}`, { exact: true }).waitFor({ timeout: 15000 });
  for (let round = 0; round < MESSAGES / 25 + 5; round += 1) {
    if ((await button.count()) === 0) break;
    // The control sits at the list's far, older end; a click of the element itself reaches it there.
    await button.evaluate((element) => (element as HTMLElement).click());
    await page.waitForFunction(
      () => !document.querySelector('[aria-busy="true"][aria-label="Load Earlier Messages"]'),
    );
    await page.waitForTimeout(50);
  }
}

/** How many pages of the thread the app has asked for. */
function pagesAsked(session: Session): number {
  return session.service.service.state.requests.filter(
    (r) => r.path === `/api/1.0.0/inbox/threads/${THREAD_IDS.mayaNoor}/messages`,
  ).length;
}

/** Resolves once no request of the page has been in flight for `quietMs`. */
function requestsSettled(page: Page, quietMs = 500, limitMs = 30000): Promise<void> {
  let inFlight = 0;
  let quietSince = Date.now();
  const started = () => {
    inFlight += 1;
  };
  const ended = () => {
    inFlight = Math.max(0, inFlight - 1);
    if (inFlight === 0) quietSince = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return new Promise<void>((resolve) => {
    const until = Date.now() + limitMs;
    const check = () => {
      if ((inFlight === 0 && Date.now() - quietSince >= quietMs) || Date.now() > until) {
        page.off('request', started);
        page.off('requestfinished', ended);
        page.off('requestfailed', ended);
        resolve();
      } else setTimeout(check, 50);
    };
    check();
  });
}

async function metrics(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const of = (name: string) => list.find((m) => m.name === name)?.value ?? 0;
  return {
    heapMB: Math.round((of('JSHeapUsedSize') / 1024 / 1024) * 10) / 10,
    nodes: of('Nodes'),
    listeners: of('JSEventListeners'),
  };
}

async function signedInSession(): Promise<Session> {
  const session = await openApp('/');
  const { page, service } = session;
  await service.control(`threads/${THREAD_IDS.mayaNoor}/messages`, { count: MESSAGES });
  await signInBeforeLoad(page, service, USERS.maya.id);
  await serveFixtureMediaLocally(page, service);
  await page.reload({ waitUntil: 'load' });
  await page.getByRole('button', { name: 'My profile' }).waitFor({ timeout: 20000 });
  await dismissLaunchModals(page);
  return session;
}

async function main() {
  const session = await signedInSession();
  const { page } = session;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const rows: string[] = [];
  try {
    await openChat(page);
    // The first start's notices may come up late, over the chat.
    await dismissLaunchModals(page);
    await loadWholeThread(page);
    const pages = pagesAsked(session);
    if (pages < MESSAGES / 25) throw new Error(`only ${pages} pages of the thread were loaded`);
    const chat: Record<number, ScrollFigures> = {};
    const list: Record<number, ScrollFigures> = {};
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      // BENCH_PROFILE=FILE keeps a CPU profile of the chat's scroll at x4, for a closer look.
      const profiling = rate === 4 && !!process.env.BENCH_PROFILE;
      if (profiling) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.start');
      }
      chat[rate] = await scrollFor(page, -1);
      if (profiling) {
        const { profile } = await cdp.send('Profiler.stop');
        fs.writeFileSync(process.env.BENCH_PROFILE!, JSON.stringify(profile));
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    await closeChat(page);

    // One more opening first, with nothing scrolled or throttled: the figures compare like with
    // like, an opened and closed chat before and after.
    await openChat(page);
    await closeChat(page);
    await requestsSettled(page);
    const before = await metrics(cdp);
    for (let i = 0; i < CYCLES; i += 1) {
      await openChat(page);
      await closeChat(page);
    }
    await requestsSettled(page);
    const after = await metrics(cdp);

    const listPage = await session.browser.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
    });
    await listPage.goto(`${session.service.url}/bench-list.html`, { waitUntil: 'load' });
    await listPage.getByText('Message 1000:', { exact: false }).waitFor();
    const listCdp = await listPage.context().newCDPSession(listPage);
    for (const rate of [1, 4]) {
      await listCdp.send('Emulation.setCPUThrottlingRate', { rate });
      list[rate] = await scrollFor(listPage, -1);
      await listCdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }

    rows.push(
      `chat benchmark: ${MESSAGES}-message thread, ${SCROLL_MS / 1000} s of scrolling per run`,
    );
    rows.push('list              CPU  frames  dropped  long tasks  long-task ms');
    for (const rate of [1, 4]) {
      for (const [name, figures] of [
        ['chat view', chat[rate]],
        ['plain FlatList', list[rate]],
      ] as const) {
        rows.push(
          `${name.padEnd(17)} x${rate}   ${String(figures.frames).padStart(6)}  ${String(figures.dropped).padStart(7)}  ${String(figures.longTasks).padStart(10)}  ${String(figures.longTaskMs).padStart(12)}`,
        );
      }
    }
    for (const rate of [1, 4]) {
      rows.push(
        `dropped frames, chat view / plain FlatList at x${rate}: ${dropRatio(chat[rate].dropped, list[rate].dropped)}`,
      );
    }
    rows.push(`${CYCLES} open/close cycles of the chat (after a forced collection):`);
    rows.push(`  heap MB    ${before.heapMB} -> ${after.heapMB}`);
    rows.push(`  DOM nodes  ${before.nodes} -> ${after.nodes}`);
    rows.push(`  listeners  ${before.listeners} -> ${after.listeners}`);
    const problems = new Map<string, number>();
    for (const problem of session.problems) problems.set(problem, (problems.get(problem) ?? 0) + 1);
    for (const [problem, count] of problems) rows.push(`page problem (${count}x): ${problem}`);
  } finally {
    await session.close();
  }
  console.log(rows.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
