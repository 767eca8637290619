import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from './renderApp';

/** Presses the button with this name, and lets what it starts finish. */
export async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}
