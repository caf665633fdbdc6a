/*
 * Drives the support sheet with simulated shakes and a fake clock, both when it is mounted
 * directly and through the wrapper that loads it on the first shake. The tests follow the sheet
 * from opening through the delayed removal, and check the mail link it opens. They also check that
 * unmounting leaves no shake listener behind.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render as renderView, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { shakeDriver } from '../platform/shake';
import { cacheKeys } from '../query/cacheKeys';
import { createQueryClient } from '../query/queryClient';
import { MY_PROFILE } from '../schemas/fixtures';
import { rootReducer } from '../store/rootReducer';
import { ShakeDetector } from './ShakeDetector';
import { ShakeSheetOnShake } from './ShakeSheetOnShake';

// The sheet reads the signed-in user for the support mail, so it sits in the app's providers.
function render(element: React.ReactElement) {
  const client = createQueryClient();
  // Seeds the profile whose id the support mail has to contain, so the test need not wait for it
  // to load.
  client.setQueryData(cacheKeys.myProfile, MY_PROFILE);
  return renderView(
    <Provider store={createStore(rootReducer)}>
      <QueryClientProvider client={client}>{element}</QueryClientProvider>
    </Provider>,
  );
}

beforeEach(() => {
  shakeDriver.reset();
  // The sheet is removed by a timer, and a fake clock lets a test stop just before and just after
  // that moment.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * User events wait between their steps. With fake timers those waits would not end by themselves,
 * so the clock is advanced for them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

it('a shake opens the support sheet; Cancel removes it 250 ms later', async () => {
  render(<ShakeDetector />);
  expect(screen.queryByTestId('shake-sheet')).toBeNull();
  act(() => shakeDriver.shake());
  expect(screen.getByText("We'd love your help")).toBeTruthy();
  await user().press(screen.getByRole('button', { name: 'Cancel' }));
  // 200 ms is still short of the 250 ms removal delay, so the sheet is there although it is
  // fading; the next 100 ms go past it.
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByTestId('shake-sheet')).not.toBeNull();
  act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByTestId('shake-sheet')).toBeNull();
});

it('Contact Us writes to support naming the signed-in user, and hides the sheet', async () => {
  // A platform whose mail client takes the prefilled diagnostics.
  jest.replaceProperty(Platform, 'OS', 'android');
  // Keeps the test from opening a real mail client and records the link for the checks below.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<ShakeDetector />);
  act(() => shakeDriver.shake());
  await user().press(screen.getByRole('button', { name: 'Contact Us' }));
  // An empty async act lets the promises started by the press settle before the calls are counted.
  await act(async () => undefined);
  expect(openURL).toHaveBeenCalledTimes(1);
  const url = String(openURL.mock.calls[0][0]);
  expect(url).toMatch(/^mailto:[^?]+\?subject=/);
  // The mail text is percent-encoded inside the link, so it is decoded before the search for the
  // id.
  expect(decodeURIComponent(url)).toContain(`User Id: ${MY_PROFILE.id}`);
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('shake-sheet')).toBeNull();
});

it('a shake during the hide keeps the sheet, and unmounting stops listening', async () => {
  const { unmount } = render(<ShakeDetector />);
  act(() => shakeDriver.shake());
  await user().press(screen.getByRole('button', { name: 'Cancel' }));
  // This shake arrives while the removal is pending and must cancel it. The 500 ms that follow are
  // twice the delay, so a timer left running would have removed the sheet.
  act(() => shakeDriver.shake());
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByTestId('shake-sheet')).not.toBeNull();
  unmount();
  expect(shakeDriver.listenerCount).toBe(0);
});

describe('the sheet loaded with the first shake', () => {
  it('draws nothing before a shake; the first shake opens the sheet, and later ones reopen it', async () => {
    const { unmount } = render(<ShakeSheetOnShake />);
    expect(screen.queryByTestId('shake-sheet')).toBeNull();
    act(() => shakeDriver.shake());
    // The wait is needed because the sheet's code arrives asynchronously after the first shake.
    expect(await screen.findByText("We'd love your help")).toBeTruthy();
    await user().press(screen.getByRole('button', { name: 'Cancel' }));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('shake-sheet')).toBeNull();
    act(() => shakeDriver.shake());
    // No waiting this time: the sheet is already loaded and reacts to the shake at once.
    expect(screen.getByTestId('shake-sheet')).toBeTruthy();
    unmount();
    // Counts the listeners of the wrapper and of the sheet it loaded, so neither may forget to
    // unsubscribe.
    expect(shakeDriver.listenerCount).toBe(0);
  });
});
