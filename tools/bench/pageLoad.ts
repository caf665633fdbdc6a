import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { webBuildDir } from '../../e2e/browser';

/** What a load waits for: an exact text, or an element's test id. */
export type ReadyMark = { text: string } | { testId: string };

export interface LoadTimes {
  /** Navigation start to the first contentful paint, ms. */
  fcp: number;
  /** Navigation start to the first frame in which the mark is visible in the viewport, ms. */
  ready: number;
  /** The script files fetched whole by that frame. */
  scripts: string[];
}

/**
 * Looks for the mark at every frame from the first script on, and keeps the first contentful
 * paint; both times are from navigation start (the page's time origin). The mark counts once it
 * lies in the viewport and neither it nor an ancestor is hidden or fully transparent, so a screen
 * that fades in counts from its first frame above zero opacity.
 */
function probeScript(mark: ReadyMark): string {
  // Text, not a function: the script runner would wrap a function's inner names in a helper
  // that the page does not have.
  return `(() => {
    const mark = ${JSON.stringify(mark)};
    const found = { fcp: null, ready: null, scripts: [] };
    let sent = false;
    const report = () => {
      if (sent || found.fcp === null || found.ready === null) return;
      sent = true;
      window.__startupReport(found);
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') found.fcp = entry.startTime;
      }
      report();
    }).observe({ type: 'paint', buffered: true });
    const candidates = () => {
      if (mark.testId) return Array.from(document.querySelectorAll('[data-testid="' + mark.testId + '"]'));
      const out = [];
      const walker = document.createTreeWalker(document.body || document.documentElement, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue.trim() === mark.text && node.parentElement) out.push(node.parentElement);
      }
      return out;
    };
    const shown = (element) => {
      const box = element.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0) return false;
      if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      for (let at = element; at; at = at.parentElement) {
        if (Number(getComputedStyle(at).opacity) <= 0) return false;
      }
      return true;
    };
    const look = () => {
      if (document.body && candidates().some(shown)) {
        found.ready = performance.now();
        // The scripts the page had whole by then (an entry is written when its file has come).
        found.scripts = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.initiatorType === 'script')
          .map((entry) => new URL(entry.name).pathname.slice(1));
        report();
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;
}

/**
 * One load of `url` in a fresh browser context at the given CPU slowdown; `prepare` runs on the
 * new page before it navigates (stored tokens, routes). Resolves with the times once the mark is
 * visible and the first paint is known, or with null when that has not happened in `timeoutMs`.
 */
export async function timedLoad(
  browser: Browser,
  url: string,
  options: {
    mark: ReadyMark;
    cpu: number;
    prepare?: (page: Page) => Promise<void>;
    onPage?: (page: Page) => void;
    timeoutMs?: number;
  },
): Promise<LoadTimes | null> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  try {
    const page = await context.newPage();
    options.onPage?.(page);
    await options.prepare?.(page);
    let reported: (times: LoadTimes) => void = () => undefined;
    const times = new Promise<LoadTimes>((resolve) => {
      reported = resolve;
    });
    await page.exposeBinding('__startupReport', (_source, found: LoadTimes) => reported(found));
    await page.addInitScript(probeScript(options.mark));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu });
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), options.timeoutMs ?? 90000);
    });
    await page.goto(url, { waitUntil: 'commit' });
    try {
      return await Promise.race([times, late]);
    } finally {
      clearTimeout(timer);
    }
  } finally {
    await context.close();
  }
}

export function summary(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const n = sorted.length;
  const median = n % 2 ? sorted[(n - 1) / 2] : (sorted[n / 2 - 1] + sorted[n / 2]) / 2;
  return { median, min: sorted[0], max: sorted[n - 1] };
}

export const ms = (value: number) => `${Math.round(value).toLocaleString('en-US')} ms`;
export const bytes = (value: number) => `${value.toLocaleString('en-US')} B`;

/** The release build, or the folder `--dist DIR` names (a kept build, to set beside this one). */
export function buildDir(argv = process.argv.slice(2)): string {
  const at = argv.indexOf('--dist');
  return at >= 0 && argv[at + 1] ? path.resolve(argv[at + 1]) : webBuildDir('release');
}
