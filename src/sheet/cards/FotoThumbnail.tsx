/*
 * Draws one photo as a square that opens it, with a badge telling whether it has coordinates and a
 * button in the corner that removes it. Removal passes through an alert first, and viewing does
 * not.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, MaterialIcon } from '@/kit';
import { cn } from '@/kit/cn';
import { openAlert } from '@/platform/alert';
import { FileImage } from '@/platform/FileImage';
import type { FotoFolhaVistoria } from '@/store';

/**
 * `as const` keeps the icon names as literals; widened to string they would not fit the icon's
 * name type.
 */
const BADGES = {
  located: { box: 'bg-success', icon: 'crosshairs-gps', text: 'GPS' },
  unlocated: { box: 'bg-orange-700', icon: 'map-marker-off', text: 'N/A' },
} as const;

interface FotoThumbnailProps {
  foto: FotoFolhaVistoria;
  /** Counts from 1. */
  number: number;
  onView: () => void;
  onRemove: () => void;
}

export function FotoThumbnail({ foto, number, onView, onRemove }: FotoThumbnailProps) {
  // Both coordinates are needed: a photo with a latitude alone is marked "N/A". The badge's text
  // also goes into the spoken label, as in "Ver foto 2, GPS".
  const badge = foto.latitude && foto.longitude ? BADGES.located : BADGES.unlocated;

  // Only the "Remover" button carries a handler, so "Cancelar" leaves the photo alone.
  const confirmRemoval = () =>
    openAlert('Remover Foto', 'Deseja realmente remover esta foto?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Remover', style: 'destructive', onPress: onRemove },
    ]);

  // The two pressables are siblings, not nested, so a tap on the corner does not open the photo as
  // well. The remove button comes second to lie on top, and its touch area is larger than the
  // visible circle.
  return (
    <View>
      <Pressable
        role="button"
        aria-label={`Ver foto ${number}, ${badge.text}`}
        onPress={() => onView()}
        className="h-32 w-32 overflow-hidden rounded-xl bg-gray-200 active:opacity-80"
      >
        <FileImage uri={foto.uri} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <View
          className={cn(
            'absolute bottom-1.5 left-1.5 flex-row items-center gap-1 rounded-full px-2 py-1',
            badge.box,
          )}
        >
          <MaterialIcon name={badge.icon} size={14} color={colors.white} />
          <Text className="text-xs font-bold text-white">{badge.text}</Text>
        </View>
      </Pressable>
      <Pressable
        role="button"
        aria-label={`Remover foto ${number}`}
        onPress={confirmRemoval}
        className="absolute right-0 top-0 h-11 w-11 items-center justify-center active:opacity-70"
      >
        <View className="h-8 w-8 items-center justify-center rounded-full border-2 border-white bg-destructive">
          <MaterialIcon name="close" size={18} color={colors.white} />
        </View>
      </Pressable>
    </View>
  );
}
