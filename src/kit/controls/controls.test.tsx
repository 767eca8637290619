/*
 * Tests the form controls through what a user or a screen reader meets: roles, names, values and
 * presses. The date dialog is replaced by a mock, so a test decides which date comes back. One
 * `onChange` mock serves as the handler in most tests, and its list of calls shows both what was
 * reported and what was not.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Button, DatePicker, Icon, Input, SectionHeader, Select, Switch } from '@/kit';
import { openDateDialog } from '@tests/support/device/dateDialog';

const user = userEvent.setup();
const button = (name: string) => screen.getByRole('button', { name });
const field = () => screen.getByRole('combobox');
const onChange = jest.fn();

// The mocks are shared by the whole file, so calls left from one test would spoil the exact lists
// in the next.
beforeEach(() => jest.clearAllMocks());

// Without a loading text the name falls back to the children, which are not drawn while loading.
// The explicit `disabled={false}` checks that it cannot undo the block that loading puts on
// presses.
test.each([
  [undefined, 'Entrar'],
  ['Entrando...', 'Entrando...'],
])('a loading button with the text %p ignores presses and is called "%s"', async (text, name) => {
  render(
    <Button loading loadingText={text} disabled={false} onPress={onChange}>
      Entrar
    </Button>,
  );
  await user.press(button(name));
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.queryByText('Entrar')).toBeNull();
});

test('a button that has been loading gets its label back, since Android never clears one', () => {
  render(<Button loading>Entrar</Button>);
  // Rerendering keeps the same native view, which is where an old description could survive.
  screen.rerender(<Button>Entrar</Button>);
  expect(screen.getByRole('button')).toHaveProp('accessibilityLabel', 'Entrar');
});

test("a text field calls its caller's focus, blur and icon handlers", async () => {
  const handlers = { onFocus: jest.fn(), onBlur: jest.fn(), onRightIconPress: jest.fn() };
  render(
    <Input label="Senha" rightIcon={<Icon name="eye" />} rightIconLabel="Mostrar" {...handlers} />,
  );
  // Typing one letter also focuses and then blurs the field, so each of the three handlers runs
  // once.
  await user.type(screen.getByLabelText('Senha'), 'a');
  await user.press(button('Mostrar'));
  Object.values(handlers).forEach((handler) => expect(handler).toHaveBeenCalledTimes(1));
});

test('a switch is flipped by itself or by its row, unless it is disabled', async () => {
  render(<Switch label="Água" value onValueChange={onChange} />);
  fireEvent(screen.getByRole('switch', { name: 'Água', checked: true }), 'valueChange', false);
  await user.press(screen.getByText('Água'));

  screen.rerender(<Switch label="Água" value disabled onValueChange={onChange} />);
  await user.press(screen.getByText('Água'));
  // The first false comes from the native event, the second from the row inverting true. The press
  // on the disabled row adds no third.
  expect(onChange.mock.calls).toEqual([[false], [false]]);
});

test('a section header asks to be toggled and waits for its caller', async () => {
  render(<SectionHeader title="Fotos" icon="camera" isCollapsed onToggle={onChange} />);
  await user.press(button('Fotos'));
  // One call with an empty argument list: the press event is not passed on. The header remains
  // collapsed because its property has not changed.
  expect(onChange.mock.calls).toEqual([[]]);
  expect(button('Fotos')).toBeCollapsed();
});

describe('a select', () => {
  const options = [
    { key: 'P', value: 'PLANO' },
    { key: 'A', value: 'ACLIVE', label: 'Em aclive' },
  ];

  // The last column counts checked rows. Lower-case "plano" matches no option, so the placeholder
  // shows and no row is marked.
  test.each([
    ['PLANO', 'PLANO', 1],
    ['ACLIVE', 'Em aclive', 1],
    ['plano', 'Selecione...', 0],
  ])('with the value "%s" reads "%s"', async (value, text, marked) => {
    render(<Select options={options} value={value} />);
    expect(field()).toHaveAccessibilityValue({ text });
    expect(screen.getByText(text)).toBeOnTheScreen();
    await user.press(field());
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(marked);
  });

  // Each way out must close the sheet, but only a row may report a value. Its outer list is the
  // calls, its inner one the arguments.
  test.each([
    ['a row', [['ACLIVE']], () => user.press(screen.getByRole('radio', { name: 'Em aclive' }))],
    ['its button', [], () => user.press(button('Cancelar'))],
    ['the dimmed area', [], () => user.press(button('Fechar opções'))],
    ['the back key', [], () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closed by %s reports %j', async (_, calls, close) => {
    render(<Select options={options} value="ACLIVE" onValueChange={onChange} />);
    await user.press(field());
    expect(screen.getByText('Selecione uma opção')).toBeOnTheScreen();
    await close();
    expect(screen.queryByText('Selecione uma opção')).toBeNull();
    expect(onChange.mock.calls).toEqual(calls);
  });
});

describe('a date field', () => {
  // Months count from zero, so these are 5 March and 9 April.
  const march = new Date(2024, 2, 5);
  const april = new Date(2024, 3, 9);

  test('opens on its current value, and reports a choice but not a dismissal', async () => {
    render(<DatePicker value={null} />);
    expect(field()).toHaveAccessibilityValue({ text: 'Selecione uma data' });
    screen.rerender(<DatePicker value={march} maximumDate={april} onValueChange={onChange} />);
    expect(field()).toHaveAccessibilityValue({ text: '05 de mar.' });

    await user.press(field());
    // `minimumDate` is passed as undefined, which this matcher treats as absent.
    expect(openDateDialog).toHaveBeenCalledWith({
      value: march,
      maximumDate: april,
      locale: 'pt-BR',
    });

    openDateDialog.mockResolvedValueOnce(april);
    await user.press(field());
    // The earlier press got no date from the dialog, so a single entry shows that a dismissal
    // stays silent.
    expect(onChange.mock.calls).toEqual([[april]]);
  });

  test('opens on a real day when its value is invalid', async () => {
    render(<DatePicker value={new Date(NaN)} />);
    // An invalid date is truthy, so it is formatted, as a dash, and the placeholder does not
    // appear.
    await user.press(screen.getByText('-'));
    // The time of an invalid date is NaN, which is not greater than zero, so passing that date on
    // would fail here.
    expect(openDateDialog.mock.lastCall?.[0].value.getTime()).toBeGreaterThan(0);
  });

  test('stays shut while disabled', async () => {
    render(<DatePicker value={march} disabled />);
    await user.press(field());
    expect(openDateDialog).not.toHaveBeenCalled();
  });
});
