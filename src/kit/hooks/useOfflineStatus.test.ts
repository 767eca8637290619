/*
 * Checks the hook against a simulated connection: the defaults before an answer, the move to the
 * reported state, and the identity of the result when nothing in it has changed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { connectivity } from '@tests/support/device/network';

import { useOfflineStatus } from './useOfflineStatus';

test('reads as online until the first answer, then follows the connection', async () => {
  connectivity.goOffline();
  const { result } = renderHook(useOfflineStatus);
  expect(result.current).toMatchObject({
    isOnline: true,
    connectionType: null,
    isExpensive: false,
  });
  await waitFor(() => expect(result.current).toMatchObject({ isOnline: false, isOffline: true }));

  const cellular = { isConnected: true, type: 'cellular', isExpensive: true };
  act(() => connectivity.set(cellular));
  const status = result.current;
  expect(status).toMatchObject({ isOnline: true, connectionType: 'cellular', isExpensive: true });

  // A new object with equal fields: the hook's memo compares the fields, so the result stays the
  // same object.
  act(() => connectivity.set({ ...cellular }));
  expect(result.current).toBe(status);
});
