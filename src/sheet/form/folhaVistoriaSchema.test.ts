/*
 * Pins the messages and limits of the sheet's schema by changing one field of a valid sheet at a
 * time. It also checks that parsing hands the values back as they were.
 */
import type { FolhaField } from '@/store';
import { FOLHA_VALUES } from '@tests/support/folhaValues';

import { folhaVistoriaSchema } from './folhaVistoriaSchema';

const CADASTRAL_FORMAT = 'Formato deve ser: XX.XX.XXX.XXXX.XXX';

// An expected `undefined` means the value is accepted. The house emoji takes two UTF-16 units, so
// 199 letters and one emoji count as 201 and are refused. Three spaces pass as a street: nothing
// is trimmed.
test.each<[FolhaField, unknown, string | undefined]>([
  ['dataColeta', new Date(NaN), 'Data de coleta é obrigatória'],
  ['protocolo', '', 'Protocolo é obrigatório'],
  ['logradouro', undefined, 'Logradouro é obrigatório'],
  ['logradouro', 'ab', 'Logradouro deve ter no mínimo 3 caracteres'],
  ['logradouro', '   ', undefined],
  ['posse', 'x'.repeat(200), undefined],
  ['posse', `${'x'.repeat(199)}🏠`, 'Posse deve ter no máximo 200 caracteres'],
  ['insc_cadastral', '01020030004005', CADASTRAL_FORMAT],
  ['insc_cadastral', '01.02.003.0004.005 ', CADASTRAL_FORMAT],
  ['nPredial', 999_999, undefined],
  ['nPredial', 1e17, 'Número predial muito grande'],
  ['nPredial', 1_000_000.5, 'Número predial deve ser inteiro'],
  ['area_construida', 999_999.999, undefined],
  ['area_construida', 1_000_000, 'Área construída muito grande'],
  ['sit_const_und', null, 'Situação da construção é obrigatória'],
  ['sit_const_und', 'EM NENHUMA TABELA', undefined],
  ['observacao', undefined, undefined],
  ['observacao', 'x'.repeat(1000), undefined],
])('case %#: the first message of %s', (field, value, message) => {
  const { error } = folhaVistoriaSchema.safeParse({ ...FOLHA_VALUES, [field]: value });
  // Only the first issue counts, so the order of checks matters: 1,000,000.5 is both fractional
  // and too large, and the fraction is reported.
  expect(error?.issues[0]?.message).toBe(message);
});

test('validation changes nothing but an empty remark, which becomes absent', () => {
  // `toEqual` treats an undefined property and a missing one alike.
  expect(folhaVistoriaSchema.parse({ ...FOLHA_VALUES, observacao: '' })).toEqual({
    ...FOLHA_VALUES,
    observacao: undefined,
  });
});
