/*
 * Keeps the records of photos attached to documents; the image files themselves are not touched
 * here. Reads return the rows as stored, with null for an absent value and a number for
 * `comprimida`, and give an empty list on failure. Writes fail with a sentence for the user.
 */
import { db } from '../database/db';
import { nowIso, toFlag } from '../database/encoding';
import { bookkeepingPolicy } from '../failures';

const { orElse, orFail } = bookkeepingPolicy;

/** A photo of a document, as opposed to one of a sheet. None is ever uploaded. */
export interface FotoDocumento {
  id: string;
  documentoId: string;
  uri: string;
  nomeOriginal?: string;
  tamanho?: number;
  tipoMime?: string;
  comprimida?: boolean;
}

export interface FotoDocumentoRow extends Pick<FotoDocumento, 'id' | 'documentoId' | 'uri'> {
  nomeOriginal: string | null;
  tamanho: number | null;
  /**
   * Not nullable here, unlike its column, because `saveFoto` fills in a type when none is given.
   */
  tipoMime: string;
  capturadaEm: string;
  comprimida: number;
}

/**
 * Records the moment of saving as the capture time. It only inserts, so a repeated id fails.
 */
export const saveFoto = orFail(
  (foto: FotoDocumento) =>
    db.run(
      `INSERT INTO fotos (id, documentoId, uri, nomeOriginal, tamanho, tipoMime, capturadaEm, comprimida)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        foto.id,
        foto.documentoId,
        foto.uri,
        foto.nomeOriginal ?? null,
        foto.tamanho ?? null,
        foto.tipoMime || 'image/jpeg',
        nowIso(),
        toFlag(foto.comprimida),
      ],
    ),
  'Erro ao salvar foto:',
  'Não foi possível salvar a foto',
);

export const getFotosByDocumentoId = orElse(
  (documentoId: string) =>
    db.all<FotoDocumentoRow>(
      'SELECT * FROM fotos WHERE documentoId = ? ORDER BY capturadaEm DESC',
      [documentoId],
    ),
  [],
  'Erro ao buscar fotos:',
);

/**
 * Returns every photo of the inspection, oldest first, as there is no upload mark to filter by.
 * The inner joins drop a photo whose document or case row is gone.
 */
export const getFotosPendentes = orElse(
  (vistoriaId: string) =>
    db.all<FotoDocumentoRow>(
      `SELECT foto.* FROM fotos foto
       JOIN documentos documento ON documento.id = foto.documentoId
       JOIN processos processo ON processo.id = documento.processoId
       WHERE processo.vistoriaId = ? ORDER BY foto.capturadaEm ASC`,
      [vistoriaId],
    ),
  [],
  'Erro ao buscar fotos pendentes:',
);

export const removeFoto = orFail(
  (fotoId: string) => db.run('DELETE FROM fotos WHERE id = ?', [fotoId]),
  'Erro ao remover foto:',
  'Não foi possível remover a foto',
);
