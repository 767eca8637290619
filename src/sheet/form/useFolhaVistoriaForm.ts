import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from 'expo-router';
import { useRef, useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { showSuccess } from '@/kit/dialogs/dialogs';
import { formatProcessNumber } from '@/kit/formatters';
import { goBack } from '@/kit/goBack';
import { useAsyncData } from '@/kit/hooks/useAsyncData';
import { log } from '@/platform/log';
import {
  FOLHA_FIELD_NAMES,
  type FolhaValues,
  messageOf,
  newFolhaId,
  ProcessoStatusManager,
  StorageService,
} from '@/store';
import { useAuth } from '@/sync/session/AuthProvider';

import { type FolhaFormValues, folhaVistoriaSchema } from './folhaVistoriaSchema';
import { getDefaultFolhaVistoriaValues } from './getDefaultFolhaVistoriaValues';
import { useFolhaFotos } from './useFolhaFotos';

export type FolhaForm = UseFormReturn<FolhaFormValues>;

interface FolhaFormOptions {
  /** "new" for a sheet that is not stored yet. */
  folhaId: string;
  processoId: string;
  numeroProcesso: string;
  anoProcesso: number;
  vistoriaId?: string;
}

/** The fields alone, with a text for every input to show. */
const fieldsOf = (source: FolhaFormValues) =>
  ({
    ...Object.fromEntries(FOLHA_FIELD_NAMES.map((name) => [name, source[name]])),
    observacao: source.observacao ?? '',
  }) as FolhaValues;

export function useFolhaVistoriaForm({
  folhaId,
  processoId,
  numeroProcesso,
  anoProcesso,
}: FolhaFormOptions) {
  const { user } = useAuth();
  const navigation = useNavigation();
  const isNew = folhaId === 'new';
  const [idIfNew] = useState(newFolhaId);
  const internalFolhaId = isNew ? idIfNew : folhaId;

  const [defaultValues] = useState(() =>
    getDefaultFolhaVistoriaValues(formatProcessNumber(numeroProcesso, anoProcesso)),
  );
  const form = useForm<FolhaFormValues>({
    resolver: zodResolver(folhaVistoriaSchema),
    defaultValues,
  });

  // The values that need no saving: none at all after a save that stopped half-way. Not the form's
  // `isDirty`, which would redraw the whole screen on a key, and lags behind a reset.
  const unchanged = useRef<FolhaFormValues | null>(defaultValues);
  const hasChanged = () =>
    FOLHA_FIELD_NAMES.some(
      (name) => form.getValues(name)?.valueOf() !== unchanged.current?.[name]?.valueOf(),
    );

  const stored = useAsyncData({
    // The strict read: taken for a missing sheet, an unreadable one would be saved over.
    fetchFn: () => StorageService.readFolhaById(folhaId),
    deps: [folhaId],
    enabled: !isNew,
    onSuccess(folha) {
      if (!folha) return;
      unchanged.current = fieldsOf(folha);
      form.reset(unchanged.current);
    },
    onError: (error) => log.error('Erro ao carregar folha:', error),
  });
  const fotos = useFolhaFotos(internalFolhaId);

  async function handleSave() {
    try {
      const values = fieldsOf(form.getValues());
      await StorageService.saveFolhaVistoria({
        ...values,
        id: internalFolhaId,
        processoId,
        coletadoPorId: user?.id || '',
        coletadoPorNome: user?.nome || '',
      });
      unchanged.current = null;
      const vistoriaId = await StorageService.getVistoriaIdByProcessoId(processoId);
      if (vistoriaId) await ProcessoStatusManager.aoSalvarFolha(processoId, vistoriaId);
      unchanged.current = values;
      form.reset(values, { keepValues: true });
      if (hasChanged()) return;
      showSuccess(vistoriaId ? 'Folha salva e processo atualizado' : 'Folha salva');
    } catch (error) {
      log.error('❌ Erro ao salvar folha:', error);
      throw error;
    }
  }

  /** Gives false, and stays, when something was typed meanwhile: that has yet to be validated. */
  async function handleSubmit(): Promise<boolean> {
    try {
      if (hasChanged()) await handleSave();
    } catch (error) {
      log.error('Erro ao submeter formulário:', error);
      throw new Error(messageOf(error, 'Erro ao salvar folha de vistoria'));
    }
    if (hasChanged()) return false;
    // The inspector may have gone back meanwhile, and going back again would close another screen.
    if (navigation.isFocused()) goBack();
    return true;
  }

  return {
    form,
    isNew,
    loading: stored.loading,
    loadFailed: stored.error !== null,
    reload: stored.refetch,
    handleSave,
    handleSubmit,
    internalFolhaId,
    ...fotos,
  };
}
