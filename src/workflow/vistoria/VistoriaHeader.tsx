/*
 * Draws the top band of the inspection screen: a short form of the inspection's id as title, its
 * date in long form, and whether there is a connection. It takes everything from its props, so the
 * screen decides where going back leads.
 */
import { Text, View } from 'react-native';

import { colors, ConnectionPill, Icon, ScreenHeader } from '@/kit';
import { formatDate, formatShortId } from '@/kit/formatters';
import type { Vistoria } from '@/store';

interface VistoriaHeaderProps {
  vistoria: Vistoria;
  /**
   * Handed down by the screen, so the pill changes when the screen draws again.
   */
  isOnline: boolean;
  onBack: () => void;
}

export function VistoriaHeader({ vistoria, isOnline, onBack }: VistoriaHeaderProps) {
  return (
    <ScreenHeader
      caption="VISTORIA EM ANDAMENTO"
      title={formatShortId(vistoria.id)}
      onBack={onBack}
      right={<ConnectionPill isOnline={isOnline} />}
    >
      <View className="flex-row items-center gap-2 rounded-xl bg-white/15 px-3 py-2">
        <Icon name="calendar-outline" size={18} color={colors.white} />
        <Text className="flex-1 text-base font-medium text-white">
          {formatDate(vistoria.dataVistoria, 'long')}
        </Text>
      </View>
    </ScreenHeader>
  );
}
