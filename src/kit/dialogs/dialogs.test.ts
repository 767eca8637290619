/*
 * Opens each kind of dialog through the kit's functions and reads what was asked of the platform
 * from `openDialogs`. A dialog is then closed by its title, either with a button's text or by
 * dismissing it, and the promise or handler behind it is checked. Some tests compare the whole
 * list, so it has to be empty when a test starts.
 */
import { renderHook } from '@testing-library/react-native';

import { answerDialog, dismissDialog, openDialogs } from '@tests/support/dialogs';

import * as dialogs from './dialogs';
import { useConfirmation } from './useConfirmation';

const QUESTION = { title: 'Baixar', message: 'Baixar agora?' };

/**
 * Reads the newest dialog only. A button given no style shows up as `undefined` in its pair.
 */
const buttons = () => openDialogs.at(-1)?.buttons.map(({ text, style }) => [text, style]);

test('a notice has its default title and one button', () => {
  dialogs.showSuccess('Salvo');
  dialogs.showError('Falhou');
  dialogs.showError('Sem rede', 'Sem Conexão');
  dialogs.showPrompt('Nome', 'Qual?');
  dialogs.showAlert(QUESTION);

  // `toEqual` ignores keys that are undefined, so the first four need not mention `cancelable`;
  // only `showAlert` sets it.
  expect(openDialogs).toEqual(
    [
      { title: 'Sucesso', message: 'Salvo' },
      { title: 'Erro', message: 'Falhou' },
      { title: 'Sem Conexão', message: 'Sem rede' },
      { title: 'Atenção', message: 'Funcionalidade disponível apenas no iOS' },
      { ...QUESTION, cancelable: true },
    ].map((dialog) => ({ ...dialog, buttons: [{ text: 'OK' }] })),
  );
});

test.each([
  ['confirmed', true, () => answerDialog('Baixar', 'Confirmar')],
  ['cancelled', false, () => answerDialog('Baixar', 'Cancelar')],
  ['dismissed', false, () => dismissDialog('Baixar')],
])('a confirmation that is %s gives %s', async (_, result, close) => {
  // Not awaited yet: the promise settles only once `close` has run, so awaiting here would hang
  // the test.
  const answer = dialogs.showConfirmation(QUESTION);
  await close();
  expect(await answer).toBe(result);
});

/**
 * Lets each row of the table pick its own function from the record that the hook returns.
 */
type Ask = (confirmations: ReturnType<typeof useConfirmation>) => Promise<boolean>;

test.each<[string, string, string, Ask]>([
  ['Baixar', 'Confirmar', 'default', (use) => use.confirm(QUESTION)],
  ['Apagar', 'Confirmar', 'destructive', (use) => use.confirmDestructive('Apagar', 'Tudo?')],
  ['Concluir Vistoria', 'Concluir', 'default', (use) => use.confirmConcluir()],
  ['Cancelar Vistoria', 'Cancelar Vistoria', 'destructive', (use) => use.confirmCancelar()],
  ['Confirmar Exclusão', 'Excluir', 'destructive', (use) => use.confirmExcluir()],
])('"%s" offers "Cancelar", then "%s" in the %s style', async (title, text, style, ask) => {
  // The dialog is open as soon as `ask` returns, which is why its buttons can be read before
  // anything is awaited.
  const answer = ask(renderHook(useConfirmation).result.current);
  expect(buttons()).toEqual([
    ['Cancelar', 'cancel'],
    [text, style],
  ]);
  // In the row "Cancelar Vistoria" the title and the accepting button share one text, while plain
  // "Cancelar" is the refusal.
  await answerDialog(title, text);
  expect(await answer).toBe(true);
});

test('a deletion names what is deleted', () => {
  // These promises stay pending, since only the messages matter here.
  void dialogs.confirmDelete();
  void dialogs.confirmDelete('a foto');
  expect(openDialogs.map(({ message }) => message)).toEqual([
    'Tem certeza que deseja excluir este item?',
    'Tem certeza que deseja excluir a foto?',
  ]);
});

test('a success with actions is closed only by one of them', async () => {
  const start = jest.fn();
  dialogs.showSuccessWithActions('Pronto', 'Baixada', [
    { text: 'Voltar', style: 'cancel', onPress: jest.fn() },
    { text: 'Iniciar', onPress: start },
  ]);
  expect(buttons()).toEqual([
    ['Voltar', 'cancel'],
    ['Iniciar', 'default'],
  ]);
  // The answered dialog is handed back, so its options can be checked after it has closed.
  expect((await answerDialog('Pronto', 'Iniciar')).cancelable).toBe(false);
  expect(start).toHaveBeenCalledTimes(1);
});

test('a list of options drops their styles and ends on a way out', async () => {
  // Kept in a constant because TypeScript would reject the extra `style` in a literal passed
  // directly as a `DialogOption`.
  const option = { text: 'Câmera', style: 'destructive', onPress: jest.fn() };
  dialogs.showOptions('Foto', 'De onde?', [option]);
  expect(buttons()).toEqual([
    ['Câmera', undefined],
    ['Cancelar', 'cancel'],
  ]);
  await dismissDialog('Foto');
  expect(option.onPress).not.toHaveBeenCalled();
});
