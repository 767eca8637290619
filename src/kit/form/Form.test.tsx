/*
 * Exercises the form parts together with react-hook-form and a zod schema on one small sheet. The
 * tests act as a user would, finding controls by label, and check what is saved, which messages
 * show and which fields are drawn again.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Profiler } from 'react';
import { useForm } from 'react-hook-form';
import { TextInput } from 'react-native';
import { z } from 'zod';

import {
  Button,
  Form,
  FormControl,
  FormField,
  FormItem,
  FormLabel,
  FormMessage,
  Input,
  Select,
} from '@/kit';

/**
 * An empty sheet breaks two rules, street and position; `observacao` accepts an empty text and so
 * never blocks a save.
 */
const schema = z.object({
  logradouro: z.string().min(3, 'Logradouro curto'),
  observacao: z.string(),
  posicao: z.string().min(1, 'Escolha a posição'),
});

/**
 * The three fields cover three ways of being labelled: a kit `Input` on its own, a foreign
 * `TextInput` inside `FormControl`, and a kit `Select` inside one. The profiler wraps the last
 * two, so `onOthersDrawn` reports any drawing of a field other than the street.
 */
function Sheet({ onSave = jest.fn(), onOthersDrawn = jest.fn() }) {
  const form = useForm({
    resolver: zodResolver(schema),
    defaultValues: { logradouro: '', observacao: '', posicao: '' },
  });

  return (
    <Form form={form}>
      <FormField control={form.control} name="logradouro">
        {({ field }) => (
          <FormItem>
            <FormLabel>Logradouro *</FormLabel>
            <Input value={field.value} onChangeText={field.onChange} onBlur={field.onBlur} />
            <FormMessage>Como na placa</FormMessage>
          </FormItem>
        )}
      </FormField>
      <Profiler id="others" onRender={onOthersDrawn}>
        <FormField control={form.control} name="observacao">
          {({ field }) => (
            <FormItem>
              <FormLabel>Observações</FormLabel>
              <FormControl>
                <TextInput value={field.value} onChangeText={field.onChange} />
              </FormControl>
            </FormItem>
          )}
        </FormField>
        <FormField control={form.control} name="posicao">
          {({ field }) => (
            <FormItem>
              <FormLabel>{'Posição'} *</FormLabel>
              <FormControl>
                <Select
                  options={[{ key: 'E', value: 'ESQUINA' }]}
                  value={field.value}
                  onValueChange={field.onChange}
                />
              </FormControl>
              <FormMessage />
            </FormItem>
          )}
        </FormField>
      </Profiler>
      <Button onPress={form.handleSubmit((values) => onSave(values))}>Salvar</Button>
    </Form>
  );
}

const user = userEvent.setup();
const save = () => user.press(screen.getByRole('button', { name: 'Salvar' }));

test("every control, the kit's or not, is found by its label and stores its value", async () => {
  const onSave = jest.fn();
  render(<Sheet onSave={onSave} />);
  await user.type(screen.getByLabelText('Logradouro *'), 'Rua A');
  await user.type(screen.getByLabelText('Observações'), 'Muro');
  // This label is written in two pieces, `{'Posição'}` and ` *`, yet has to be found as one text.
  await user.press(screen.getByLabelText('Posição *'));
  await user.press(screen.getByRole('radio', { name: 'ESQUINA' }));
  await save();
  // The arguments must match exactly. `handleSubmit` would also pass the event, which is why the
  // sheet forwards the values alone.
  expect(onSave).toHaveBeenCalledWith({
    logradouro: 'Rua A',
    observacao: 'Muro',
    posicao: 'ESQUINA',
  });
});

test("an error replaces its field's hint until the field is mended", async () => {
  render(<Sheet />);
  await save();
  expect(screen.getByText('Logradouro curto')).toBeOnTheScreen();
  expect(screen.queryByText('Como na placa')).toBeNull();

  // "Rua" has exactly the three letters that `min(3)` asks for. After a failed save,
  // react-hook-form checks a field again at each change, so this error goes while the untouched
  // position keeps its own.
  await user.type(screen.getByLabelText('Logradouro *'), 'Rua');
  expect(screen.getByText('Como na placa')).toBeOnTheScreen();
  expect(screen.getByText('Escolha a posição')).toBeOnTheScreen();
});

// The failed save matters because from then on every key validates again, and the other fields
// then have state that could redraw them.
test.each(['before', 'after'])('typing %s a failed save redraws no other field', async (when) => {
  const onOthersDrawn = jest.fn();
  render(<Sheet onOthersDrawn={onOthersDrawn} />);
  if (when === 'after') await save();
  // Forgets the first drawing and those caused by the save, leaving only what the typing causes.
  onOthersDrawn.mockClear();

  await user.type(screen.getByLabelText('Logradouro *'), 'Rua A');
  expect(onOthersDrawn).not.toHaveBeenCalled();
});

// `FormMessage` reads its field from the context, so drawing it alone must throw rather than show
// nothing.
test('a message needs a field', () => {
  expect(() => render(<FormMessage />)).toThrow('useFormField should be used within <FormField>');
});
