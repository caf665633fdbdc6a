/*
 * Renders the detector with a real store and query client and counts its `onChange` calls at mount
 * and after a trip to the background. `setup` prepares the token and the profile's zone before
 * rendering, then returns a helper that replays the two app-state actions. The device zone is
 * fixed, so the profile's zone and the sign-in decide the outcome.
 */
import React from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { getCurrentJWT, setCurrentJWT } from '../auth/tokenStore';
import { createQueryClient } from '../query/queryClient';
import { cacheKeys } from '../query/cacheKeys';
import { rootReducer } from '../store/rootReducer';
import { SystemTypes } from '../store/families/system';
import { inZone } from '../testing/deviceTimeZone';
import { resetPlatform } from '../testing/drivers';
import { TimeZoneChangeDetector } from './TimeZoneChangeDetector';

const DEVICE_ZONE = 'Europe/London';
beforeEach(async () => {
  await resetPlatform();
  inZone(DEVICE_ZONE);
});
/**
 * The detector asks for the device zone through a promise, so a turn of the timer queue has to
 * pass, inside `act`, before its calls can be counted.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

async function setup(signedIn: boolean, profileZone?: string) {
  // The token must be in place before the render: the detector's effect runs again only when the
  // app state changes, so a signed-in answer that came later would miss the check at mount.
  if (signedIn) {
    await setCurrentJWT('local-access-maya');
    await getCurrentJWT();
  }
  const client = createQueryClient();
  if (profileZone) client.setQueryData(cacheKeys.myProfile, { timeZone: profileZone });
  const store = createStore(rootReducer);
  const onChange = jest.fn();
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <TimeZoneChangeDetector onChange={onChange} />
      </QueryClientProvider>
    </Provider>,
  );
  await settle();
  // Two separate `act` calls let the component render the background state in between. Without
  // that render the app state would go from foreground to foreground and the effect would not run
  // again.
  const returnToForeground = async () => {
    act(() => {
      store.dispatch({ type: SystemTypes.APP_STATE_BACKGROUND });
    });
    act(() => {
      store.dispatch({ type: SystemTypes.APP_STATE_FOREGROUND });
    });
    await settle();
  };
  return { client, onChange, returnToForeground };
}

it('calls back at mount and on returns while the profile zone differs from the device', async () => {
  const { onChange, returnToForeground } = await setup(true, 'Pacific/Kiritimati');
  expect(onChange).toHaveBeenCalledTimes(1);
  await returnToForeground();
  expect(onChange).toHaveBeenCalledTimes(2);
});

it('a matching zone causes no call', async () => {
  const matching = await setup(true, DEVICE_ZONE);
  await matching.returnToForeground();
  expect(matching.onChange).not.toHaveBeenCalled();
});

// No profile is loaded here, which would count as a different zone, so the signed-in check alone
// holds the call back.
it('a signed-out user never causes a call', async () => {
  const { onChange, returnToForeground } = await setup(false);
  await returnToForeground();
  expect(onChange).not.toHaveBeenCalled();
});
