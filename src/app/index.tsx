import { Text, View } from 'react-native';

export default function App() {
  return (
    <View className="flex-1 items-center justify-center">
      <Text className="text-3xl font-bold text-primary">Quorix</Text>
    </View>
  );
}
