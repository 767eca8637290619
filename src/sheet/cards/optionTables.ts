/*
 * Holds the choices of the sheet's select fields, one table per field, which fieldRows passes to
 * `choice`. The schema checks only that some text was chosen, not that it is in the table, so a
 * mistyped value here passes validation unnoticed. Keys are unaccented names joined by underscores
 * and often differ from the values.
 */
import type { SelectOption } from '@/kit';

// A row's value is stored and sent as it stands, so its spelling is the server's, slips included.

export const OCUPACAO_OPTIONS: readonly SelectOption[] = [
  { key: 'SEM_EDIFICACAO', value: 'SEM EDIFICAÇÃO' },
  { key: 'EDIFICADO', value: 'EDIFICADO' },
  { key: 'EM_CONSTRUCAO', value: 'EM CONSTRUÇÃO' },
  { key: 'CONSTRUCAO_PARALIZADA', value: 'CONSTRUÇÃO PARALIZADA' },
  { key: 'RUINA_DEMOLIDO', value: 'RUÍNA/DEMOLIDO' },
  { key: 'XX', value: 'XX' },
];

/**
 * The values are the strings "1" and "2": the schema takes text for this field and would refuse
 * the number 1.
 */
export const TESTADA_OPTIONS: readonly SelectOption[] = [
  { key: '1', value: '1' },
  { key: '2', value: '2' },
];

/**
 * The position of the plot. POSICAO2_OPTIONS has the same label on another card but shares no row
 * except "XX", so mind the digit when using either.
 */
export const POSICAO1_OPTIONS: readonly SelectOption[] = [
  { key: 'MEIO_QUADRA', value: 'MEIO DE QUADRA' },
  { key: 'ESQUINA', value: 'ESQUINA' },
  { key: 'ENCRAVADO', value: 'ENCRAVADO' },
  { key: 'QUADRA', value: 'QUADRA' },
  { key: 'GLEBA', value: 'GLEBA' },
  { key: 'XX', value: 'XX' },
];

/**
 * Has no "XX" row, and neither do the tables for `testada` and `topografia`; the other tables do.
 */
export const PEDOLOGIA_OPTIONS: readonly SelectOption[] = [
  { key: 'NORMAL', value: 'NORMAL' },
  { key: 'ALAGADO', value: 'ALAGADO' },
  { key: 'INUNDAVEL', value: 'INUNDÁVEL' },
];

/**
 * Key and value are alike in all four rows, which is not so in most tables; do not rely on it
 * elsewhere.
 */
export const TOPOGRAFIA_OPTIONS: readonly SelectOption[] = [
  { key: 'PLANO', value: 'PLANO' },
  { key: 'DECLIVE', value: 'DECLIVE' },
  { key: 'ACLIVE', value: 'ACLIVE' },
  { key: 'IRREGULAR', value: 'IRREGULAR' },
];

/**
 * Punctuation belongs to the value: "SALA/COMERCIAL" has a slash and "ARA. ESPECIAL" a point,
 * while their keys have underscores. A stored value therefore cannot be looked up by key.
 */
export const CARACTERIZACAO_OPTIONS: readonly SelectOption[] = [
  { key: 'CASA', value: 'CASA' },
  { key: 'APARTAMENTO', value: 'APARTAMENTO' },
  { key: 'LOJA', value: 'LOJA' },
  { key: 'SALA_COMERCIAL', value: 'SALA/COMERCIAL' },
  { key: 'BARRACO_FAVELA', value: 'BARRACO/FAVELA' },
  { key: 'GALPAO', value: 'GALPÃO' },
  { key: 'INDUSTRIA', value: 'INDÚSTRIA' },
  { key: 'TELHEIRO', value: 'TELHEIRO' },
  { key: 'POSTO_GASOLINA', value: 'POSTO DE GASOLINA' },
  { key: 'ARA_ESPECIAL', value: 'ARA. ESPECIAL' },
  { key: 'OUTROS', value: 'OUTROS' },
  { key: 'XX', value: 'XX' },
];

/**
 * Feeds the field spelled `ultilizacao`. Accents are not uniform either: "PREST/SERVIÇOS" has its
 * cedilla, while "SERV. PUBLICO" goes without an accent.
 */
export const UTILIZACAO_OPTIONS: readonly SelectOption[] = [
  { key: 'RESIDENCIAL', value: 'RESIDENCIAL' },
  { key: 'COMERCIAL', value: 'COMERCIAL' },
  { key: 'PREST_SERVICOS', value: 'PREST/SERVIÇOS' },
  { key: 'INDUSTRIAL', value: 'INDUSTRIAL' },
  { key: 'RELIGIOSO', value: 'RELIGIOSO' },
  { key: 'SERV_PUBLICO', value: 'SERV. PUBLICO' },
  { key: 'XX', value: 'XX' },
];

