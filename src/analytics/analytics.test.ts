/*
 * Checks what the event senders hand to the analytics service by reading back the calls that a
 * test driver recorded. The cases cover how cached parameters merge into given ones, how a route
 * or experience type picks the event name, and when nothing may be sent. Expectations compare
 * whole lists of events, so an extra event fails a test as surely as a wrong one.
 */
import { analyticsDriver } from '../platform/analytics';
import {
  addTrackingCache,
  clearTrackingCache,
  trackEvent,
  trackExperienceFilterButton,
  trackExperienceOpenAndShare,
  trackScreen,
} from './trackEvent';
import { trackEvents } from './trackEvents';

// The tracking cache is module state, so parameters added by one test would otherwise be merged
// into the events of the next.
beforeEach(() => {
  analyticsDriver.reset();
  clearTrackingCache();
});

describe('trackEvent', () => {
  it('never sends the tracking-cache flag, and sends only the given members while the cache is empty', async () => {
    await trackEvent(trackEvents.signupRegionChange, { trackingCache: true, region: 'London' });
    expect(analyticsDriver.events).toEqual([
      { name: 'signup_regionchange', params: { region: 'London' } },
    ]);
  });

  // The flag counts by truthiness, so 1 works like true. The cached region replaces 'given',
  // source comes from the cache alone, and other passes through because the cache has no such
  // name.
  it('lays the cache over same-named parameters when the flag is set', async () => {
    addTrackingCache({ region: 'cached', source: 'login' });
    await trackEvent(trackEvents.signupRegionChange, {
      trackingCache: 1,
      region: 'given',
      other: 2,
    });
    expect(analyticsDriver.events[0].params).toEqual({
      region: 'cached',
      source: 'login',
      other: 2,
    });
  });

  // A false flag returns the parameters untouched, which is why the flag itself still appears in
  // what is sent.
  it('sends a false flag as given, without the cache', async () => {
    addTrackingCache({ region: 'cached' });
    await trackEvent(trackEvents.loginSelectBackend, { trackingCache: false, region: 'given' });
    expect(analyticsDriver.events[0].params).toEqual({ trackingCache: false, region: 'given' });
  });

  it('rejects when the analytics service fails', async () => {
    analyticsDriver.failWith(new Error('refused'));
    await expect(trackEvent(trackEvents.appInfo)).rejects.toThrow('refused');
  });
});

describe('trackScreen', () => {
  // 'SheetModalBoth' contains both words and pins the order of the checks: modal is tested before
  // sheet.
  it.each([
    ['SheetsSelectBackend', 'nav_sheet_view', { sheet: 'SheetsSelectBackend' }],
    ['FullScreenModalsWebForm', 'nav_modal_view', { modal: 'FullScreenModalsWebForm' }],
    ['SheetModalBoth', 'nav_modal_view', { modal: 'SheetModalBoth' }],
    ['SettingsScreen', 'nav_screen_view', { screen: 'SettingsScreen' }],
  ])('sends %s as %s', async (name, event, params) => {
    await trackScreen({ name });
    expect(analyticsDriver.events).toEqual([{ name: event, params }]);
  });

  it('sends nothing without a route', async () => {
    await trackScreen(undefined);
    expect(analyticsDriver.events).toEqual([]);
  });
});

describe('experience events', () => {
  // Either 'Deals' or '2 4 1' makes it a deal; a missing list counts as an ordinary event.
  it.each([
    [false, ['2 4 1'], 'experience_sheet_deal_share_button'],
    [false, ['Bar'], 'experience_sheet_event_share_button'],
    [false, undefined, 'experience_sheet_event_share_button'],
    [true, ['Deals'], 'experience_list_deal_opened'],
  ])('open %p with types %j sends %s', async (open, experienceType, event) => {
    await trackExperienceOpenAndShare(open, { experienceType, experienceId: 'e1' });
    expect(analyticsDriver.events.map((e) => e.name)).toEqual([event]);
  });

  // Tags match exactly, case included. 'toString' guards the own-property check: a plain index
  // would find the function inherited from Object.prototype and send it as an event name.
  it.each([
    ['Nearby', ['experiences_filter_nearby_button_pressed']],
    ['30+', ['experiences_filter_30_plus_button']],
    ['nearby', []],
    [undefined, []],
    ['toString', []],
  ])('filter tag %p sends %j', async (label, events) => {
    await trackExperienceFilterButton(label);
    expect(analyticsDriver.events.map((e) => e.name)).toEqual(events);
  });
});
