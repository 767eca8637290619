/*
 * Draws the colored band at the top of a screen: an optional row of back button, caption, title
 * and actions, then the children. While its screen is focused, it also turns the content of the
 * status bar light, to stand out from the band.
 */
import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../colors';
import { IconButton } from '../controls/IconButton';

interface ScreenHeaderProps {
  caption?: string;
  title?: string;
  onBack?: () => void;
  backDisabled?: boolean;
  right?: ReactNode;
  children?: ReactNode;
}

export function ScreenHeader({
  caption,
  title,
  onBack,
  backDisabled,
  right,
  children,
}: ScreenHeaderProps) {
  // The band reaches the top edge and only its content moves down: an inset of 44 gives a padding
  // of 60.
  const { top } = useSafeAreaInsets();
  // Screens further down the stack stay mounted, and would keep the status bar light.
  const isFocused = useIsFocused();

  // An empty row is left out, as the gap would still set it apart from the children. Within the
  // row, `right` wraps below the title when the two do not fit side by side.
  return (
    <View className="gap-3 rounded-b-3xl bg-primary px-4 pb-5" style={{ paddingTop: top + 16 }}>
      {isFocused && <StatusBar style="light" />}
      {caption || title || onBack || right ? (
        <View className="flex-row items-center gap-3">
          {onBack && (
            <IconButton
              icon="arrow-back"
              label="Voltar"
              color={colors.white}
              disabled={backDisabled}
              onPress={onBack}
              className="bg-white/15"
            />
          )}
          <View className="flex-1 flex-row flex-wrap items-center gap-x-3 gap-y-2">
            <View className="flex-auto">
              {caption ? (
                <Text className="text-xs font-semibold uppercase text-zu-blue-100">{caption}</Text>
              ) : null}
              {title ? (
                <Text role="heading" className="text-2xl font-bold text-white">
                  {title}
                </Text>
              ) : null}
            </View>
            {right ? <View className="flex-row items-center gap-3">{right}</View> : null}
          </View>
        </View>
      ) : null}
      {children}
    </View>
  );
}
