/*
 * Checks the route table against the naming rule analytics depends on. Each entry's expected kind
 * comes from its key prefix and is compared with the kind viewKind reads from the route string
 * alone, so a new screen whose string happens to contain "sheet" fails here.
 */
import SCREENS_DEFAULT, { SCREENS } from './screens';

/** How analytics names a view from its route string alone. */
const viewKind = (route: string) =>
  /modal/i.test(route) ? 'modal' : /sheet/i.test(route) ? 'sheet' : 'screen';

const entries = Object.entries(SCREENS);

describe('the route names', () => {
  it('hold the 91 routes and the account subscription page, frozen', () => {
    expect(entries).toHaveLength(92);
    expect(SCREENS.SETTINGS_ACCOUNT_SUBSCRIPTION).toBe('SettingsAccountSubscriptionScreen');
    expect(Object.isFrozen(SCREENS)).toBe(true);
    expect(SCREENS_DEFAULT).toBe(SCREENS);
    // Two keys sharing one string would shrink the set below 92, and navigation could not tell
    // those screens apart.
    expect(new Set(Object.values(SCREENS)).size).toBe(entries.length);
  });

  it.each(entries)('%s ("%s") is classified by its own group', (key, route) => {
    const expected = key.startsWith('MODALS_')
      ? 'modal'
      : key.startsWith('SHEETS_')
        ? 'sheet'
        : 'screen';
    expect(viewKind(route)).toBe(expected);
    if (key.startsWith('SHEETS_')) expect(route.startsWith('Sheets')).toBe(true);
    if (key.startsWith('SUB_NAV_')) expect(route).toBe(key);
  });

  it('keeps the names that look like slips', () => {
    expect(SCREENS.SETTINGS_SAFETY).toBe('SettingsSaftyScreen');
    expect(SCREENS.ROOT).toBe('RootStack');
  });
});
