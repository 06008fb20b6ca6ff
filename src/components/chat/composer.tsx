import ArrowUp from 'lucide-react-native/icons/arrow-up';
import * as React from 'react';
import {
  Platform,
  Pressable,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { FOCUS_RING } from '@/components/ui/focus-ring';
import { Icon } from '@/components/ui/icon';
import { cn } from '@/lib/utils';

const NO_CAPTURE = { 'ph-no-capture': true } as object;

const MIN_INPUT_HEIGHT = 24;
const MAX_INPUT_HEIGHT = 80;

interface WebKeyPress extends TextInputKeyPressEventData {
  shiftKey?: boolean;
  isComposing?: boolean;
}

export function Composer({
  value,
  onChangeText,
  onSend,
  busy,
}: {
  value: string;
  onChangeText(text: string): void;
  onSend(): void;
  busy: boolean;
}) {
  const canSend = value.trim().length > 0 && !busy;
  // The field grows with its text from one line up to four, then scrolls.
  const [height, setHeight] = React.useState(MIN_INPUT_HEIGHT);
  // A browser's text area never reports less than its current height, so a cleared field
  // (a sent question) goes back to one line here.
  const fieldHeight = value ? height : MIN_INPUT_HEIGHT;

  // Web: Enter sends, Shift+Enter starts a new line. Phones keep Enter for new lines.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (Platform.OS !== 'web') return;
    const key = event.nativeEvent as WebKeyPress;
    if (key.key !== 'Enter' || key.shiftKey || key.isComposing) return;
    event.preventDefault();
    if (canSend) onSend();
  };

  return (
    <View className="border-t border-border bg-background px-3 py-2">
      {/* One line sits in the middle of the field; more lines grow upwards from the send button. */}
      <View
        className={cn(
          'min-h-[40px] max-h-[100px] flex-row gap-2',
          fieldHeight > MIN_INPUT_HEIGHT ? 'items-end' : 'items-center',
          'rounded-3xl border border-border bg-card py-1 pl-4 pr-1 web:focus-within:ring-2 web:focus-within:ring-foreground/70',
        )}
      >
        <TextInput
          testID="chat-input"
          {...NO_CAPTURE}
          className="ph-no-capture flex-1 text-base leading-6 text-foreground web:outline-none"
          style={{ minHeight: MIN_INPUT_HEIGHT, maxHeight: MAX_INPUT_HEIGHT, height: fieldHeight }}
          numberOfLines={1}
          onContentSizeChange={(event) =>
            setHeight(
              Math.min(
                MAX_INPUT_HEIGHT,
                Math.max(MIN_INPUT_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height)),
              ),
            )
          }
          value={value}
          onChangeText={onChangeText}
          onKeyPress={onKeyPress}
          placeholder="Message..."
          placeholderTextColor="#999"
          multiline
          accessibilityLabel="Message"
        />
        <Pressable
          testID="chat-send"
          onPress={onSend}
          disabled={!canSend}
          role="button"
          accessibilityRole="button"
          accessibilityLabel="Send message"
          aria-disabled={!canSend}
          accessibilityState={{ disabled: !canSend }}
          className={cn(
            'h-11 w-11 items-center justify-center rounded-full',
            FOCUS_RING,
            canSend ? 'bg-primary' : 'bg-muted',
          )}
        >
          <Icon
            as={ArrowUp}
            size={18}
            className={canSend ? 'text-primary-foreground' : 'text-muted-foreground'}
          />
        </Pressable>
      </View>
    </View>
  );
}
