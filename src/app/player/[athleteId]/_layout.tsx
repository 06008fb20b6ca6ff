/*
 * Stacks an athlete's tabs with the edit and chat screens, which open over them as form sheets
 * with a visible grabber.
 */
import { Stack } from 'expo-router';

export default function PlayerLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(tabs)" />
      <Stack.Screen
        name="edit"
        options={{ presentation: 'formSheet', sheetGrabberVisible: true }}
      />
      <Stack.Screen
        name="chat"
        options={{ presentation: 'formSheet', sheetGrabberVisible: true }}
      />
    </Stack>
  );
}
