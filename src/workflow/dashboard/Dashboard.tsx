/*
 * Draws the home screen: two counters, a card for each inspection on the device, and a way to
 * those still on the server. useDashboard supplies the local list and counters, and that same list
 * goes to useReadiness, whose verdicts are matched to the cards by identifier. The number left to
 * download comes from useVistoriasDisponiveis and feeds both the header and the empty view. While
 * the local data loads, a placeholder takes the whole screen.
 */
import { FlatList, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  Card,
  colors,
  EmptyState,
  Icon,
  ScreenHeader,
  Skeleton,
  SkeletonCard,
} from '@/kit';
import { formatCount } from '@/kit/formatters';
import { useSafeNavigation } from '@/kit/hooks/useSafeNavigation';
import type { VistoriaStats } from '@/store';

import { DashboardHeader, type DisponiveisShortcutProps } from './DashboardHeader';
import { useDashboard } from './useDashboard';
import { useReadiness } from './useReadiness';
import { VistoriaAtivaCard } from './VistoriaAtivaCard';
import { useVistoriasDisponiveis } from '../disponiveis/useVistoriasDisponiveis';

/**
 * Each count names a field of VistoriaStats, which Tiles uses to look up its number. "as const"
 * keeps the names literal, so the compiler can check that lookup.
 */
const TILES = [
  { count: 'concluidas', caption: 'Concluídas', icon: 'checkmark-circle', tint: colors.success },
  { count: 'emAndamento', caption: 'Em Andamento', icon: 'time', tint: colors.yellow[600] },
] as const;

export function Dashboard() {
  const { bottom } = useSafeAreaInsets();
  const { vistorias, stats, loading, actions } = useDashboard();
  const validacoes = useReadiness(vistorias);
  // The hook's loading flag is not read here, so a slow server does not hold back the local list;
  // until its list arrives the number is 0.
  const { disponiveis } = useVistoriasDisponiveis().stats;
  // One guard serves the header, the empty view and the cards, so a navigation begun from one
  // disables the buttons of the others.
  const { push, isNavigating } = useSafeNavigation({ debounceMs: 800 });
  // React needs the same hooks in the same order on each render, so any new hook belongs above
  // this return.
  if (loading) return <Placeholder />;

  // The header and the empty view take the same props, so both show one number and open one route.
  const shortcut = {
    disponiveis,
    isNavigating,
    onOpenDisponiveis: () => push('/(auth)/vistorias-disponiveis'),
  };

  return (
    <View className="flex-1 bg-gray-100">
      <DashboardHeader {...shortcut} />
      <FlatList
        data={vistorias}
        keyExtractor={({ id }) => id}
        contentContainerStyle={{ gap: 16, padding: 16, paddingBottom: bottom + 16 }}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        removeClippedSubviews
        refreshing={loading}
        onRefresh={actions.refresh}
        renderItem={({ item }) => (
          <VistoriaAtivaCard
            vistoria={item}
            validacao={validacoes?.get(item.id)}
            isNavigating={isNavigating}
            onOpen={() => push({ pathname: '/(auth)/vistorias/[id]', params: { id: item.id } })}
          />
        )}
        ListHeaderComponent={<Tiles stats={stats} />}
        ListEmptyComponent={<Empty {...shortcut} />}
      />
    </View>
  );
}

/**
 * Marking each card accessible makes a screen reader speak its number and caption as one element.
 */
function Tiles({ stats }: { stats: VistoriaStats }) {
  return (
    <View className="flex-row gap-3">
      {TILES.map(({ count, caption, icon, tint }) => (
        <Card key={count} accessible className="flex-1 gap-1 p-4">
          <View className="flex-row items-center justify-between">
            <Text className="text-3xl font-bold text-gray-900">{stats[count]}</Text>
            <Icon name={icon} size={32} color={tint} />
          </View>
          <Text className="text-sm font-medium text-gray-600">{caption}</Text>
        </Card>
      ))}
    </View>
  );
}

function Empty({ disponiveis, isNavigating, onOpenDisponiveis }: DisponiveisShortcutProps) {
  // With 1 the text reads "Existem 1 vistoria disponível para download."; with 0 it says there are
  // none, and the button below is left out too.
  const onServer =
    disponiveis > 0
      ? `Existem ${formatCount(disponiveis, 'vistoria disponível', 'vistorias disponíveis')} para download.`
      : 'Não há vistorias disponíveis no momento.';

  return (
    <Card className="overflow-hidden">
      <EmptyState
        icon="clipboard-outline"
        title="Nenhuma vistoria ativa"
        description={`Você não possui vistorias baixadas no momento.\n${onServer}`}
        action={
          disponiveis > 0 && (
            <Button size="lg" className="px-4" disabled={isNavigating} onPress={onOpenDisponiveis}>
              Ver Vistorias Disponíveis
            </Button>
          )
        }
      />
    </Card>
  );
}

/**
 * Follows the shape of the loaded screen, a header, two tiles and then cards, so that little moves
 * when the data arrives.
 */
function Placeholder() {
  return (
    <View aria-busy aria-label="Carregando" className="flex-1 overflow-hidden bg-gray-100">
      <ScreenHeader>
        <View className="gap-2">
          <Skeleton width="60%" height={24} />
          <Skeleton width="40%" height={16} />
        </View>
      </ScreenHeader>
      <View className="gap-4 p-4">
        <View className="flex-row justify-between">
          <Skeleton width="48%" height={100} className="rounded-2xl" />
          <Skeleton width="48%" height={100} className="rounded-2xl" />
        </View>
        <SkeletonCard />
        <SkeletonCard />
      </View>
    </View>
  );
}
