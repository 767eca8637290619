/*
 * Checks a whole sheet before it is accepted and supplies the messages shown under its fields.
 * Small builders cover the repeated kinds of field, and the object joins them under the names used
 * by the store.
 */
import { z } from 'zod';

import { atLeast, atMost } from '@/kit/form/textLength';
import type { FolhaField, FolhaValues } from '@/store';

/**
 * `missing` answers anything that is not a string, such as null; `empty` answers "". With one
 * argument both cases read the same.
 */
const filled = (missing: string, empty = missing) => z.string(missing).min(1, empty);

/**
 * For `piso`, null gives "Piso é obrigatório" and "" gives "Selecione uma opção de piso". Text
 * outside the option table is accepted.
 */
const choice = (missing: string, subject: string) =>
  filled(missing, `Selecione uma opção de ${subject}`);

/**
 * Length is checked on the text as typed, spaces included.
 */
const line = (missing: string, subject: string) =>
  z
    .string(missing)
    .refine(atLeast(3), `${subject} deve ter no mínimo 3 caracteres`)
    .refine(atMost(200), `${subject} deve ter no máximo 200 caracteres`);

const flag = z.boolean();

/**
 * `satisfies` makes a forgotten field or a wrong value type a compile error, yet keeps the exact
 * schema type for z.input below. In `nPredial` the integer check precedes the limit, so its
 * message comes first; 1e17 is an integer and fails on the limit alone. An empty `observacao`
 * becomes undefined, and an absent one is accepted.
 */
export const folhaVistoriaSchema = z.object({
  dataColeta: z.date('Data de coleta é obrigatória'),
  protocolo: filled('Protocolo é obrigatório'),
  logradouro: line('Logradouro é obrigatório', 'Logradouro'),
  insc_cadastral: z
    .string('Inscrição cadastral é obrigatória')
    .regex(/^\d{2}\.\d{2}\.\d{3}\.\d{4}\.\d{3}$/, 'Formato deve ser: XX.XX.XXX.XXXX.XXX'),
  nPredial: z
    .number('Número predial é obrigatório')
    .refine(Number.isInteger, 'Número predial deve ser inteiro')
    .max(999_999, 'Número predial muito grande'),

  condominio: flag,
  agua: flag,
  esgoto: flag,
  energia: flag,
  telefone: flag,
  divisas: flag,
  calcada: flag,
  meio_fio: flag,
  galeria: flag,
  ilum_publica: flag,
  pavimentacao: flag,
  educacao: flag,
  saude: flag,
  coleta_lixo: flag,
  limpeza: flag,

  ocupacao: choice('Ocupação é obrigatória', 'ocupação'),
  testada: choice('Testada é obrigatória', 'testada'),
  posicao1: choice('Posição é obrigatória', 'posição'),
  pedologia: choice('Pedologia é obrigatória', 'pedologia'),
  topografia: choice('Topografia é obrigatória', 'topografia'),

  caracterizacao: choice('Caracterização é obrigatória', 'caracterização'),
  ultilizacao: choice('Utilização é obrigatória', 'utilização'),
  sit_const_und: choice('Situação da construção é obrigatória', 'situação'),
  estrutura: choice('Estrutura é obrigatória', 'estrutura'),
  parede: choice('Parede é obrigatória', 'parede'),
  cobertura: choice('Cobertura é obrigatória', 'cobertura'),
  rev_externo: choice('Revestimento externo é obrigatório', 'revestimento externo'),
  posicao2: choice('Posição é obrigatória', 'posição'),
  alinhamento: choice('Alinhamento é obrigatório', 'alinhamento'),
  conservacao: choice('Conservação é obrigatória', 'conservação'),
  uso_do_imovel: choice('Uso do imóvel é obrigatório', 'uso'),
  area_construida: z
    .number('Área construída é obrigatória')
    .max(999_999.999, 'Área construída muito grande'),
  piso: choice('Piso é obrigatório', 'piso'),
  forro: choice('Forro é obrigatório', 'forro'),
  rev_interno: choice('Revestimento interno é obrigatório', 'revestimento interno'),

  posse: line('Posse é obrigatória', 'Posse'),
  observacao: z
    .string()
    .refine(atMost(1000), 'Observação deve ter no máximo 1000 caracteres')
    .transform((text) => text || undefined)
    .optional(),
} satisfies { [Field in FolhaField]: z.ZodType<FolhaValues[Field]> });

/**
 * The shape before transforms, as the form holds it: an empty remark stays "" there until the
 * sheet is parsed.
 */
export type FolhaFormValues = z.input<typeof folhaVistoriaSchema>;
