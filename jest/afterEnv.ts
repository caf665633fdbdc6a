/* A warning is a bug we haven't read: console.error and console.warn fail the test. */
import { configure } from '@testing-library/react-native/build/config';
import { cleanupAsync } from '@testing-library/react-native/build/cleanup';
import render from '@testing-library/react-native/build/render';
import React from 'react';

// findBy and waitFor mostly wait on the local service and the screens it feeds. The library's
// one second is a round trip on an idle machine, not on a busy CI runner; a wait still ends as
// soon as its condition holds, so only a failing wait takes longer. (Imported from its own module:
// the package's index would register the library's clean-up ahead of the hook below.)
configure({ asyncUtilTimeout: 10_000 });

// On CI a failing test runs again, up to twice, with each failure printed first: a few screen
// tests still race the navigator's and the lists' own timers when the machine is loaded, and one
// lost race must not keep a whole change from landing. Run locally, every failure shows at once.
if (process.env.CI) jest.retryTimes(2, { logErrorsBeforeRetry: true });

// A failed check on a drawn element (`expect(screen.queryByText(…)).toBeNull()` inside a wait)
// prints the element, and printed whole its fiber graph took seconds at every try of the wait,
// holding up the very answers the wait was for. It prints as its type and test id instead.
(() => {
  const drawn = render(React.createElement('View'));
  const instance = drawn.root as unknown as { constructor: { prototype: object } };
  drawn.unmount();
  const prototype = instance.constructor.prototype as {
    toJSON?: (this: { type: unknown; props: Record<string, unknown> }) => string;
  };
  prototype.toJSON = function toJSON() {
    const name = typeof this.type === 'string' ? this.type : 'Component';
    const testID = this.props?.testID;
    return typeof testID === 'string' ? `<${name} testID="${testID}">` : `<${name}>`;
  };
})();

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
