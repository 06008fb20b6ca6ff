/*
 * Greets a first-time user and offers two ways on: starting the onboarding, or closing the welcome
 * for good. Closing stores the seen flag first and leaves only if that worked, otherwise an alert
 * appears and the screen stays. Starting the onboarding stores nothing, so the flag remains unset
 * until the user closes this screen or completes the sheet.
 */
import { useRouter } from 'expo-router';
import * as React from 'react';
import { Image, View } from 'react-native';

import { showFailure } from '@/components/notify';
import { Screen } from '@/components/screen';
import { Button } from '@/components/ui/button';
import { Text } from '@/components/ui/text';
import { markWelcomeDrawn } from '@/shell/first-start';
import { markWelcomeAsSeen } from '@/shell/flags';

import { leaveToRoster } from './navigation';

const APP_ICON = require('@/assets/images/icon.png');

export function Welcome() {
  const router = useRouter();
  const [closing, setClosing] = React.useState(false);
  // The empty list makes this run once, after the first render has been committed. The function is
  // passed directly, so React would treat a function it returned as the cleanup.
  React.useEffect(markWelcomeDrawn, []);

  // On success the closing state stays true, keeping the button disabled while the screen goes
  // away.
  const close = async () => {
    if (closing) return;
    setClosing(true);
    try {
      await markWelcomeAsSeen();
      // Comes after the awaited write: a failure skips it and goes to the catch, unlike the
      // onboarding's markSeen, which logs the failure and lets the user go.
      leaveToRoster(router);
    } catch (error) {
      showFailure('Error', error, undefined, {
        log: '[Welcome] Failed to mark the welcome as seen:',
      });
      // Enables the button again so that closing can be retried.
      setClosing(false);
    }
  };

  // "Get Started" pushes the sheet over this screen instead of replacing it, so Cancel there finds
  // the welcome underneath.
  return (
    <Screen edges={['top', 'bottom']} column={false} contentClassName="px-0">
      <View className="flex-row justify-end px-3 pt-2">
        <Button
          variant="ghost"
          size="icon"
          onPress={() => void close()}
          disabled={closing}
          accessibilityLabel="Close"
          testID="welcome-close"
        >
          <Text className="text-xl text-muted-foreground">✕</Text>
        </Button>
      </View>
      <View className="flex-1 items-center justify-center px-6 pb-16">
        <View className="w-full max-w-md items-center gap-4">
          <Image
            source={APP_ICON}
            style={{ width: 120, height: 120 }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            alt=""
          />
          <Text role="heading" aria-level={1} className="text-center text-3xl font-bold">
            Welcome to Tolvar!
          </Text>
          <Text className="text-center text-base leading-6 text-muted-foreground">
            Add your first athlete to start tracking their progress and get personalized coaching
            insights.
          </Text>
          <Text className="text-center text-sm leading-5 text-muted-foreground">
            We&apos;ll go through just the essentials. You can add more details anytime.
          </Text>
          <Button
            size="lg"
            className="mt-4 w-full"
            testID="welcome-get-started"
            onPress={() => router.push('/onboarding')}
          >
            <Text>Get Started</Text>
          </Button>
        </View>
      </View>
    </Screen>
  );
}
