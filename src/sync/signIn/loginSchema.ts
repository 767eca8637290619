import { z } from 'zod';

export const loginSchema = z.object({
  username: z
    .string()
    .min(3, 'Usuário deve ter no mínimo 3 caracteres')
    .max(50, 'Usuário deve ter no máximo 50 caracteres'),
  password: z
    .string()
    .min(2, 'Senha deve ter no mínimo 2 caracteres')
    .max(50, 'Senha deve ter no máximo 50 caracteres'),
});

export type LoginValues = z.infer<typeof loginSchema>;
