/* A warning is a bug we haven't read: console.error and console.warn fail the test. */
import { cleanupAsync } from '@testing-library/react-native/build/cleanup';

const fail =
  (kind: string) =>
  (...args: unknown[]): never => {
    throw new Error(`console.${kind} called: ${args.map(String).join(' ')}`);
  };

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(fail('error'));
  jest.spyOn(console, 'warn').mockImplementation(fail('warn'));
});

// The drawn tree goes before the console checks are lifted: a query answer, a tab transition's
// timer or an image load still on its way would otherwise update a screen nobody waits for, with
// nothing left to fail on its warning. (Testing Library's own clean-up runs only after this hook.)
afterEach(async () => {
  await cleanupAsync();
  jest.restoreAllMocks();
});
export {};
