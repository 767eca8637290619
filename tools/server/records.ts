/** What the server keeps. Written apart from the app's types, so that neither bends to the other. */

export interface User {
  /**
   * Ties an account to its inspections, and is part of what its token is computed from.
   */
  id: string;
  usuario: string;
  nome: string;
  tipo: string;
}

export interface Account {
  user: User;
  /**
   * Kept as plain text, because login compares it directly and both the token and the bcrypt hash
   * are computed from it.
   */
  password: string;
}

export interface StoredFile {
  name: string;
  type: string;
  bytes: Buffer;
}

export interface ServerDocumento {
  id: string;
  nome: string;
  nomeArquivo?: string;
  /**
   * The key into `ServerData.files`. A document added through the link route has this, but no size
   * or MIME type.
   */
  urlArquivo?: string;
  tamanhoArquivo?: number;
  tipoMime?: string;
  tipo: string;
  obrigatorio: boolean;
  status: string;
}

export interface ServerProcesso {
  id: string;
  numeroProcesso: string;
  anoProcesso: number;
  endereco: string;
  responsavel: string;
  status: string;
  observacoes?: string;
  createdAt: string;
  updatedAt: string;
  documentos: ServerDocumento[];
}

export interface ServerVistoria {
  id: string;
  /**
   * An ISO timestamp; the `date` filter compares its first ten characters.
   */
  dataVistoria: string;
  status: string;
  syncStatus: string;
  observacoes?: string;
  motivoCancelamento?: string;
  dataInicio?: string | null;
  dataConclusao?: string | null;
  vistoriador: User;
  criadoPor: User;
  processos: ServerProcesso[];
  createdAt: string;
  updatedAt: string;
}

export interface ServerData {
  accounts: Account[];
  vistorias: ServerVistoria[];
  /** By `urlArquivo`. */
  files: Map<string, StoredFile>;
}
