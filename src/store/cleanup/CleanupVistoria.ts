/** An entry of the clean-up's list. Members that are not named here pass through unchanged. */
export interface CleanupVistoria {
  id: string;
  syncStatus: string;
  syncedAt?: Date;
  dataVistoria: Date;
  downloadedAt?: Date;
  dataFinalizacao?: Date;
  fotosTempLocal?: { localUri: string; capturedAt: Date }[];
  documentosRejeitados?: { rejeitadoEm: Date }[];
  numeroVistoria?: unknown;
  tipoVistoria?: unknown;
  status?: unknown;
}

/**
 * Dates are text here because the history is parsed without `reviveInstants`.
 */
export interface CleanupHistoryEntry extends Pick<
  CleanupVistoria,
  'id' | 'numeroVistoria' | 'tipoVistoria' | 'status'
> {
  dataVistoria: string;
  syncedAt?: string;
  cleanedAt: string;
}

/**
 * Matched by key at whatever depth, so `capturedAt` inside a photo is revived too. A new `Date`
 * member of `CleanupVistoria` must be added here, or it stays text after loading.
 */
const INSTANTS = [
  'syncedAt',
  'dataVistoria',
  'downloadedAt',
  'dataFinalizacao',
  'capturedAt',
  'rejeitadoEm',
];

/** For `JSON.parse`. */
export const reviveInstants = (key: string, value: unknown) =>
  INSTANTS.includes(key) && typeof value === 'string' && value ? new Date(value) : value;
