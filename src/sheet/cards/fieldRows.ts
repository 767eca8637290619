/*
 * Assigns a label and a control to every field of the sheet, grouped into one object per card. The
 * groups serve twice: fieldSections takes the names on a card from them, and FIELD_ROWS joins them
 * into the single table where a control is looked up by field name.
 */
import { formatInscricaoCadastral } from '@/kit/formatters';
import type { FolhaField, FolhaValues } from '@/store';

import {
  choice,
  decimal,
  type FieldRow,
  flag,
  lockedDate,
  paragraph,
  text,
  wholeNumber,
} from './fieldKinds';
import * as tables from './optionTables';

/**
 * The order of the keys is the order of the fields on the card. An asterisk is plain label text
 * and enforces nothing: whether a field must be filled is decided in folhaVistoriaSchema, so the
 * two have to be changed together.
 */
export const IDENTIFICACAO_ROWS = {
  dataColeta: lockedDate('Data de Coleta *'),
  protocolo: text('Protocolo (Número/Ano) *', { placeholder: 'Ex: 123/2024', editable: false }),
  logradouro: text('Logradouro *', { placeholder: 'Nome da rua, avenida, etc.' }),
  insc_cadastral: text('Inscrição Cadastral *', {
    placeholder: '00.00.000.0000.000',
    keyboardType: 'numeric',
    maxLength: 19,
    mask: formatInscricaoCadastral,
  }),
  nPredial: wholeNumber('Número Predial *', 'Número do imóvel'),
};

/**
 * These are yes-or-no fields, so there is no unanswered state to mark and no asterisk. The switch
 * draws the label itself.
 */
export const INFRAESTRUTURA_ROWS = {
  condominio: flag('Condomínio'),
  agua: flag('Água'),
  esgoto: flag('Esgoto'),
  energia: flag('Energia Elétrica'),
  telefone: flag('Telefone'),
  divisas: flag('Divisas'),
  calcada: flag('Calçada'),
  meio_fio: flag('Meio-Fio'),
  galeria: flag('Galeria'),
  ilum_publica: flag('Iluminação Pública'),
  pavimentacao: flag('Pavimentação'),
  educacao: flag('Educação'),
  saude: flag('Saúde'),
  coleta_lixo: flag('Coleta de Lixo'),
  limpeza: flag('Limpeza Pública'),
};

/**
 * The compiler checks that a choice holds text, not that it has the right table: swapping two
 * tables here would still compile.
 */
export const TERRENO_ROWS = {
  ocupacao: choice('Ocupação *', tables.OCUPACAO_OPTIONS),
  testada: choice('Testada *', tables.TESTADA_OPTIONS),
  posicao1: choice('Posição *', tables.POSICAO1_OPTIONS),
  pedologia: choice('Pedologia *', tables.PEDOLOGIA_OPTIONS),
  topografia: choice('Topografia *', tables.TOPOGRAFIA_OPTIONS),
};

/**
 * The keys are the field names of the stored values, `ultilizacao` included, and do not follow the
 * spelling of the labels or tables. Changing one here alone would break the type of FIELD_ROWS.
 */
export const EDIFICACAO_ROWS = {
  caracterizacao: choice('Caracterização *', tables.CARACTERIZACAO_OPTIONS),
  ultilizacao: choice('Utilização *', tables.UTILIZACAO_OPTIONS),
  sit_const_und: choice('Situação da Unidade *', tables.SIT_CONST_UND_OPTIONS),
  estrutura: choice('Estrutura *', tables.ESTRUTURA_OPTIONS),
  parede: choice('Parede *', tables.PAREDE_OPTIONS),
  cobertura: choice('Cobertura *', tables.COBERTURA_OPTIONS),
  rev_externo: choice('Revestimento Externo *', tables.REV_EXTERNO_OPTIONS),
  posicao2: choice('Posição *', tables.POSICAO2_OPTIONS),
  alinhamento: choice('Alinhamento *', tables.ALINHAMENTO_OPTIONS),
  conservacao: choice('Conservação *', tables.CONSERVACAO_OPTIONS),
  uso_do_imovel: choice('Uso do Imóvel *', tables.USO_IMOVEL_OPTIONS),
  area_construida: decimal('Área Construída (m²) *', 'Ex: 150.50'),
  piso: choice('Piso *', tables.PISO_OPTIONS),
  forro: choice('Forro *', tables.FORRO_OPTIONS),
  rev_interno: choice('Revestimento Interno *', tables.REV_INTERNO_OPTIONS),
};

/**
 * `observacao` may be absent, hence `paragraph`, whose value can be undefined; `posse` must be
 * text.
 */
export const OBSERVACOES_ROWS = {
  posse: text('Posse *', { placeholder: 'Informações sobre a posse do imóvel' }),
  observacao: paragraph('Observações', 'Observações gerais sobre a vistoria'),
};

/** A field that is on no card, or has a control for another kind of value, does not compile. */
export const FIELD_ROWS: { [Field in FolhaField]: FieldRow<FolhaValues[Field]> } = {
  ...IDENTIFICACAO_ROWS,
  ...INFRAESTRUTURA_ROWS,
  ...TERRENO_ROWS,
  ...EDIFICACAO_ROWS,
  ...OBSERVACOES_ROWS,
};