/**
 * Feeds `sit_const_und`. The two "SUPERPOSTA" values are written with a space, their keys with an
 * underscore.
 */
export const SIT_CONST_UND_OPTIONS: readonly SelectOption[] = [
  { key: 'FRENTE', value: 'FRENTE' },
  { key: 'FUNDO', value: 'FUNDO' },
  { key: 'SUPERPOSTA_FRENTE', value: 'SUPERPOSTA FRENTE' },
  { key: 'SUPERPOSTA_FUNDO', value: 'SUPERPOSTA FUNDO' },
  { key: 'GALERIA', value: 'GALERIA' },
  { key: 'SOBRELOJA', value: 'SOBRELOJA' },
  { key: 'VILA', value: 'VILA' },
  { key: 'XX', value: 'XX' },
];

/**
 * The same seven rows as PAREDE_OPTIONS, but for another field: a change to one table does not
 * reach the other.
 */
export const ESTRUTURA_OPTIONS: readonly SelectOption[] = [
  { key: 'MADEIRA', value: 'MADEIRA' },
  { key: 'ALVENARIA', value: 'ALVENARIA' },
  { key: 'CONCRETO', value: 'CONCRETO' },
  { key: 'TAIPA', value: 'TAIPA' },
  { key: 'METALICA', value: 'METÁLICA' },
  { key: 'MISTA', value: 'MISTA' },
  { key: 'XX', value: 'XX' },
];

/**
 * Separate from ESTRUTURA_OPTIONS although equal to it, so a material added for walls does not
 * appear for structures.
 */
export const PAREDE_OPTIONS: readonly SelectOption[] = [
  { key: 'MADEIRA', value: 'MADEIRA' },
  { key: 'ALVENARIA', value: 'ALVENARIA' },
  { key: 'CONCRETO', value: 'CONCRETO' },
  { key: 'TAIPA', value: 'TAIPA' },
  { key: 'METALICA', value: 'METÁLICA' },
  { key: 'MISTA', value: 'MISTA' },
  { key: 'XX', value: 'XX' },
];

/**
 * "TELHA DE BARRO" has the key TELHA_BARRO, without the middle word, so a key cannot be worked out
 * from its value or the reverse.
 */
export const COBERTURA_OPTIONS: readonly SelectOption[] = [
  { key: 'MADEIRA', value: 'MADEIRA' },
  { key: 'ALVENARIA', value: 'ALVENARIA' },
  { key: 'CONCRETO', value: 'CONCRETO' },
  { key: 'TELHA_BARRO', value: 'TELHA DE BARRO' },
  { key: 'FIBROCIMENTO', value: 'FIBROCIMENTO' },
  { key: 'LAJE', value: 'LAJE' },
  { key: 'PALHA', value: 'PALHA' },
  { key: 'PLAST_SINTETICO', value: 'PLÁST. SINTÉTICO' },
  { key: 'METALICA', value: 'METÁLICA' },
  { key: 'ESPECIAL', value: 'ESPECIAL' },
  { key: 'XX', value: 'XX' },
];

/**
 * "EMBOÇO" and "REBOCO" are separate rows, and only the first has a cedilla. Several materials
 * also occur in REV_INTERNO_OPTIONS, but the lists differ: "PINTURA" stands alone here and
 * "PITURA/PAPEL" is the row there.
 */
export const REV_EXTERNO_OPTIONS: readonly SelectOption[] = [
  { key: 'SEM_PRECARIO', value: 'SEM/PRECÁRIO' },
  { key: 'PINTURA', value: 'PINTURA' },
  { key: 'OLEO', value: 'ÓLEO' },
  { key: 'MADEIRA', value: 'MADEIRA' },
  { key: 'EMBOCO', value: 'EMBOÇO' },
  { key: 'REBOCO', value: 'REBOCO' },
  { key: 'TIJOLO_VISTA', value: 'TIJOLO A VISTA' },
  { key: 'CERAMICA', value: 'CERÂMICA' },
  { key: 'PEDRA', value: 'PEDRA' },
  { key: 'CONCRETO', value: 'CONCRETO' },
  { key: 'MARMORE', value: 'MÁRMORE' },
  { key: 'GRANITO', value: 'GRANITO' },
  { key: 'XX', value: 'XX' },
];

/**
 * The position of the building, for `posicao2` on the building card; the plot's is
 * POSICAO1_OPTIONS.
 */
