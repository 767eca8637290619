/*
 * Checks the throttle on a fake clock, which moves `Date.now` along with the timers.
 */
import { renderHook } from '@testing-library/react-native';

import { useThrottle } from './useThrottle';

test('runs the first call at once, the last early one later, and none once the screen is gone', () => {
  jest.useFakeTimers();
  const action = jest.fn();
  const { result, unmount } = renderHook(() => useThrottle(action, 1000));

  // Calls come at 0, 300 and 600 ms. The third replaces the second and waits the remaining 400, so
  // it runs at 1000.
  for (const call of ['first', 'second', 'third']) {
    result.current(call);
    jest.advanceTimersByTime(300);
  }
  expect(action.mock.calls).toEqual([['first']]);
  jest.advanceTimersByTime(100);
  expect(action.mock.calls).toEqual([['first'], ['third']]);

  result.current('right after the trailing call');
  unmount();
  jest.advanceTimersByTime(5000);
  expect(action).toHaveBeenCalledTimes(2);
});
