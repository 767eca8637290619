import { configure } from '@testing-library/react-native';

import { phone } from './phone';

// Screens wait on real files and sockets, which can be slow on a busy machine.
configure({ asyncUtilTimeout: 15_000 });

beforeEach(() => phone.wipe());

afterEach(() => {
  jest.useRealTimers();
});

afterAll(() => phone.discard());
