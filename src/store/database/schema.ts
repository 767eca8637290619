/*
 * Defines the tables and indexes of the local database as text and joins them into `SCHEMA`, the
 * script that creates them. The sheet's own columns are derived from `FOLHA_FIELDS` through
 * `COLUMN_TYPES`, which keeps that table in step with the form. The strings are built while the
 * module loads, so `COLUMN_TYPES` and `foreignKey` must stand above `TABLES`. Creation skips what
 * already exists: a changed column list reaches new databases only, and installed ones need a
 * migration with the same column and type.
 */
import { FOLHA_FIELD_NAMES, FOLHA_FIELDS, type FolhaFieldKind } from '../folhas/FolhaVistoria';

/**
 * Turns the kind of a sheet field into its column type: `nPredial`, an 'integer', becomes
 * `nPredial INTEGER NOT NULL`. Dates are kept as text. A flag may be null in the table, and
 * `rowToFolha` reads that as false. A new kind without an entry here does not compile.
 */
const COLUMN_TYPES: Record<FolhaFieldKind, string> = {
  date: 'TEXT NOT NULL',
  text: 'TEXT NOT NULL',
  optionalText: 'TEXT',
  integer: 'INTEGER NOT NULL',
  real: 'REAL NOT NULL',
  flag: 'INTEGER DEFAULT 0',
};

/** Declared, never enforced: a new sheet's photos are stored before the sheet itself. */
export const foreignKey = (column: string, parent: string) =>
  `FOREIGN KEY (${column}) REFERENCES ${parent}(id) ON DELETE CASCADE`;

/**
 * Each value is the text between the parentheses of CREATE TABLE, so it must not end with a comma.
 * As the foreign keys are not enforced, deleting a parent row leaves its children behind; the code
 * has to delete them itself, as `deleteFolha` does with a sheet's photos.
 */
const TABLES = {
  vistorias: `
    id TEXT PRIMARY KEY,
    dataVistoria TEXT NOT NULL,
    status TEXT NOT NULL,
    observacoes TEXT,
    motivoCancelamento TEXT,
    dataInicio TEXT,
    dataConclusao TEXT,
    vistoriadorId TEXT,
    vistoriadorNome TEXT,
    criadoPorId TEXT,
    criadoPorNome TEXT,
    downloadedAt TEXT,
    lastModifiedAt TEXT,
    syncedAt TEXT,
    needsSync INTEGER DEFAULT 0,
    createdAt TEXT NOT NULL,
    updatedAt TEXT NOT NULL`,

  processos: `
    id TEXT PRIMARY KEY,
    vistoriaId TEXT NOT NULL,
    numeroProcesso TEXT NOT NULL,
    anoProcesso INTEGER,
    endereco TEXT,
    responsavel TEXT,
    tipo TEXT,
    observacoes TEXT,
    motivoCancelamento TEXT,
    syncedAt TEXT,
    ordem INTEGER DEFAULT 0,
    createdAt TEXT NOT NULL,
    updatedAt TEXT NOT NULL,
    ${foreignKey('vistoriaId', 'vistorias')}`,

  _migration_flag: `
    key TEXT PRIMARY KEY,
    applied INTEGER DEFAULT 0`,

  documentos: `
    id TEXT PRIMARY KEY,
    processoId TEXT NOT NULL,
    nome TEXT NOT NULL,
    descricao TEXT,
    obrigatorio INTEGER DEFAULT 0,
    tipo TEXT,
    ordem INTEGER DEFAULT 0,
    urlArquivo TEXT,
    nomeArquivo TEXT,
    tamanho INTEGER,
    tipoMime TEXT,
    localPath TEXT,
    status TEXT DEFAULT 'PENDENTE',
    observacao TEXT,
    downloadStatus TEXT DEFAULT 'pending',
    createdAt TEXT NOT NULL,
    updatedAt TEXT NOT NULL,
    ${foreignKey('processoId', 'processos')}`,

  fotos: `
    id TEXT PRIMARY KEY,
    documentoId TEXT NOT NULL,
    uri TEXT NOT NULL,
    nomeOriginal TEXT,
    tamanho INTEGER,
    tipoMime TEXT,
    capturadaEm TEXT NOT NULL,
    comprimida INTEGER DEFAULT 0,
    ${foreignKey('documentoId', 'documentos')}`,

  folhas_vistoria: `
    id TEXT PRIMARY KEY,
    processoId TEXT NOT NULL,
    ${FOLHA_FIELD_NAMES.map((name) => `${name} ${COLUMN_TYPES[FOLHA_FIELDS[name]]}`).join(', ')},
    coletadoPorId TEXT NOT NULL,
    coletadoPorNome TEXT NOT NULL,
    needsSync INTEGER DEFAULT 1,
    createdAt TEXT NOT NULL,
    updatedAt TEXT NOT NULL,
    ${foreignKey('processoId', 'processos')}`,

  dados_coletados: `
    vistoriaId TEXT PRIMARY KEY,
    dados TEXT NOT NULL,
    ${foreignKey('vistoriaId', 'vistorias')}`,

  processo_dados_coletados: `
    id TEXT PRIMARY KEY,
    vistoriaId TEXT NOT NULL,
    processoId TEXT NOT NULL,
    dados TEXT NOT NULL,
    ${foreignKey('vistoriaId', 'vistorias')},
    ${foreignKey('processoId', 'processos')}`,

  sync_history: `
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    vistoriaId TEXT NOT NULL,
    tipo TEXT NOT NULL,
    status TEXT NOT NULL,
    erro TEXT,
    tentativas INTEGER DEFAULT 0,
    createdAt TEXT NOT NULL,
    ${foreignKey('vistoriaId', 'vistorias')}`,

  config: `
    chave TEXT PRIMARY KEY,
    valor TEXT NOT NULL,
    updatedAt TEXT NOT NULL`,

  users: `
    id TEXT PRIMARY KEY,
    username TEXT NOT NULL UNIQUE,
    hashedPassword TEXT NOT NULL,
    nome TEXT NOT NULL,
    tipo TEXT NOT NULL,
    lastPasswordUpdate TEXT NOT NULL,
    lastOnlineLoginAt TEXT NOT NULL,
    createdAt TEXT NOT NULL,
    updatedAt TEXT NOT NULL`,

  fotos_folha_vistoria: `
    id TEXT PRIMARY KEY,
    folhaVistoriaId TEXT NOT NULL,
    uri TEXT NOT NULL,
    nomeOriginal TEXT,
    tamanho INTEGER,
    tipoMime TEXT,
    capturadaEm TEXT NOT NULL,
    comprimida INTEGER DEFAULT 0,
    largura INTEGER,
    altura INTEGER,
    uploadedUrl TEXT,
    uploadedAt TEXT,
    uploadError TEXT,
    uploadRetries INTEGER DEFAULT 0,
    latitude REAL,
    longitude REAL,
    precisaoGps REAL,
    metadata TEXT,
    ${foreignKey('folhaVistoriaId', 'folhas_vistoria')}`,
};

