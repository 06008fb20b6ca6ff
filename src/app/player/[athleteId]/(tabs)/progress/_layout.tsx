import { Stack } from 'expo-router';

// A link straight to a category still has the tab beneath it, so back returns to the tab.
export const unstable_settings = { initialRouteName: 'index' };

export default function ProgressLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="category/[categoryKey]" />
      <Stack.Screen name="category/[categoryKey]/compare" />
    </Stack>
  );
}
