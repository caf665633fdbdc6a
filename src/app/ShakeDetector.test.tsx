import React from 'react';
import { Linking } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { shakeDriver } from '../platform/shake';
import { ShakeDetector } from './ShakeDetector';

beforeEach(() => {
  shakeDriver.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

it('a shake opens the support sheet; Cancel removes it 250 ms later', async () => {
  render(<ShakeDetector />);
  expect(screen.queryByTestId('shake-sheet')).toBeNull();
  act(() => shakeDriver.shake());
  expect(screen.getByText("We'd love your help")).toBeTruthy();
  await user().press(screen.getByRole('button', { name: 'Cancel' }));
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByTestId('shake-sheet')).not.toBeNull();
  act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByTestId('shake-sheet')).toBeNull();
});

it('Contact Us writes to support and hides the sheet', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<ShakeDetector />);
  act(() => shakeDriver.shake());
  await user().press(screen.getByRole('button', { name: 'Contact Us' }));
  expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:/));
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('shake-sheet')).toBeNull();
});

it('a shake during the hide keeps the sheet, and unmounting stops listening', async () => {
  const { unmount } = render(<ShakeDetector />);
  act(() => shakeDriver.shake());
  await user().press(screen.getByRole('button', { name: 'Cancel' }));
  act(() => shakeDriver.shake());
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByTestId('shake-sheet')).not.toBeNull();
  unmount();
  expect(shakeDriver.listenerCount).toBe(0);
});
