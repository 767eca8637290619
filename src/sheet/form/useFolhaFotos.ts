/*
 * Loads one sheet's photos from storage and keeps the list in state. Adding and removing write to
 * storage first and edit the list only afterwards, so a failed write leaves it as it was and the
 * error reaches the caller.
 */
import { useAsyncData } from '@/kit/hooks/useAsyncData';
import { log } from '@/platform/log';
import { type FotoFolhaVistoria, StorageService } from '@/store';

/** A sheet's photos. Each is stored or removed at once, whether or not the sheet is ever saved. */
export function useFolhaFotos(folhaId: string) {
  const { data, loading, setData } = useAsyncData({
    fetchFn: () => StorageService.getFotosByFolhaId(folhaId),
    deps: [folhaId],
    onError: (error) => log.error('Erro ao carregar fotos:', error),
  });

  async function addFoto(foto: FotoFolhaVistoria) {
    try {
      await StorageService.saveFotoFolhaVistoria(foto);
      // A list that has not loaded counts as empty here.
      setData((fotos) => [...(fotos ?? []), foto]);
    } catch (error) {
      log.error('❌ Erro ao adicionar foto:', error);
      throw error;
    }
  }

  async function removeFoto(fotoId: string) {
    try {
      await StorageService.removeFotoFolhaVistoria(fotoId);
      // With no list loaded there is nothing to filter.
      setData((fotos) => fotos && fotos.filter(({ id }) => id !== fotoId));
    } catch (error) {
      log.error('❌ Erro ao remover foto:', error);
      throw error;
    }
  }

  return { fotos: data ?? [], loadingFotos: loading, addFoto, removeFoto };
}
