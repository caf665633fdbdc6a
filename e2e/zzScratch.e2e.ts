/*
 * Walks through buying a ticket and opening My tickets five times, while the page records focus
 * calls and scrolls of elements whose vertical overflow is hidden. The recorder lives on the
 * page's window: a script put in before load fills `__log`, and the test names the current stage
 * in `__step`, so each entry tells when it happened. The log is printed at the end of each run.
 */
import { test } from 'node:test';
import { withApp } from './browser';
import { dismissLaunchModals, signInBeforeLoad, skipTodaysOptimiseOffer } from './signIn';
import { buyTicketByCard, openExperienceCard, openMyTickets, showMapList } from './steps';

for (let i = 0; i < 5; i += 1) {
  test(`scratch ${i}`, async () => {
    await withApp(`scratch-${i}`, '/', async (session) => {
      const { service, page } = session;
      // Runs ahead of the app's own scripts at each load, so the reload below starts with the
      // hooks in place and an empty log.
      await page.addInitScript(() => {
        const w = window as unknown as { __log: string[]; __step: string };
        w.__log = [];
        w.__step = '';
        // Scroll events of elements do not bubble; the `true` below listens in the capture phase,
        // which still sees them from the document.
        document.addEventListener(
          'scroll',
          (e) => {
            const t = e.target as Element;
            // A scroll of the document itself has the document as its target, which is no Element
            // and has no computed style.
            if (t instanceof Element && getComputedStyle(t).overflowY === 'hidden')
              w.__log.push(`scroll hidden ${t.scrollTop} during ${w.__step}`);
          },
          true,
        );
        const focus = HTMLElement.prototype.focus;
        HTMLElement.prototype.focus = function (...args) {
          w.__log.push(`focus ${this.getAttribute('aria-label') ?? this.tagName} during ${w.__step} ${new Error().stack?.split('\n').slice(2, 5).join('|')}`);
          return focus.apply(this, args);
        };
      });
      const step = (name: string) => page.evaluate((n) => ((window as unknown as { __step: string }).__step = n), name);
      await service.control('event-day-scenario', {});
      await service.control('tickets/paid-ticket-reads', { reads: 2 });
      const maya = service.service.state.data.users[0];
      await signInBeforeLoad(page, service, maya.id);
      await skipTodaysOptimiseOffer(page);
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('map-screen').waitFor({ timeout: 30000 });
      await dismissLaunchModals(page);
      await step('list');
      await showMapList(page, 'Bars');
      await step('card');
      await openExperienceCard(page, 'scenarioBarLoft');
      await step('buy');
      const owned = await buyTicketByCard(page);
      await step('owned');
      await owned.click();
      await page.getByTestId('ticket-sheet').waitFor({ timeout: 10000 });
      await page.getByTestId('ticket').waitFor({ timeout: 10000 });
      await step('done');
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByTestId('ticket-sheet').waitFor({ state: 'detached', timeout: 10000 });
      await step('back');
      await page.getByTestId('experience-screen').getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('experience-screen').waitFor({ state: 'detached', timeout: 10000 });
      await step('tickets');
      // The log is printed even when the tickets fail to open, and the failure still reaches the
      // test.
      try {
        await openMyTickets(page, ['Late Drinks at the Loft']);
      } finally {
        console.log((await page.evaluate(() => (window as unknown as { __log: string[] }).__log)).join('\n'));
      }
    });
  });
}
