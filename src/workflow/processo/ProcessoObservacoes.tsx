/*
 * Shows the notes of a case in a read-only field under a heading, kept out of the tab order as
 * well.
 */
import { View } from 'react-native';

import { colors, Input } from '@/kit';

import { SectionTitle } from '../SectionTitle';

/**
 * Serves as the heading and as the field's accessible name, so the two cannot drift apart.
 */
const TITLE = 'Observações do Processo';

interface ProcessoObservacoesProps {
  /**
   * Takes no undefined; the card turns missing notes into an empty text first.
   */
  value: string;
  onChange: (text: string) => void;
  onSave: () => void;
}

export function ProcessoObservacoes({ value, onChange, onSave }: ProcessoObservacoesProps) {
  return (
    <View className="gap-3">
      <SectionTitle icon="reader-outline" title={TITLE} />
      <Input
        aria-label={TITLE}
        value={value}
        placeholder="Digite observações relevantes sobre este processo..."
        placeholderTextColor={colors.gray[500]}
        multiline
        textAlignVertical="top"
        editable={false}
        tabIndex={-1}
        onChangeText={onChange}
        onEndEditing={() => onSave()}
        // Only a least height: on Android a disabled field does not scroll, so it has to grow.
        className="min-h-28 text-gray-700"
      />
    </View>
  );
}
