/*
 * Asks for the reason of a cancellation in a dialog and hands it over once it is long enough. The
 * outer component mounts or removes the inner one, which holds the typed text and the error in a
 * single state. Typing replaces both, confirming either sets the error or passes the trimmed
 * reason on, and cancelling clears them before the parent is told. The parent owns the visibility,
 * so it has to hide the dialog in both callbacks.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, ScrollView, Text, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Card, colors, Icon, Input } from '@/kit';

import { MIN_MOTIVO_LENGTH } from './motivoCancelamento';

/**
 * Neither callback closes the dialog by itself; it stays until visible turns false.
 */
interface MotivoDialogProps {
  /** Given the reason, trimmed and long enough. */
  onConfirm: (motivo: string) => void;
  /**
   * Called for the button and also for the system's request to close, such as Android's back
   * button.
   */
  onCancel: () => void;
}

/**
 * The text and its error change together, so an old error cannot stay beside new text.
 */
const BLANK = { text: '', error: '' };

/** Mounted anew at each opening, so it always starts empty. */
export function MotivoCancelamentoModal({
  visible,
  ...props
}: MotivoDialogProps & { visible: boolean }) {
  return visible ? <MotivoDialog {...props} /> : null;
}

function MotivoDialog({ onConfirm, onCancel }: MotivoDialogProps) {
  const { top, bottom } = useSafeAreaInsets();
  // Needed by onShow, which puts the focus in the field once the window is there.
  const field = useRef<TextInput>(null);
  const [{ text, error }, setEntry] = useState(BLANK);
  // The check, the counter and the value handed over all use this trimmed text. With "  123456789
  // " the field holds 13 characters, but motivo has 9 and is refused at a minimum of 10.
  const motivo = text.trim();

  function confirm() {
    if (motivo.length < MIN_MOTIVO_LENGTH) {
      // The text is kept as typed, blanks included, so the inspector can go on from it. The error
      // hides the counter until the next change clears it.
      return setEntry({
        text,
        error: `O motivo deve ter no mínimo ${MIN_MOTIVO_LENGTH} caracteres`,
      });
    }
    // Exactly MIN_MOTIVO_LENGTH characters are enough, since the test above is a strict "less
    // than".
    onConfirm(motivo);
    setEntry(BLANK);
  }

  // Both ways out go through here, so the entry is blank even if the parent were to leave the
  // dialog mounted.
  function cancel() {
    setEntry(BLANK);
    onCancel();
  }

  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="fade"
      // With `autoFocus`, Android gives the focus before the window exists, and shows no keyboard.
      onShow={() => field.current?.focus()}
      onRequestClose={cancel}
    >
      <View className="flex-1 bg-black/50">
        <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
          <ScrollView
            contentContainerStyle={{ flexGrow: 1, paddingTop: top, paddingBottom: bottom }}
            keyboardShouldPersistTaps="handled"
          >
            <View className="grow items-center justify-center p-4">
              <Card className="w-full max-w-md gap-4 p-5">
                <View className="flex-row items-center gap-2">
                  <Icon name="close-circle" size={28} color={colors.destructive} />
                  <Text role="heading" className="flex-1 text-xl font-bold text-gray-900">
                    Cancelar Processo
                  </Text>
                </View>
                <Text className="text-base text-gray-700">
                  Informe o motivo do cancelamento. Este processo terá suas folhas de vistoria
                  removidas permanentemente.
                </Text>
                <View>
                  <Input
                    ref={field}
                    aria-label="Motivo do cancelamento"
                    value={text}
                    error={error}
                    placeholder={`Digite o motivo (mínimo ${MIN_MOTIVO_LENGTH} caracteres)...`}
                    multiline
                    numberOfLines={4}
                    textAlignVertical="top"
                    onChangeText={(typed) => setEntry({ text: typed, error: '' })}
                    className="min-h-28"
                  />
                  {error ? null : (
                    <Text className="mt-1 text-sm text-gray-600">{`${motivo.length}/${MIN_MOTIVO_LENGTH} caracteres`}</Text>
                  )}
                </View>
                <View className="flex-row gap-3">
                  <Button
                    className="flex-1 bg-gray-200 px-2"
                    textClassName="text-gray-900"
                    onPress={cancel}
                  >
                    Cancelar
                  </Button>
                  <Button variant="destructive" className="flex-1 px-2" onPress={confirm}>
                    Confirmar
                  </Button>
                </View>
              </Card>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}