export const POSICAO2_OPTIONS: readonly SelectOption[] = [
  { key: 'ISOLADA', value: 'ISOLADA' },
  { key: 'CONJUGADA', value: 'CONJUGADA' },
  { key: 'GEMINADA', value: 'GEMINADA' },
  { key: 'XX', value: 'XX' },
];

/**
 * "AVANÇADA" keeps its cedilla in the value alone; the key is AVANCADA.
 */
export const ALINHAMENTO_OPTIONS: readonly SelectOption[] = [
  { key: 'ALINHADA', value: 'ALINHADA' },
  { key: 'RECUADA', value: 'RECUADA' },
  { key: 'AVANCADA', value: 'AVANÇADA' },
  { key: 'XX', value: 'XX' },
];

/**
 * "XX" is a choice like any other to the schema: it is text, so it satisfies a required field.
 */
export const CONSERVACAO_OPTIONS: readonly SelectOption[] = [
  { key: 'BOM', value: 'BOM' },
  { key: 'REGULAR', value: 'REGULAR' },
  { key: 'RUIM', value: 'RUIM' },
  { key: 'XX', value: 'XX' },
];

/**
 * Feeds `uso_do_imovel`, not `ultilizacao`, which stands on the same card and has its own table.
 */
export const USO_IMOVEL_OPTIONS: readonly SelectOption[] = [
  { key: 'PROPRIO', value: 'PRÓPRIO' },
  { key: 'CEDIDO_ALUGADO', value: 'CEDIDO/ALUGADO' },
  { key: 'SEM_USO', value: 'SEM USO' },
  { key: 'FECHADO', value: 'FECHADO' },
  { key: 'XX', value: 'XX' },
];

/**
 * "PROCELANATO" is such a kept spelling. With the value altered, a sheet that already stores the
 * old one would no longer match a row.
 */
export const PISO_OPTIONS: readonly SelectOption[] = [
  { key: 'PRECARIO_CIMENTADO', value: 'PRECÁRIO/CIMENTADO' },
  { key: 'ARDOSIA', value: 'ARDÓSIA' },
  { key: 'TACO_CARPETE', value: 'TACO/CARPETE' },
  { key: 'MARMORITE', value: 'MARMORITE' },
  { key: 'PLASTICO', value: 'PLÁSTICO' },
  { key: 'CERAMICA', value: 'CERÂMICA' },
  { key: 'TABUA_BORRACHA', value: 'TÁBUA/BORRACHA' },
  { key: 'MARMORE', value: 'MÁRMORE' },
  { key: 'PROCELANATO', value: 'PROCELANATO' },
  { key: 'GRANITO', value: 'GRANITO' },
  { key: 'XX', value: 'XX' },
];

/**
 * "AUSENTE" and "PRECÁRIO" are two rows here, whereas REV_INTERNO_OPTIONS joins them in
 * "AUSENTE/PRECÁRIO".
 */
export const FORRO_OPTIONS: readonly SelectOption[] = [
  { key: 'AUSENTE', value: 'AUSENTE' },
  { key: 'PRECARIO', value: 'PRECÁRIO' },
  { key: 'PVC_PLASTICO', value: 'PVC/PLÁSTICO' },
  { key: 'GESSO', value: 'GESSO' },
  { key: 'FORMICA', value: 'FÓRMICA' },
  { key: 'METALICO', value: 'METÁLICO' },
  { key: 'MADEIRA', value: 'MADEIRA' },
  { key: 'ALUMINIO', value: 'ALUMÍNIO' },
  { key: 'LAJE', value: 'LAJE' },
  { key: 'XX', value: 'XX' },
];

/**
 * "PITURA/PAPEL" is spelled alike in key and value and has to stay so in the value, which is what
 * gets stored.
 */
export const REV_INTERNO_OPTIONS: readonly SelectOption[] = [
  { key: 'AUSENTE_PRECARIO', value: 'AUSENTE/PRECÁRIO' },
  { key: 'PITURA_PAPEL', value: 'PITURA/PAPEL' },
  { key: 'CERAMICA', value: 'CERÂMICA' },
  { key: 'PEDRA', value: 'PEDRA' },
  { key: 'CONCRETO', value: 'CONCRETO' },
  { key: 'FORMICA', value: 'FÓRMICA' },
  { key: 'ESPELHO', value: 'ESPELHO' },
  { key: 'MARMORE', value: 'MÁRMORE' },
  { key: 'GRANITO', value: 'GRANITO' },
  { key: 'REBOCO', value: 'REBOCO' },
  { key: 'MADEIRA', value: 'MADEIRA' },
  { key: 'XX', value: 'XX' },
];
