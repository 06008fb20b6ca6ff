import { Stack } from 'expo-router';

export default function ProgressLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="category/[categoryKey]" />
      <Stack.Screen name="category/[categoryKey]/compare" />
    </Stack>
  );
}
