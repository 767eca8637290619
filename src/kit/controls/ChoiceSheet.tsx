/*
 * Shows a list of options in a modal that rises from the bottom edge. It keeps no state: a pressed
 * row reports its value through `onChoose`, while the dimmed area, the cancel button and Android's
 * back key all end in `onClose`. The caller shows it by mounting it and hides it by unmounting it.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cn } from '../cn';
import { colors } from '../colors';
import { MaterialIcon } from '../icons';
import { Button } from './Button';

export interface SelectOption {
  /**
   * Identifies the row to React, apart from `value`, so it has to be unique within one list.
   */
  key: string;
  /** What choosing the row stores. */
  value: string;
  /** Shown in place of the value. */
  label?: string;
}

interface ChoiceSheetProps {
  title: string;
  options: readonly SelectOption[];
  /**
   * Compared exactly with each option's value. Without a match no row is marked, and if two
   * options share the value both are.
   */
  value?: string;
  /**
   * Choosing does not call `onClose`, so the caller has to close the sheet itself.
   */
  onChoose: (value: string) => void;
  onClose: () => void;
}

export function ChoiceSheet({ title, options, value, onChoose, onClose }: ChoiceSheetProps) {
  // The modal draws beneath the translucent system bars, so these insets become margins that keep
  // the title and the cancel button clear of them.
  const { top, bottom } = useSafeAreaInsets();

  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View className="flex-1 justify-end" style={{ marginTop: top, marginBottom: bottom }}>
        <Pressable
          role="button"
          aria-label="Fechar opções"
          onPress={onClose}
          className="absolute inset-0 bg-black/50"
        />
        <View className="max-h-[70%] rounded-t-3xl bg-white">
          <Text
            role="heading"
            className="border-b border-gray-200 px-5 py-4 text-lg font-semibold text-gray-900"
          >
            {title}
          </Text>
          <ScrollView role="radiogroup" persistentScrollbar>
            {options.map((option) => (
              <Row
                key={option.key}
                text={option.label || option.value}
                selected={option.value === value}
                onPress={() => onChoose(option.value)}
              />
            ))}
          </ScrollView>
          <Button variant="outline" onPress={onClose} className="m-4">
            Cancelar
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The choice is shown by tint, weight and a check mark, and told to screen readers through
 * `aria-checked`.
 */
function Row({ text, selected, onPress }: { text: string; selected: boolean; onPress(): void }) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      className={cn(
        'min-h-14 flex-row items-center gap-3 border-b border-gray-100 px-5 py-2 active:opacity-70',
        selected && 'bg-zu-blue-50',
      )}
    >
      <Text
        className={cn(
          'flex-1 text-base text-gray-900',
          selected && 'font-semibold text-zu-blue-600',
        )}
      >
        {text}
      </Text>
      {selected && <MaterialIcon name="check" color={colors.primary} />}
    </Pressable>
  );
}
