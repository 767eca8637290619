/*
 * Describes with Zod the JSON bodies that `Municipality` accepts and, through `z.infer`, gives the
 * type of a received case. Photos nest in sheets, sheets in a case and the case in a batch, so one
 * parse checks the whole tree. The objects are strict: a field that is not listed here is refused.
 */
import { z } from 'zod';

/**
 * Gives every name the same rule: `each(['agua', 'saude'], z.boolean())` yields `{ agua:
 * z.boolean(), saude: z.boolean() }`. The cast restores the literal names, which
 * `Object.fromEntries` widens to `string`.
 */
const each = <const Name extends string, Rule>(names: readonly Name[], rule: Rule) =>
  Object.fromEntries(names.map((name) => [name, rule])) as Record<Name, Rule>;

// prettier-ignore
const FLAGS = [
  'condominio', 'agua', 'esgoto', 'energia', 'telefone', 'divisas', 'calcada', 'meioFio', 'galeria',
  'ilumPublica', 'pavimentacao', 'educacao', 'saude', 'coletaLixo', 'limpeza',
] as const;

// prettier-ignore
const TEXTS = [
  'protocolo', 'logradouro', 'inscCadastral', 'ocupacao', 'testada', 'posicao1', 'pedologia',
  'topografia', 'caracterizacao', 'utilizacao', 'sitConstUnd', 'estrutura', 'parede', 'cobertura',
  'revExterno', 'posicao2', 'alinhamento', 'conservacao', 'usoDoImovel', 'piso', 'forro',
  'revInterno', 'posse', 'observacao',
] as const;

const foto = z.strictObject({
  ...each(['nome', 'nomeArquivo', 'urlArquivo', 'tipoMime'], z.string().min(1)),
  tamanhoArquivo: z.int().nonnegative(),
});

/**
 * The texts must be present but may be empty. `dataColeta` needs exactly three decimals, as
 * `toISOString` writes them: a time ending in "12:00:00.000Z" passes, "12:00:00Z" does not.
 */
const folha = z.strictObject({
  ...each(FLAGS, z.boolean()),
  ...each(TEXTS, z.string()),
  dataColeta: z.iso.datetime({ precision: 3 }),
  nPredial: z.int().positive(),
  areaConstruida: z.number(),
  fotos: z.array(foto),
});

/**
 * Only the two final statuses are accepted, so a case that is still pending cannot be sent.
 */
const processo = z.strictObject({
  id: z.string(),
  status: z.enum(['CONCLUIDA', 'CANCELADA']),
  motivoCancelamento: z.string().optional(),
  observacoes: z.string().optional(),
  folhasVistoria: z.array(folha),
});

export type ReceivedProcesso = z.infer<typeof processo>;

/** The shape of each JSON body that the server accepts. */
export const bodies = {
  empty: z.strictObject({}),
  login: z.strictObject({ userName: z.string(), password: z.string() }),
  batch: z.strictObject({
    batchNumber: z.int().positive(),
    totalBatches: z.int().positive(),
    processos: z.tuple([processo]),
  }),
  concluir: z.strictObject({ observacoes: z.string().optional() }),
  cancelar: z.strictObject({ motivoCancelamento: z.string() }),
  update: z
    .strictObject({
      status: z.enum(['PENDENTE', 'EM_ANDAMENTO', 'CONCLUIDA', 'CANCELADA']),
      observacoes: z.string(),
    })
    .partial(),
  link: z.strictObject({ processoId: z.string(), nome: z.string(), urlArquivo: z.string() }),
};
