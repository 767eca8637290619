/*
 * Draws a card that shows an inspection's status in words and colour, with how many of its cases
 * are finished. The status string is looked up in a table built once when the module loads, and
 * the entry found supplies both texts and the three class names of the card. The lookup gives an
 * entry even for an unknown status, so the component has no empty state to handle.
 */
import { Text, View } from 'react-native';

import { Notice } from '@/kit';
import { cn } from '@/kit/cn';

/**
 * Class names are written out whole, because Tailwind finds them by scanning the source text.
 */
const GRAY = {
  dot: 'bg-gray-500',
  text: 'text-gray-800',
  background: 'border-gray-300 bg-gray-50',
};
const BLUE = {
  dot: 'bg-blue-600',
  text: 'text-blue-800',
  background: 'border-blue-300 bg-blue-50',
};
const GREEN = {
  dot: 'bg-success',
  text: 'text-green-800',
  background: 'border-green-300 bg-green-50',
};
const RED = { dot: 'bg-destructive', text: 'text-red-800', background: 'border-red-300 bg-red-50' };

/**
 * In a Map a status such as 'constructor' finds nothing, where a plain object would give an
 * inherited member.
 */
const CONFIGS = new Map(
  Object.entries({
    PENDENTE: {
      label: 'Vistoria Pendente',
      description: 'Nenhum processo foi iniciado ainda',
      ...GRAY,
    },
    EM_ANDAMENTO: {
      label: 'Vistoria em Andamento',
      description: 'Alguns processos já foram concluídos',
      ...BLUE,
    },
    CONCLUIDA: {
      label: 'Vistoria Concluída',
      description: 'Todos os processos foram finalizados. Pronta para sincronizar!',
      ...GREEN,
    },
    CANCELADA: { label: 'Vistoria Cancelada', description: 'Esta vistoria foi cancelada', ...RED },
  }),
);

/**
 * A status outside the table becomes its own label, in grey and with an empty description.
 */
export const getStatusConfig = (status: string) =>
  CONFIGS.get(status) ?? { label: status, description: '', ...GRAY };

interface VistoriaStatusIndicatorProps {
  status: string;
  processosPendentes: number;
  totalProcessos: number;
}

/**
 * Whatever is not pending counts as finished, so 5 cases with 2 pending read "3 de 5 processos
 * finalizados".
 */
export function VistoriaStatusIndicator({
  status,
  processosPendentes,
  totalProcessos,
}: VistoriaStatusIndicatorProps) {
  const { label, description, dot, text, background } = getStatusConfig(status);

  return (
    <View className={cn('gap-1 rounded-2xl border p-4', background)}>
      <View className="flex-row items-center gap-2">
        <View className={cn('h-3 w-3 rounded-full', dot)} />
        <Text role="heading" className={cn('flex-1 text-lg font-bold', text)}>
          {label}
        </Text>
      </View>
      <Text className="text-sm text-gray-700">{description}</Text>
      <Text className="text-sm font-semibold text-gray-900">
        {`${totalProcessos - processosPendentes} de ${totalProcessos} processos finalizados`}
      </Text>
      {status !== 'CONCLUIDA' && processosPendentes > 0 && (
        <Notice tone="warning" className="mt-2">
          {`⚠️ ${processosPendentes} processo(s) precisam de folhas de vistoria`}
        </Notice>
      )}
    </View>
  );
}
