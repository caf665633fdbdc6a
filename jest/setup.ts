/* Official Jest mocks of the native libraries the app uses. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// React Native gives the app a WebSocket global (the websocket channel uses it); Jest does not.
if (typeof globalThis.WebSocket === 'undefined') {
  (globalThis as { WebSocket?: unknown }).WebSocket = require('ws');
}

// A cached query keeps a 5-minute garbage-collection timer once its last screen is gone. Tests
// leave such entries behind, and the timer alone must not keep a finished test worker alive.
// Timers still run as usual (fake ones too: the global is read at each call).
{
  const { timeoutManager } = require('@tanstack/query-core');
  const unref = <T>(timer: T): T => {
    (timer as { unref?: () => void }).unref?.();
    return timer;
  };
  timeoutManager.setTimeoutProvider({
    setTimeout: (callback: () => void, delay: number) => unref(setTimeout(callback, delay)),
    clearTimeout: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
    setInterval: (callback: () => void, delay: number) => unref(setInterval(callback, delay)),
    clearInterval: (id: ReturnType<typeof setInterval>) => clearInterval(id),
  });
}
