/*
 * Stores a free-form object for each inspection as JSON text and reads it back. Saving also marks
 * the inspection as waiting for synchronisation.
 */
import { db } from '../database/db';
import { bookkeepingPolicy } from '../failures';
import { markNeedsSync } from './syncMarks';

const { orElse, orFail } = bookkeepingPolicy;

type DadosColetados = Record<string, unknown>;

export const saveDadosColetados = orFail(
  async (vistoriaId: string, dados: DadosColetados) => {
    await db.run('INSERT OR REPLACE INTO dados_coletados (vistoriaId, dados) VALUES (?, ?)', [
      vistoriaId,
      JSON.stringify(dados),
    ]);
    // Runs only once the data is stored, so a failed write leaves the mark alone.
    await markNeedsSync(vistoriaId);
  },
  'Erro ao salvar dados coletados:',
  'Não foi possível salvar os dados coletados',
);

export const getDadosColetados = orElse(
  async (vistoriaId: string): Promise<DadosColetados | null> => {
    const row = await db.first<{ dados: string }>(
      'SELECT dados FROM dados_coletados WHERE vistoriaId = ?',
      [vistoriaId],
    );
    // A missing row and an empty text both give null.
    return row?.dados ? JSON.parse(row.dados) : null;
  },
  null,
  'Erro ao buscar dados coletados:',
);
