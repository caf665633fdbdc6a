/*
 * Runs the emulator check for three devices and reads the testing mode from the driver. Against
 * the first row, each other row changes one condition, the build number or the physical device,
 * and either change keeps the mode off.
 */
import { deviceInfoDriver } from '../platform/deviceInfo';
import { phoneSignInDriver } from '../platform/phoneSignIn';
import { resetPlatform } from '../testing/drivers';
import { applyEmulatorSignInMode } from './signInTestingMode';

beforeEach(resetPlatform);

it.each([
  ['an emulator', false, '3', true],
  ['an emulator with a production build', false, '4', false],
  ['a phone', true, '3', false],
])('on %s the phone sign-in testing mode is on: %p', (_case, physical, buildNumber, testing) => {
  deviceInfoDriver.setPhysicalDevice(physical);
  deviceInfoDriver.setBuildNumber(buildNumber);
  applyEmulatorSignInMode();
  expect(phoneSignInDriver.testingMode).toBe(testing);
});
