import { configure } from '@testing-library/react-native';

import { phone } from './phone';

// No insets, unless a test draws a `SafeAreaProvider` with some.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Otherwise each icon draws again once its font has loaded, after the test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Screens wait on real files and sockets, which can be slow on a busy machine.
configure({ asyncUtilTimeout: 15_000 });

beforeEach(() => phone.wipe());

afterEach(() => {
  jest.useRealTimers();
});

afterAll(() => phone.discard());
