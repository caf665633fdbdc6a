import type { Page } from 'playwright-core';
import { TOP_SPACER } from '../src/common/pickers/wheelGeometry';

/**
 * Waits until the wheel has come to rest with the row named `label` in its band: closing the
 * sheet while it still glides would report whichever row the closing leaves under the band.
 * `inside` picks the wheel's container when a sheet shows several wheels.
 */
export async function wheelAt(page: Page, label: RegExp, inside = '') {
  await page.waitForFunction(
    ([source, flags, spacer, scope]) => {
      const list = document.querySelector<HTMLElement>(
        `${scope} [data-testid="SelectWheel"]`.trim(),
      );
      const rows = Array.from(list?.querySelectorAll<HTMLElement>('[role="button"]') ?? []);
      const row = rows.find((el) => new RegExp(source, flags).test(el.innerText.trim()));
      if (!list || !row) return false;
      const target =
        row.getBoundingClientRect().top -
        list.getBoundingClientRect().top +
        list.scrollTop -
        spacer;
      const state = window as unknown as { lastWheelTop?: Record<string, number> };
      state.lastWheelTop ??= {};
      const resting =
        Math.abs(list.scrollTop - target) < 1 && state.lastWheelTop[scope] === list.scrollTop;
      state.lastWheelTop[scope] = list.scrollTop;
      return resting;
    },
    [label.source, label.flags, TOP_SPACER, inside] as const,
    { polling: 100, timeout: 10000 },
  );
}
