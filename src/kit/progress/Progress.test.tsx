/*
 * Checks that values out of range, fractional or not a number are shown and announced alike.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressWithLabel } from './Progress';

test.each([
  [150, 100],
  [-5, 0],
  [42.5, 43],
  [NaN, 0],
])('a progress of %d reads %d percent', (value, now) => {
  // 42.5 must round to 43 both in the text and for the screen reader.
  render(<ProgressWithLabel label="Download" value={value} />);
  expect(screen.getByText(`${now}%`)).toBeOnTheScreen();
  expect(screen.getByRole('progressbar', { name: 'Download' })).toHaveAccessibilityValue({ now });
});

test('without a label or details the bar stands alone', () => {
  render(<ProgressWithLabel value={40} />);
  expect(screen.queryByText('40%')).toBeNull();
});