/**
 * Each value is what follows ON in CREATE INDEX: a table with the indexed column in parentheses. A
 * changed value needs a new name, because an existing index of the same name is left as it is.
 */
const INDEXES = {
  idx_vistorias_status: 'vistorias(status)',
  idx_vistorias_needs_sync: 'vistorias(needsSync)',
  idx_processos_vistoria: 'processos(vistoriaId)',
  idx_documentos_processo: 'documentos(processoId)',
  idx_documentos_status: 'documentos(status)',
  idx_fotos_documento: 'fotos(documentoId)',
  idx_folhas_vistoria_processo: 'folhas_vistoria(processoId)',
  idx_folhas_vistoria_needs_sync: 'folhas_vistoria(needsSync)',
  idx_fotos_folha_vistoria: 'fotos_folha_vistoria(folhaVistoriaId)',
  idx_processo_dados_coletados_vistoria: 'processo_dados_coletados(vistoriaId)',
  idx_processo_dados_coletados_processo: 'processo_dados_coletados(processoId)',
  idx_sync_history_vistoria: 'sync_history(vistoriaId)',
  idx_users_username: 'users(username)',
};

/**
 * Follows the order of the keys in `TABLES`. The batch table is not among them, so a loop over
 * these names does not reach it.
 */
export const TABLE_NAMES = Object.keys(TABLES) as (keyof typeof TABLES)[];
const INDEX_NAMES = Object.keys(INDEXES) as (keyof typeof INDEXES)[];

/**
 * The closing semicolon lets callers join several statements into one script, as `createUsers`
 * does with a table and its index.
 */
export const createTable = (name: keyof typeof TABLES) =>
  `CREATE TABLE IF NOT EXISTS ${name} (${TABLES[name]});`;

export const createIndex = (name: keyof typeof INDEXES) =>
  `CREATE INDEX IF NOT EXISTS ${name} ON ${INDEXES[name]};`;

/**
 * Tables come before indexes, since CREATE INDEX fails when its table is missing.
 */
export const SCHEMA = [...TABLE_NAMES.map(createTable), ...INDEX_NAMES.map(createIndex)].join('\n');

/** No part of the schema: it is created when the first batch state is asked for. */
export const BATCH_TABLE = 'batch_sync_state';
