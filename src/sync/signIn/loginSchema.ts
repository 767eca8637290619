/*
 * Checks the typed credentials before anything is sent: 3 to 50 characters for the username, 2 to
 * 50 for the password.
 */
import { z } from 'zod';

import { atLeast, atMost } from '@/kit/form/textLength';

export const loginSchema = z.object({
  username: z
    .string()
    .refine(atLeast(3), 'Usuário deve ter no mínimo 3 caracteres')
    .refine(atMost(50), 'Usuário deve ter no máximo 50 caracteres'),
  password: z
    .string()
    .refine(atLeast(2), 'Senha deve ter no mínimo 2 caracteres')
    .refine(atMost(50), 'Senha deve ter no máximo 50 caracteres'),
});

/**
 * Derived, so the form's types follow the schema.
 */
export type LoginValues = z.infer<typeof loginSchema>;
