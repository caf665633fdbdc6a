/*
 * Pins down the rules for ordering the swipe pages, picking a promotion and recording its view.
 * The first two are pure functions run on small literal lists, while the last goes through the
 * mocked device storage and the recording analytics driver. The view times that marking stores are
 * the same kind of record that choosing sorts by.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { analyticsDriver } from '../../../platform/analytics';
import type { Show10PromotionItem } from '../../../events/experienceRecords';
import { moveInitialUserToBeginning, swipePages } from './moveInitialUserToBeginning';
import { choosePromotion, markAsViewed, SHOW10_VIEWS_KEY } from './show10Promotion';

/**
 * As many ids as swipePages keeps, so one more is enough to show the cut.
 */
const TEN = ['u1', 'u2', 'u3', 'u4', 'u5', 'u6', 'u7', 'u8', 'u9', 'u10'];

describe('the page order', () => {
  it.each<[string, string[], string, string[]]>([
    ['tapped first: unchanged', TEN, 'u1', TEN],
    ['tapped third', TEN, 'u3', ['u3', 'u4', 'u5', 'u6', 'u7', 'u8', 'u9', 'u10', 'u1', 'u2']],
    ['tapped last', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    ['tapped missing: unchanged', ['a', 'b'], 'z', ['a', 'b']],
  ])('%s', (_name, ids, tapped, order) => {
    expect(moveInitialUserToBeginning(ids, tapped)).toEqual(order);
  });

  it('takes the first ten only and ends on the promotion page', () => {
    // Of the eleven ids u11 is cut first; u2 then stands at index 1, so the rotation gives u2 to
    // u10, then u1, and the promotion page is added last.
    expect(swipePages([...TEN, 'u11'], 'u2')).toEqual([...TEN.slice(1), 'u1', 'ad']);
    expect(swipePages(['a', 'b'], 'b')).toEqual(['b', 'a', 'ad']);
    expect(swipePages([], '')).toEqual(['ad']);
  });

  it('starts at a tapped user who has left the first ten since the tap', () => {
    // The missing id is put in front and the others keep their order, without any rotation.
    expect(swipePages(['a', 'b'], 'z')).toEqual(['z', 'a', 'b', 'ad']);
  });
});

/**
 * Fields left out are undefined, which choosePromotion treats like null: no limit by zone or tier.
 */
const promo = (id: string, fields: Partial<Show10PromotionItem> = {}): Show10PromotionItem => ({
  sys: { id },
  ...fields,
});

describe('choosing the promotion', () => {
  const london = promo('london', { timeZone: 'Europe/London' });
  const paris = promo('paris', { timeZone: 'Europe/Paris' });
  const everywhere = promo('everywhere', { timeZone: null });
  const premium = promo('premium', { isShownToPremiumUsers: true });
  const basic = promo('basic', { isShownToPremiumUsers: false });

  // The columns are the test name, the list, whether the member is premium, the view times and the
  // expected id. A promotion without a view time counts as 0, so it comes before one viewed at 5.
  it.each<[string, (Show10PromotionItem | null)[], boolean, Record<string, number>, string | null]>(
    [
      ['the zone of the device', [paris, london], false, {}, 'london'],
      ['a promotion without a zone anywhere', [paris, everywhere], false, {}, 'everywhere'],
      ['nothing in another zone', [paris], false, {}, null],
      ['premium only for premium users', [premium, basic], true, {}, 'premium'],
      ['basic only for the others', [premium, basic], false, {}, 'basic'],
      [
        'the least recently viewed',
        [london, everywhere],
        false,
        { london: 20, everywhere: 10 },
        'everywhere',
      ],
      [
        'one never viewed before one viewed',
        [london, everywhere],
        false,
        { london: 5 },
        'everywhere',
      ],
      [
        'ties in the service order',
        [everywhere, london],
        false,
        { everywhere: 7, london: 7 },
        'everywhere',
      ],
      ['none at all', [null], false, {}, null],
    ],
  )('%s', (_name, list, isPremium, views, chosen) => {
    // The device zone is the same for each row. The fallback turns a missing choice into null, as
    // toBe tells undefined and null apart.
    expect(choosePromotion(list, 'Europe/London', isPremium, views)?.sys.id ?? null).toBe(chosen);
  });
});

describe('marking a promotion as viewed', () => {
  it('stores the time beside the other views and records the impression', async () => {
    // An earlier view is seeded as JSON text, because the write must merge into the stored record
    // and not replace it.
    await AsyncStorage.setItem(SHOW10_VIEWS_KEY, JSON.stringify({ older: 3 }));
    await markAsViewed(promo('london'), 1234);
    expect(JSON.parse((await AsyncStorage.getItem(SHOW10_VIEWS_KEY)) ?? '')).toEqual({
      older: 3,
      london: 1234,
    });
    expect(analyticsDriver.events).toContainEqual(
      expect.objectContaining({ name: 'ad_impression_show10', params: { id: 'london' } }),
    );
  });
});
