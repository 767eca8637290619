/*
 * Renders one badge twice, first plain and then with a label and a handler, to check which text
 * wins and when it becomes a button.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Badge } from './Badge';

test('a badge prefers its label to its children, and is a button only with a handler', async () => {
  // The empty label counts as none, and the children, a number and a string, are joined into one
  // text.
  render(<Badge label="">{2} folhas</Badge>);
  expect(screen.getByText('2 folhas')).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();

  const onPress = jest.fn();
  screen.rerender(
    <Badge label="Cancelado" icon="close" onPress={onPress}>
      {2} folhas
    </Badge>,
  );
  await userEvent.press(screen.getByRole('button', { name: 'Cancelado' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('2 folhas')).toBeNull();
});
