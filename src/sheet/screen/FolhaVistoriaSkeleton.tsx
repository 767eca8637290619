/*
 * Draws grey blocks in the rough shape of the sheet form under a loading message, from fixed
 * numbers and with no state.
 */
import { ScrollView, Text, View } from 'react-native';

import { Card, colors, MaterialIcon, Skeleton } from '@/kit';

/**
 * Serves only as a count and as list keys: four entries give four placeholder cards.
 */
const CARDS = [1, 2, 3, 4];
/**
 * Each width draws one label above a full-width field and is also that row's key, so the widths
 * must differ from one another.
 */
const LABEL_WIDTHS = [100, 120, 90];

export function FolhaVistoriaSkeleton() {
  return (
    <ScrollView className="bg-gray-100" contentContainerStyle={{ gap: 16, padding: 16 }}>
      <View className="flex-row items-center gap-3 rounded-xl border border-zu-blue-200 bg-zu-blue-50 p-3">
        <MaterialIcon name="file-document-edit" color={colors.primary} />
        <Text className="flex-1 text-base text-zu-blue-800">Carregando dados da vistoria...</Text>
      </View>
      {CARDS.map((card) => (
        <Card key={card} className="gap-4 p-4">
          <View className="flex-row items-center gap-3">
            <Skeleton width={24} height={24} />
            <Skeleton width={150} height={20} />
            <Skeleton width={24} height={24} className="ml-auto" />
          </View>
          {LABEL_WIDTHS.map((width) => (
            <View key={width} className="gap-2">
              <Skeleton width={width} height={14} />
              <Skeleton width="100%" height={48} className="rounded-xl" />
            </View>
          ))}
        </Card>
      ))}
      <Skeleton width="100%" height={56} className="rounded-xl" />
    </ScrollView>
  );
}
