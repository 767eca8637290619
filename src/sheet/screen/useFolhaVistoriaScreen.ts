import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import type { FieldErrors } from 'react-hook-form';

import { useToast } from '@/kit';
import { showError } from '@/kit/dialogs/dialogs';
import { log } from '@/platform/log';
import { messageOf } from '@/store';

import { useFolhaPhotoActions } from './useFolhaPhotoActions';
import { useFolhaVistoriaForm } from '../form/useFolhaVistoriaForm';

type RouteParams = {
  processoId: string;
  folhaId: string;
  numeroProcesso?: string;
  anoProcesso?: string;
  vistoriaId?: string;
};

const INVALID_TOAST_MS = 5000;

export function useFolhaVistoriaScreen() {
  const { numeroProcesso = '', anoProcesso = '', ...ids } = useLocalSearchParams<RouteParams>();
  const folha = useFolhaVistoriaForm({
    ...ids,
    numeroProcesso,
    anoProcesso: parseInt(anoProcesso, 10) || 0,
  });
  const photos = useFolhaPhotoActions(ids.processoId, folha);
  const toast = useToast();

  const [saving, setSaving] = useState(false);
  // Beside the state: a second tap can arrive before the screen draws again.
  const locked = useRef(false);

  function reportInvalid(errors: FieldErrors) {
    log.warn('Erros de validação:', errors);
    toast.error('Por favor, verifique os campos obrigatórios e tente novamente.', INVALID_TOAST_MS);
  }

  /** Goes on until what is on screen is stored, or is invalid. */
  async function submit() {
    // Saving closes the screen, and a photo is stamped by drawing it on this screen.
    await photos.whenIdle();
    await folha.form.handleSubmit(async () => {
      if (!(await folha.handleSubmit())) await submit();
    }, reportInvalid)();
  }

  async function save() {
    if (locked.current) return;
    locked.current = true;
    setSaving(true);
    try {
      await submit();
    } catch (error) {
      log.error('Erro ao salvar:', error);
      showError(messageOf(error));
    } finally {
      locked.current = false;
      setSaving(false);
    }
  }

  return { folha, photos, saving, save };
}
