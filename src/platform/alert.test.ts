/*
 * Plays Android's part by calling the callbacks that `openAlert` hands to a mocked `Alert.alert`.
 */
import { Alert } from 'react-native';

import { openAlert } from './alert';

test('a dialog that Android dismisses to show another comes back, still unanswered', () => {
  const shown = jest.spyOn(Alert, 'alert').mockImplementation();
  const titles = () => shown.mock.calls.map(([title]) => title);
  const onDismiss = jest.fn();

  openAlert('Aviso', '', undefined, { cancelable: true, onDismiss });
  openAlert('Galeria', '');
  // Android's dismissal of the first dialog arrives when the second is already showing, so it must
  // not count as an answer.
  shown.mock.calls[0]?.[3]?.onDismiss?.();
  expect(onDismiss).not.toHaveBeenCalled();

  // Presses the default "OK", which brings the first dialog back.
  shown.mock.calls[1]?.[2]?.[0]?.onPress?.();
  expect(titles()).toEqual(['Aviso', 'Galeria', 'Aviso']);

  shown.mock.calls[2]?.[3]?.onDismiss?.();
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(titles()).toHaveLength(3);
});
