/*
 * Drives the hook with promises that the tests settle by hand, so that each state between the
 * start and the end of a load can be checked. The loader records its calls together with the id
 * they were made for, which shows both how often the hook loaded and whose `fetchFn` it used.
 * Tests address the loads by their order of starting, counted from 0.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAsyncData } from './useAsyncData';

/** A loader whose every load waits for the test to end it. */
function setUp({ enabled = true } = {}) {
  const loads: { id: string; resolve(value: string): void; reject(reason: unknown): void }[] = [];
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const hook = renderHook(
    ({ id, ...options }: { id: string; enabled: boolean }) =>
      useAsyncData({
        // The closure keeps the `id` of its own drawing, so a recorded load tells which `fetchFn`
        // ran.
        fetchFn: () =>
          new Promise<string>((resolve, reject) => loads.push({ id, resolve, reject })),
        deps: [id],
        onSuccess,
        onError,
        ...options,
      }),
    { initialProps: { id: 'a', enabled } },
  );
  // The async `act` lets the hook's code after its `await` run, and its state settle, before the
  // next expectation.
  const succeed = (load: number, value: string) => act(async () => loads[load]?.resolve(value));
  const fail = (load: number, reason: unknown) => act(async () => loads[load]?.reject(reason));
  return { ...hook, loads, succeed, fail, onSuccess, onError };
}

test('loads once it is enabled, and again only when a dependency changes', async () => {
  const { result, rerender, loads, succeed, onSuccess } = setUp({ enabled: false });
  expect(result.current).toMatchObject({ loading: false, data: null });

  rerender({ id: 'a', enabled: true });
  expect(result.current.loading).toBe(true);
  await succeed(0, 'first');
  expect(result.current).toMatchObject({ loading: false, data: 'first', error: null });
  expect(onSuccess).toHaveBeenCalledWith('first');

  // The same id loads nothing, 'b' loads, and 'c' comes while disabled, so two loads are recorded.
  rerender({ id: 'a', enabled: true });
  rerender({ id: 'b', enabled: true });
  rerender({ id: 'c', enabled: false });
  expect(loads.map(({ id }) => id)).toEqual(['a', 'b']);
});

test('a refresh uses the latest drawing, even while disabled', () => {
  const { result, rerender, loads } = setUp({ enabled: false });
  // Taken while the id was 'a'; called later, it must still load 'b'.
  const { refresh } = result.current;
  rerender({ id: 'b', enabled: false });

  act(() => void refresh());
  expect(result.current.loading).toBe(true);
  expect(loads).toMatchObject([{ id: 'b' }]);
});

test.each([
  [new Error('Sem rede'), 'Sem rede'],
  ['not an error', 'Erro desconhecido'],
])('a failure with %p keeps the data and lasts until the next load', async (reason, message) => {
  const { result, succeed, fail, onError } = setUp();
  await succeed(0, 'good');
  act(() => void result.current.refresh());
  await fail(1, reason);
  expect(result.current).toMatchObject({ loading: false, data: 'good', error: { message } });
  expect(onError).toHaveBeenCalledWith(result.current.error);

  act(() => void result.current.refetch());
  expect(result.current.error).toBeNull();
});

test('loads that end after the screen is gone are dropped', async () => {
  const { result, unmount, succeed, fail, onSuccess, onError } = setUp();
  // The mount has started load 0 and this starts load 1, so both are pending at the unmount.
  act(() => void result.current.refresh());
  unmount();
  await succeed(0, 'late');
  await fail(1, new Error('late'));
  expect(onSuccess).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
});
