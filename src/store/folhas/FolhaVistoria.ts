interface ValueOfKind {
  date: Date;
  text: string;
  optionalText: string | undefined;
  integer: number;
  real: number;
  flag: boolean;
}

export type FolhaFieldKind = keyof ValueOfKind;

/**
 * The 42 fields of a sheet, in the order of the form, of the columns and of the server's record.
 * A new row here needs a migration; the compiler then asks for it where it is sent and shown.
 */
export const FOLHA_FIELDS = {
  // Identification
  dataColeta: 'date',
  protocolo: 'text',
  logradouro: 'text',
  insc_cadastral: 'text',
  nPredial: 'integer',
  // Infrastructure
  condominio: 'flag',
  agua: 'flag',
  esgoto: 'flag',
  energia: 'flag',
  telefone: 'flag',
  divisas: 'flag',
  calcada: 'flag',
  meio_fio: 'flag',
  galeria: 'flag',
  ilum_publica: 'flag',
  pavimentacao: 'flag',
  educacao: 'flag',
  saude: 'flag',
  coleta_lixo: 'flag',
  limpeza: 'flag',
  // Land
  ocupacao: 'text',
  testada: 'text',
  posicao1: 'text',
  pedologia: 'text',
  topografia: 'text',
  // Building
  caracterizacao: 'text',
  ultilizacao: 'text', // Misspelt, and so in every database in the field.
  sit_const_und: 'text',
  estrutura: 'text',
  parede: 'text',
  cobertura: 'text',
  rev_externo: 'text',
  posicao2: 'text',
  alinhamento: 'text',
  conservacao: 'text',
  uso_do_imovel: 'text',
  area_construida: 'real',
  piso: 'text',
  forro: 'text',
  rev_interno: 'text',
  // Remarks
  posse: 'text',
  observacao: 'optionalText',
} as const satisfies Record<string, FolhaFieldKind>;

export type FolhaField = keyof typeof FOLHA_FIELDS;

export const FOLHA_FIELD_NAMES = Object.keys(FOLHA_FIELDS) as FolhaField[];

export type FolhaValues = { [Field in FolhaField]: ValueOfKind[(typeof FOLHA_FIELDS)[Field]] };

/** What a caller gives to store a sheet; the store adds the rest. */
export interface FolhaVistoriaInput extends FolhaValues {
  id: string;
  processoId: string;
  coletadoPorId: string;
  coletadoPorNome: string;
}

/** An inspection sheet, which describes one property of a case. */
export interface FolhaVistoria extends FolhaVistoriaInput {
  needsSync: boolean;
  createdAt: Date;
  updatedAt: Date;
}
