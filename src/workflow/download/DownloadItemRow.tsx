/*
 * Draws one item of a download: its name, progress, last error and attempt, with a status mark or
 * a retry button at the end. The row has side and bottom borders but no top one, because it
 * continues the card that the screen opens in its list header.
 */
import { memo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { colors, Icon, IconButton, Progress } from '@/kit';
import { cn } from '@/kit/cn';

import { type DownloadItem, MAX_ATTEMPTS } from './VistoriaDownload';

/**
 * There is no entry for "failed", which gets the retry button instead. Any further status would
 * need its own entry, or the lookup in the row would find nothing.
 */
const MARKS = {
  pending: { label: 'Aguardando', mark: <Icon name="time-outline" color={colors.gray[500]} /> },
  downloading: {
    label: 'Baixando',
    mark: <ActivityIndicator aria-hidden color={colors.primary} />,
  },
  completed: { label: 'Concluído', mark: <Icon name="checkmark-circle" color={colors.success} /> },
};

interface DownloadItemRowProps {
  /**
   * Handed back through onRetry to say which item to fetch again.
   */
  itemKey: string;
  item: DownloadItem;
  /**
   * Rounds the bottom corners, which closes the card.
   */
  isLast: boolean;
  /**
   * Should stay the same function between renders, or memo cannot spare the row a redraw.
   */
  onRetry: (key: string) => void;
}

/** A slice of the card of items, which is too long to be drawn whole. */
export const DownloadItemRow = memo(function DownloadItemRow({
  itemKey,
  item: { name, status, progress, retryCount, error },
  isLast,
  onRetry,
}: DownloadItemRowProps) {
  // retryCount holds the repeats, not the attempts: 0 shows no line, and 1 shows "Tentativa 2" out
  // of MAX_ATTEMPTS.
  return (
    <View
      className={cn(
        'flex-row items-center gap-2 border-x border-b border-gray-200 bg-white py-1 pl-4 pr-2',
        isLast && 'rounded-b-2xl',
      )}
    >
      <View className="flex-1 gap-1 py-2">
        <Text numberOfLines={1} className="text-base text-gray-900">
          {name}
        </Text>
        {(status === 'downloading' || status === 'completed') && (
          <Progress aria-label={name} size="sm" value={progress} />
        )}
        {error ? <Text className="text-sm text-red-700">{error}</Text> : null}
        {retryCount > 0 && (
          <Text className="text-xs text-gray-600">{`Tentativa ${retryCount + 1}/${MAX_ATTEMPTS}`}</Text>
        )}
      </View>
      {status === 'failed' ? (
        <IconButton
          icon="refresh"
          label={`Baixar novamente ${name}`}
          color={colors.destructive}
          onPress={() => onRetry(itemKey)}
          className="bg-red-50"
        />
      ) : (
        <View
          accessible
          role="img"
          aria-label={MARKS[status].label}
          className="h-12 w-12 items-center justify-center"
        >
          {MARKS[status].mark}
        </View>
      )}
    </View>
  );
});
