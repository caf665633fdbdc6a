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

// Animated drives touchables' press feedback from JS here: the native-driver path loads the
// native renderer, whose React build differs from the test renderer's.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  const helper = Object.create(
    Object.getPrototypeOf(actual.default),
    Object.getOwnPropertyDescriptors(actual.default),
  );
  helper.shouldUseNativeDriver = () => false;
  return { ...actual, __esModule: true, default: helper };
});
