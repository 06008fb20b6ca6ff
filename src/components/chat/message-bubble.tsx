import type { UIMessage } from 'ai';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { cn } from '@/lib/utils';

import { MarkdownText } from '@/components/sessions/markdown-text';
import { FADE_IN_MS, INITIAL_SUMMARY_ID, messageText } from './use-coach-chat';

// "ph-no-capture" keeps a child's words out of session replay: the class on the web, the
// property on phones.
const NO_CAPTURE = { 'ph-no-capture': true } as object;

/**
 * An answer is kept out of the list until it is complete, so it mounts once, whole, and fades
 * in then; the question and the opening summary are simply there.
 */
export function MessageBubble({ message }: { message: UIMessage }) {
  const mine = message.role === 'user';
  const fadeIn = !mine && message.id !== INITIAL_SUMMARY_ID;
  const opacity = useSharedValue(fadeIn ? 0 : 1);
  React.useEffect(() => {
    if (fadeIn) opacity.value = withTiming(1, { duration: FADE_IN_MS });
    // Only the first showing fades in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[mine ? styles.mine : styles.theirs, style]}>
      <View
        testID={`chat-message-${message.role}`}
        {...NO_CAPTURE}
        className={cn(
          'ph-no-capture mb-3 rounded-2xl px-4 py-2.5',
          mine ? 'rounded-br-sm bg-primary' : 'rounded-bl-sm bg-secondary',
        )}
      >
        <MarkdownText
          className={cn(
            'ph-no-capture text-base leading-6',
            mine ? 'text-primary-foreground' : 'text-secondary-foreground',
          )}
        >
          {messageText(message)}
        </MarkdownText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  mine: { alignSelf: 'flex-end', maxWidth: '80%' },
  theirs: { alignSelf: 'flex-start', maxWidth: '80%' },
});
