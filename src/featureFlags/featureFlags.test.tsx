/*
 * Checks how flags travel from the service through stored overrides to a yes or no answer. The
 * fetching tests vary the token, the stored record and the build kind, since `fetchFeatureFlags`
 * reads all three on each call. Later groups cover flipping and resetting a flag, the rules for
 * reading raw values, and the query cache.
 */
import React from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { featureFlagsOf } from '../../tools/local-service/routes/features';
import { setCurrentJWT } from '../auth/tokenStore';
import { setBuildSettingForTests } from '../platform/buildSettings';
import { deviceInfoDriver } from '../platform/deviceInfo';
import { createQueryClient } from '../query/queryClient';
import { withLocalService } from '../testing/localService';
import { storage_getItem, storage_saveItem } from '../utils/storage';
import {
  clearFlagOverrides,
  fetchFeatureFlags,
  isFeatureOn,
  STORAGE_KEY,
  storeFlippedFlag,
  useFeatureFlags,
} from './index';

const { running: service } = withLocalService();
// Tests change the service's flags, so the two they rely on go back to false each time. Setting
// `length` to 0 empties the request log in place, keeping the same array.
beforeEach(() => {
  setBuildSettingForTests('PROD_API_URL', service.url);
  service.service.state.requests.length = 0;
  Object.assign(featureFlagsOf(service.service.state), {
    isMGMEnabled: false,
    isVeskEnabled: false,
  });
});

const lastAuthorization = () => service.service.state.requests.at(-1)?.authorization;

describe('fetching the flags', () => {
  it('signed out sends no Authorization; signed in sends the bearer token', async () => {
    await fetchFeatureFlags();
    expect(lastAuthorization()).toBeUndefined();
    // No new client is needed after sign-in: the token is read per fetch, so the very next request
    // carries it.
    await setCurrentJWT('local-access-maya');
    await fetchFeatureFlags();
    expect(lastAuthorization()).toBe('Bearer local-access-maya');
  });

  it('outside production lays the overrides over the reply and names what differs', async () => {
    // Covers four cases at once: a value equal to the reply, one that differs, a name the service
    // lacks, and an old `changed` list that must not survive the merge.
    await storage_saveItem({
      key: STORAGE_KEY,
      data: { isFacebookEnabled: true, isMGMEnabled: true, localOnly: false, changed: ['stale'] },
    });
    const flags = await fetchFeatureFlags();
    expect(flags).toMatchObject({ isFacebookEnabled: true, isMGMEnabled: true, localOnly: false });
    // Equal to the reply: not changed. Unknown to the service: changed.
    expect(flags.changed).toEqual(['isMGMEnabled', 'localOnly']);
  });

  it('without overrides lists nothing as changed', async () => {
    expect((await fetchFeatureFlags()).changed).toEqual([]);
  });

  it('a production build ignores stored overrides and adds no changed member', async () => {
    // This build number makes the build count as production, where the reply is returned before
    // storage is read.
    deviceInfoDriver.setBuildNumber('2');
    await storage_saveItem({ key: STORAGE_KEY, data: { isMGMEnabled: true } });
    const flags = await fetchFeatureFlags();
    expect(flags.isMGMEnabled).toBe(false);
    expect(flags).not.toHaveProperty('changed');
  });
});

describe('overrides', () => {
  it('a flip keeps every shown value against later service changes, until a reset', async () => {
    const shown = await fetchFeatureFlags();
    // Stores the whole shown record with one value flipped, so `isVeskEnabled: false` is pinned as
    // well.
    await storeFlippedFlag(shown, 'isMGMEnabled');
    featureFlagsOf(service.service.state).isVeskEnabled = true;
    const after = await fetchFeatureFlags();
    expect(after).toMatchObject({ isMGMEnabled: true, isVeskEnabled: false });
    // Only one flag was flipped, but both differ from the present reply: true against false, and
    // the pinned false against the service's new true.
    expect(after.changed).toEqual(['isMGMEnabled', 'isVeskEnabled']);
    await clearFlagOverrides();
    // Reading the key now gives false, which is not a record, so the merge lays nothing over the
    // reply.
    expect(await storage_getItem({ key: STORAGE_KEY })).toBe(false);
    const reset = await fetchFeatureFlags();
    expect(reset).toMatchObject({ isMGMEnabled: false, isVeskEnabled: true, changed: [] });
  });
});

describe('reading a flag', () => {
  // The text "true" separates the two rules: it turns on a `trueLike` flag but not the survey
  // flag, which needs the boolean itself.
  it.each([
    ['isFacebookEnabled', 'true', true],
    ['isBuddyUpSurveyEnabled', 'true', false],
    ['isBuddyUpSurveyEnabled', true, true],
    ['isFacebookEnabled', 0, false],
    ['isFacebookEnabled', '', false],
    ['isFacebookEnabled', null, false],
  ] as const)('%s = %j is on: %s', (name, value, on) => {
    expect(isFeatureOn({ [name]: value }, name)).toBe(on);
  });

  it('every flag is off until the record has loaded', () => {
    expect(isFeatureOn(undefined, 'isLockedMessagesEnabled')).toBe(false);
  });
});

it('useFeatureFlags keeps the record under its cache key', async () => {
  const client = createQueryClient();
  const { result } = renderHook(() => useFeatureFlags(), {
    wrapper: ({ children }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // The cache and the hook hold the same object, so other readers of this key share the record.
  expect(client.getQueryData(['featureFlags'])).toBe(result.current.data);
  expect(result.current.data).toMatchObject({ isLockedMessagesEnabled: true });
  client.clear();
});
