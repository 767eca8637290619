/*
 * Lays out the sign-in screen: the emblem, and below it a card with the name, the version, the
 * fields and a closing note. It keeps no state of its own; what is typed and sent is handled
 * inside `LoginFields`.
 */
import { Image, KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Badge, Card } from '@/kit';
import { appVersion } from '@/platform/appVersion';
import { brandImages } from '@/platform/brandImages';

import { LoginFields } from './LoginFields';

export function LoginForm() {
  // Applied as padding of the scrolled content, so the background colour reaches the screen edges
  // while the content stays clear of the system bars.
  const { top, bottom } = useSafeAreaInsets();

  // `flexGrow` lets short content fill the height, which is what centres the card, and taller
  // content still scrolls. With `keyboardShouldPersistTaps` set to "handled", a tap on the button
  // counts while the keyboard is open, instead of only closing it. An empty `appVersion` shows as
  // v1.0.0.
  return (
    <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
      <ScrollView
        className="bg-zu-blue-50"
        contentContainerStyle={{ flexGrow: 1, paddingTop: top, paddingBottom: bottom }}
        keyboardShouldPersistTaps="handled"
      >
        <View className="grow items-center justify-center gap-6 p-4">
          <Image
            aria-label="Brasão do município"
            source={brandImages.emblem}
            resizeMode="contain"
            style={{ width: 128, height: 128 }}
          />
          <Card className="w-full max-w-md gap-5 p-5">
            <View className="flex-row items-center gap-3">
              <Image aria-hidden source={brandImages.logo} style={{ width: 44, height: 44 }} />
              <Text role="heading" className="flex-1 text-3xl font-bold text-gray-900">
                Quorix
              </Text>
              <Badge
                icon="pricetag-outline"
                label={`v${appVersion || '1.0.0'}`}
                className="self-center"
              />
            </View>

            <LoginFields />

            <View className="flex-row items-center gap-3">
              <View className="h-px flex-1 bg-gray-200" />
              <Text className="text-sm text-gray-600">Acesso seguro</Text>
              <View className="h-px flex-1 bg-gray-200" />
            </View>
            <Text className="text-center text-xs text-gray-600">
              Suas credenciais são protegidas com criptografia de ponta a ponta. Em caso de
              problemas, entre em contato com o suporte técnico.
            </Text>
          </Card>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
