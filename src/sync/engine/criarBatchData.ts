import { log } from '@/platform/log';
import {
  FOLHA_FIELD_NAMES,
  FOLHA_FIELDS,
  type FolhaFieldKind,
  type FolhaVistoria,
  type Processo,
} from '@/store';

import type { UploadConfig } from './uploadFoto';
import { type UploadCallbacks, uploadFotosDaFolha } from './uploadFotosDaFolha';
import { API_NAMES, type BatchData, type FolhaVistoriaAPI } from '../api/BatchData';

function toInstant(value: unknown): string {
  if (value instanceof Date || typeof value === 'string' || typeof value === 'number') {
    return new Date(value).toISOString();
  }
  log.warn('⚠️ [BatchSync] dataColeta não encontrada, usando data atual');
  return new Date().toISOString();
}

const toText = (value: unknown) => value || '';

const TO_WIRE: Record<FolhaFieldKind, (value: unknown) => unknown> = {
  date: toInstant,
  text: toText,
  optionalText: toText,
  flag: Boolean,
  // The server takes no building number below 1, so a property without one is sent as 1.
  integer: (value) => (Number(value) > 0 ? value : 1),
  real: (value) => value || 0,
};

/** Uploads the sheet's photos first, since the record lists their paths on the server. */
export async function transformarFolhaParaAPI(
  folha: FolhaVistoria,
  callbacks?: UploadCallbacks,
  uploadConfig?: UploadConfig,
): Promise<FolhaVistoriaAPI> {
  log.info('📥 [BatchSync] Folha do StorageService:', JSON.stringify(folha, null, 2));
  const { fotos } = await uploadFotosDaFolha(folha.id, callbacks, uploadConfig);

  const members = FOLHA_FIELD_NAMES.map((field) => [
    API_NAMES[field],
    TO_WIRE[FOLHA_FIELDS[field]](folha[field]),
  ]);
  const record: FolhaVistoriaAPI = { ...Object.fromEntries(members), fotos };
  log.info('📤 [BatchSync] Folha transformada para API:', JSON.stringify(record, null, 2));
  return record;
}

/** A case is sent complete or not at all: one photo that fails, fails the batch. */
export async function criarBatchData(
  { id, status, motivoCancelamento, observacoes }: Processo,
  folhas: FolhaVistoria[],
  batchNumber: number,
  totalBatches: number,
  callbacks?: UploadCallbacks,
  uploadConfig?: UploadConfig,
): Promise<BatchData> {
  const folhasVistoria = await Promise.all(
    folhas.map((folha) => transformarFolhaParaAPI(folha, callbacks, uploadConfig)),
  );
  return {
    batchNumber,
    totalBatches,
    processos: [{ id, status, motivoCancelamento, observacoes, folhasVistoria }],
  };
}
