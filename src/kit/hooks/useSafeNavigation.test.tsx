/*
 * Runs the guard over a real router stack on a clock that the tests move by hand, so the length of
 * the lock can be measured exactly.
 */
import { act } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { useSafeNavigation } from './useSafeNavigation';

/** The guard of the first screen, over a real stack. */
function setUp(options?: Parameters<typeof useSafeNavigation>[0]) {
  // One object, refilled at each drawing, so that the tests read the newest functions and
  // `isNavigating` from it.
  const guard = {} as ReturnType<typeof useSafeNavigation>;
  function First() {
    Object.assign(guard, useSafeNavigation(options));
    return null;
  }
  const stack = renderRouter({ _layout: () => <Stack />, index: First, '[id]': () => null });
  return { guard, path: () => stack.getPathname() };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('drops further taps for the interval, which a dropped tap does not prolong', () => {
  const { guard, path } = setUp({ debounceMs: 800 });
  act(() => {
    guard.push({ pathname: '/[id]', params: { id: 'first' } });
    guard.push('/double-tap');
  });
  // At 700 of 800 ms the lock still holds. Had a dropped tap restarted it, the 100 ms that follow
  // would not release it.
  wait(700);
  act(() => guard.back());
  expect([path(), guard.isNavigating]).toEqual(['/first', true]);

  wait(100);
  expect(guard.isNavigating).toBe(false);
  act(() => guard.replace('/second'));
  expect(path()).toBe('/second');

  // Ends the lock that `replace` has just taken, so the next call runs without a wait.
  act(() => guard.cleanup());
  act(() => guard.back());
  expect(path()).toBe('/');
});

test.each([
  [undefined, false],
  [false, true],
])('with preventSameRoute %s, going to the current route runs: %s', (preventSameRoute, runs) => {
  const { guard } = setUp({ preventSameRoute });
  const action = jest.fn();
  act(() => guard.navigate(action, '/'));
  expect([action.mock.calls.length > 0, guard.isNavigating]).toEqual([runs, runs]);
});

test('a navigation that fails still unlocks', () => {
  const { guard, path } = setUp();
  act(() =>
    guard.navigate(() => {
      throw new Error('No such route');
    }),
  );
  // The default interval; the lock must end with it although the action threw.
  wait(500);
  act(() => guard.push('/next'));
  expect(path()).toBe('/next');
});
