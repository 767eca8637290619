/*
 * Checks what the error screen says and offers, and when the offline banner shows, through the
 * kit's public entry.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { ErrorScreen, OfflineBanner } from '@/kit';
import { connectivity } from '@tests/support/device/network';

test.each([
  [{ message: 'Sem rede', error: new Error('Falhou') }, 'Sem rede'],
  [{ message: '', error: new Error('Falhou') }, 'Falhou'],
  [{ error: new Error('') }, 'Ocorreu um erro ao carregar os dados'],
])('an error screen given %j says "%s"', (props, text) => {
  render(<ErrorScreen {...props} />);
  expect(screen.getByText(text)).toBeOnTheScreen();
  // None of the cases passes a handler, so no button may appear.
  expect(screen.queryByRole('button')).toBeNull();
});

test('an error screen offers a retry when there is one', async () => {
  const onRetry = jest.fn();
  render(<ErrorScreen onRetry={onRetry} />);
  await userEvent.press(screen.getByRole('button', { name: 'Tentar Novamente' }));
  // One call without arguments: the press event must not reach the handler.
  expect(onRetry.mock.calls).toEqual([[]]);
});

test('the banner tells of a lost connection, and of mobile data only when asked to', async () => {
  // Set before the first drawing, yet the banner learns of it only with the first answer, hence
  // the `findByText`.
  connectivity.goOffline();
  render(<OfflineBanner />);
  await screen.findByText('Você está offline. Trabalhando localmente.');

  act(() => connectivity.set({ isConnected: true, type: 'cellular', isExpensive: true }));
  // Mobile data counts as online, so the banner is empty until the prop asks for that notice.
  expect(screen.toJSON()).toBeNull();
  screen.rerender(<OfflineBanner showConnectionType />);
  expect(screen.getByText('Conectado via dados móveis')).toBeOnTheScreen();

  act(() => connectivity.goOnline());
  expect(screen.toJSON()).toBeNull();
});
