import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from './App';
import { resetBuildSettingsForTests, setBuildSettingForTests } from './platform/buildSettings';
import { startLocalService, type RunningService } from '../tools/local-service/testing';

let running: RunningService;
beforeAll(async () => {
  running = await startLocalService();
  setBuildSettingForTests('DEV_API_URL', running.url);
});
afterAll(async () => {
  resetBuildSettingsForTests();
  await running.stop();
});

it('shows the weekday the service reports', async () => {
  await running.control('clock', { now: '2026-12-31T10:00:00+00:00' });
  render(<App />);
  expect(await screen.findByText('Service reached: weekday 4')).toBeOnTheScreen();
});
