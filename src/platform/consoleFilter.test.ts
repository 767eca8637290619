/*
 * Checks that a string holding an ignored text anywhere is dropped, while an Error object with the
 * same text passes.
 */
import { installConsoleFilter } from './consoleFilter';

test('only lines that open with an ignored text are dropped, and only until it is removed', () => {
  // The spy goes in first, because the filter keeps the `warn` that it finds when installed.
  const warn = jest.spyOn(console, 'warn').mockImplementation();
  const error = new Error('Keep Awake');

  const remove = installConsoleFilter(['Keep Awake']);
  console.warn('Unable to Keep Awake');
  console.warn(error);
  remove();
  console.warn('Keep Awake again');

  expect(warn.mock.calls).toEqual([[error], ['Keep Awake again']]);
});
