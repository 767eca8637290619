/*
 * Tests the toasts through the hook, with the real provider as wrapper and a fake clock. The tests
 * raise toasts, move the clock to the last millisecond before a change and then one further, and
 * read the alerts on screen.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { ToastProvider, useToast } from './ToastProvider';

function setUp() {
  jest.useFakeTimers();
  // Counts the hook's calls, and so the renders of a screen that uses it.
  const useCounted = jest.fn(useToast);
  const { result } = renderHook(useCounted, { wrapper: ToastProvider });
  return { toasts: result.current, useCounted };
}

/**
 * `act` lets the removals that the timers cause reach the screen before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function expectShown(...texts: string[]) {
  const alerts = screen.queryAllByRole('alert');
  expect(alerts).toHaveLength(texts.length);
  texts.forEach((text, index) => expect(alerts[index]).toHaveTextContent(text, { exact: false }));
}

test('toasts stand in order and each leaves at its own time, without redrawing the screen', () => {
  const { toasts, useCounted } = setUp();
  act(() => toasts.error('Falhou'));
  wait(100);
  act(() => toasts.success('Salvo'));
  wait(100);
  act(() => toasts.info('Salvo', 5000));

  // The toasts were raised at 0, 100 and 200, so they end at 4000, 3100 and 5200. This wait stops
  // at 3099.
  wait(2899);
  expectShown('Falhou', 'Salvo', 'Salvo');
  wait(1);
  expectShown('Falhou', 'Salvo');
  wait(900);
  expectShown('Salvo');
  wait(1200);
  expectShown();
  expect(useCounted).toHaveBeenCalledTimes(1);
});

test('a very short toast still has time to fade in and out', () => {
  const { toasts } = setUp();
  act(() => toasts.toast('Breve', 'default', 100, false));
  wait(599);
  expectShown('Breve');
  wait(1);
  expectShown();
});

test('removing an identifier takes the toasts of that millisecond and no other', () => {
  const { toasts } = setUp();
  // The fake clock stands still until `wait(1)`, so the first two toasts share this identifier.
  const id = Date.now();
  act(() => ['Um', 'Dois'].forEach((text) => toasts.info(text)));
  wait(1);
  act(() => toasts.info('Três'));
  expectShown('Um', 'Dois', 'Três');

  act(() => toasts.removeToast(id));
  expectShown('Três');
});

test('useToast needs a provider', () => {
  expect(() => renderHook(useToast)).toThrow('useToast must be used within ToastProvider');
});
