/* Official Jest mocks of the native libraries the app uses. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Gesture detectors and natively driven animations (a touchable's press feedback) ask the native
// renderer for a view's host and native tag. That renderer is not the one these tests draw with,
// and its React build differs from the test renderer's, so it stands in with an empty host and a
// fixed tag; the mocked native modules answer everything after that.
jest.mock('react-native/Libraries/Renderer/shims/ReactNative', () => ({
  __esModule: true,
  default: { findHostInstance_DEPRECATED: () => ({}), findNodeHandle: () => 1 },
}));
