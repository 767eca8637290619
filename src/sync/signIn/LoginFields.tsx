/*
 * Draws the username and password fields and passes their values to `useLogin`. The form library
 * holds the values and checks them against `loginSchema`, so `login` is called only when both
 * fields pass. The button and the submit key of the password field go through the same `submit`.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import {
  Button,
  colors,
  Form,
  FormControl,
  FormField,
  FormItem,
  FormLabel,
  Input,
  MaterialIcon,
  type MaterialIconName,
} from '@/kit';

import { loginSchema, type LoginValues } from './loginSchema';
import { OfflineStatusBadge } from './OfflineStatusBadge';
import { useLogin } from './useLogin';

const icon = (name: MaterialIconName) => <MaterialIcon name={name} color={colors.gray[500]} />;

export function LoginFields() {
  const { login, isLoading } = useLogin();
  const [showsPassword, setShowsPassword] = useState(false);
  const form = useForm<LoginValues>({
    resolver: zodResolver(loginSchema),
    defaultValues: { username: '', password: '' },
  });
  const { errors } = form.formState;
  // The keyboard can submit again while a sign-in is running, so the check is made here and not
  // left to the button. `handleSubmit` only returns a handler, which the last pair of parentheses
  // calls.
  const submit = () => void (!isLoading && form.handleSubmit(login)());

  // `input` is spread last, so a field can override the shared props. `name` also serves as the
  // `autoComplete` hint, so renaming a field of the schema changes what the system offers to fill
  // in.
  const renderField = (
    name: keyof LoginValues,
    label: string,
    input: Partial<Parameters<typeof Input>[0]>,
  ) => (
    <FormField control={form.control} name={name}>
      {({ field }) => (
        <FormItem>
          <FormLabel>{label}</FormLabel>
          <FormControl>
            <Input
              ref={field.ref}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={errors[name]?.message}
              autoComplete={name}
              autoCapitalize="none"
              autoCorrect={false}
              {...input}
            />
          </FormControl>
        </FormItem>
      )}
    </FormField>
  );

  return (
    <Form form={form}>
      <OfflineStatusBadge />
      {renderField('username', 'Usuário', {
        placeholder: 'Digite seu usuário',
        leftIcon: icon('account-outline'),
        returnKeyType: 'next',
        // Works through the `ref` that `renderField` gives to the input; without it the form could
        // not move the focus.
        onSubmitEditing: () => form.setFocus('password'),
      })}
      {renderField('password', 'Senha', {
        placeholder: '********',
        leftIcon: icon('lock-outline'),
        secureTextEntry: !showsPassword,
        rightIcon: icon(showsPassword ? 'eye-off-outline' : 'eye-outline'),
        rightIconLabel: showsPassword ? 'Ocultar senha' : 'Mostrar senha',
        // The icon, its label and `secureTextEntry` all derive from this one flag, so they change
        // together.
        onRightIconPress: () => setShowsPassword(!showsPassword),
        onSubmitEditing: submit,
      })}
      <Button className="mt-2" loading={isLoading} loadingText="Entrando..." onPress={submit}>
        Entrar
      </Button>
    </Form>
  );
}
