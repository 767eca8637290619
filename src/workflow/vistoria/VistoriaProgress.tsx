/*
 * Shows the progress of an inspection as a percentage and three counted tiles. The tiles are
 * described in a constant table, and each one picks its number from the props by name.
 */
import { Text, View } from 'react-native';

import { Badge, Card } from '@/kit';
import { cn } from '@/kit/cn';

import { SectionTitle } from '../SectionTitle';

/**
 * Each count is the name of a numeric prop, and "as const" keeps it literal so that counts[count]
 * type-checks. A further tile therefore needs a prop of the same name.
 */
const TILES = [
  {
    count: 'totalProcessos',
    caption: 'Total Processos',
    box: 'bg-gray-100',
    text: 'text-gray-800',
  },
  {
    count: 'processosConcluidos',
    caption: 'Concluídos',
    box: 'bg-green-50',
    text: 'text-green-800',
  },
  { count: 'totalDocumentos', caption: 'Documentos', box: 'bg-blue-50', text: 'text-blue-800' },
] as const;

interface VistoriaProgressProps {
  totalProcessos: number;
  processosConcluidos: number;
  totalDocumentos: number;
  /**
   * Shown as it comes, with neither rounding nor a check against the counts: 50 reads "50%".
   */
  progressoPercentual: number;
}

/**
 * The percentage is split off for the badge, and the remaining props are what the tiles look up.
 * Marking a tile accessible makes a screen reader take number and caption as one element.
 */
export function VistoriaProgress({ progressoPercentual, ...counts }: VistoriaProgressProps) {
  return (
    <Card className="gap-3 p-4">
      <SectionTitle icon="pie-chart" title="Progresso da Coleta">
        <Badge variant="info" size="lg" label={`${progressoPercentual}%`} className="ml-auto" />
      </SectionTitle>
      <View className="flex-row flex-wrap gap-2">
        {TILES.map(({ count, caption, box, text }) => (
          <View
            key={count}
            accessible
            className={cn('flex-auto items-center rounded-xl px-1 py-3', box)}
          >
            <Text className={cn('text-2xl font-bold', text)}>{counts[count]}</Text>
            <Text className={cn('text-center text-xs font-medium', text)}>{caption}</Text>
          </View>
        ))}
      </View>
    </Card>
  );
}
