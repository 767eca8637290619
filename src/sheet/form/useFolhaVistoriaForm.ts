import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from 'expo-router';
import { useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { showSuccess } from '@/kit/dialogs/dialogs';
import { formatProcessNumber } from '@/kit/formatters';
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
import { goBack } from '@/sync/goBack';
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

// Reading the form's `isDirty` would subscribe the whole screen to it, and redraw it on a key.
const hasChanged = ({ getValues, formState: { defaultValues } }: FolhaForm) =>
  FOLHA_FIELD_NAMES.some((name) => getValues(name)?.valueOf() !== defaultValues?.[name]?.valueOf());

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

  const stored = useAsyncData({
    // The strict read: taken for a missing sheet, an unreadable one would be saved over.
    fetchFn: () => StorageService.readFolhaById(folhaId),
    deps: [folhaId],
    enabled: !isNew,
    onSuccess: (folha) => folha && form.reset(fieldsOf(folha)),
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
      const vistoriaId = await StorageService.getVistoriaIdByProcessoId(processoId);
      if (vistoriaId) await ProcessoStatusManager.aoSalvarFolha(processoId, vistoriaId);
      showSuccess(vistoriaId ? 'Folha salva e processo atualizado' : 'Folha salva');
      form.reset(values, { keepValues: true });
    } catch (error) {
      log.error('❌ Erro ao salvar folha:', error);
      throw error;
    }
  }

  async function handleSubmit() {
    try {
      if (hasChanged(form)) await handleSave();
    } catch (error) {
      log.error('Erro ao submeter formulário:', error);
      throw new Error(messageOf(error, 'Erro ao salvar folha de vistoria'));
    }
    // The inspector may have gone back meanwhile, and going back again would close another screen.
    if (navigation.isFocused()) goBack();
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
