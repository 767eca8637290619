import { View } from 'react-native';

import { colors, Input } from '@/kit';

import { SectionTitle } from '../SectionTitle';

const TITLE = 'Observações do Processo';

interface ProcessoObservacoesProps {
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
        numberOfLines={4}
        textAlignVertical="top"
        editable={false}
        tabIndex={-1}
        onChangeText={onChange}
        onEndEditing={() => onSave()}
        className="min-h-28 text-gray-700"
      />
    </View>
  );
}
