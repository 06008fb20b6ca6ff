/*
 * Declares the screens of the root navigator and how each one is presented: cards for the drawer,
 * player and session screens, sheets for adding an athlete and onboarding, and a fading
 * full-screen modal for the welcome screen. The navigator's own header is shown only on the two
 * sheets.
 */
import { Stack } from 'expo-router';

/**
 * Spread into both sheet screens, so a change here reaches the two of them together.
 */
const SHEET = { sheetCornerRadius: 30, sheetGrabberVisible: true } as const;

/** The app's root stack: the drawer first, then every screen pushed over it. */
export function RootStack() {
  return (
    <Stack>
      <Stack.Screen name="(drawer)" options={{ presentation: 'card', headerShown: false }} />
      <Stack.Screen
        name="player/[athleteId]"
        options={{ presentation: 'card', headerShown: false }}
      />
      <Stack.Screen
        name="session/capture"
        options={{ presentation: 'card', headerShown: false, title: 'Capture Session' }}
      />
      <Stack.Screen
        name="session/[sessionId]"
        options={{ presentation: 'card', headerShown: false, title: 'Session Detail' }}
      />
      <Stack.Screen
        name="add-athlete"
        options={{ presentation: 'modal', headerShown: true, headerTitle: 'New Athlete', ...SHEET }}
      />
      <Stack.Screen
        name="onboarding"
        options={{ presentation: 'modal', headerShown: true, headerTitle: 'Welcome', ...SHEET }}
      />
      <Stack.Screen
        name="welcome"
        options={{ presentation: 'fullScreenModal', headerShown: false, animation: 'fade' }}
      />
      <Stack.Screen name="+not-found" options={{ headerShown: false, title: 'Page not found' }} />
    </Stack>
  );
}
