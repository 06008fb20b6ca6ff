/*
 * Draws one session card that opens the session on a press and uncovers a Delete action when
 * swiped left. The swipe container reports opening and closing into a single open flag, which
 * decides whether the uncovered action can be reached and, in the browser, whether the small
 * corner button is shown instead. Browser presses are first compared with the place where the
 * pointer went down, so that a swipe does not also navigate. Each way of deleting ends in the
 * onDelete callback; the row itself removes nothing.
 */
import { useRouter } from 'expo-router';
import * as React from 'react';
import { type GestureResponderEvent, Platform, Pressable, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Button } from '@/components/ui/button';
import { FOCUS_RING } from '@/components/ui/focus-ring';
import { Icon } from '@/components/ui/named-icon';
import { Text } from '@/components/ui/text';
import { cn } from '@/lib/utils';
import type { SessionWithAnalysis } from '@/store/sessions';
import { useColorScheme } from '@/theme';

import { formatCardDate, SessionPreview } from './session-preview';

/**
 * The swipe threshold of 40 is a third of this width, so letting go after a short pull is enough
 * to open the row.
 */
const ACTION_WIDTH = 120;
const WEB = Platform.OS === 'web';
/**
 * Distance allowed on each axis separately, not along the diagonal.
 */
const DRAG_LIMIT = 10;

function DeleteAction({
  progress,
  open,
  disabled,
  onPress,
}: {
  progress: SharedValue<number>;
  open: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const { colors } = useColorScheme();
  // Progress runs from 0 (closed) to 1 (open): halfway gives an opacity of 0.8, and clamping keeps
  // it between 0.6 and 1 if progress leaves that range.
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [0.6, 1], 'clamp'),
  }));
  return (
    <Animated.View
      style={[{ width: ACTION_WIDTH }, style]}
      className="items-center justify-center pl-3"
      // Out of reach of Tab and screen readers until the row is swiped open.
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <Button
        variant="destructive"
        className="h-full w-full flex-col gap-1 rounded-3xl"
        onPress={onPress}
        disabled={disabled}
        focusable={open}
        tabIndex={open ? 0 : -1}
        testID="swipe-delete"
      >
        <Icon name="Trash2" size={20} color={colors['destructive-foreground']} />
        <Text className="text-destructive-foreground">Delete</Text>
      </Button>
    </Animated.View>
  );
}

export interface SwipeableSessionRowProps {
  session: SessionWithAnalysis;
  /**
   * Gets the id alone; the row stays in place until the parent stops rendering it, so any
   * confirmation belongs to the caller.
   */
  onDelete: (sessionId: string) => void;
  /**
   * Disables the Delete buttons. The sessions tab passes the same flag to all rows, so one running
   * delete blocks the buttons in each of them.
   */
  deleting?: boolean;
}

/** A session card that opens on a tap and shows Delete when swiped to the left. */
export function SwipeableSessionRow({
  session,
  onDelete,
  deleting = false,
}: SwipeableSessionRowProps) {
  const router = useRouter();
  const { colors } = useColorScheme();
  // Set as the opening starts but cleared only once the row has closed, so the corner button does
  // not come back over a row that is still moving.
  const [open, setOpen] = React.useState(false);
  // In the browser a mouse drag that swipes the row still ends in a click on the card; a click
  // that ends away from where the button went down is a drag, not a tap.
  const pressable = React.useRef<View>(null);
  const down = React.useRef<{ x: number; y: number } | null>(null);
  // Attached once per mounted row. It listens in the capture phase, so the position is stored even
  // if something inside the card stops the event.
  React.useEffect(() => {
    const node = pressable.current as unknown as HTMLElement | null;
    // On native the ref is not a DOM element, so nothing is attached, down stays null and each
    // press counts as a tap.
    if (!WEB || !node?.addEventListener) return;
    const onDown = (event: PointerEvent) => {
      down.current = { x: event.clientX, y: event.clientY };
    };
    node.addEventListener('pointerdown', onDown, true);
    return () => node.removeEventListener('pointerdown', onDown, true);
  }, []);
  const wasDrag = (event: GestureResponderEvent) => {
    const from = down.current;
    // With no pointer press recorded yet, such as opening a card by keyboard, there is nothing to
    // compare and the press goes through.
    if (!WEB || !from) return false;
    // The client coordinates come first because pointerdown stored the same kind; they are
    // relative to the viewport, whereas page coordinates also include scrolling.
    const at = event.nativeEvent as unknown as { clientX?: number; clientY?: number };
    const x = at.clientX ?? event.nativeEvent.pageX;
    const y = at.clientY ?? event.nativeEvent.pageY;
    // Pressed at x 200 and released at x 188, the 12 px move is a drag; a move of exactly 10 is
    // still a tap.
    return Math.abs(x - from.x) > DRAG_LIMIT || Math.abs(y - from.y) > DRAG_LIMIT;
  };
  // Shared by the card and the corner button, which put "Open" or "Delete" in front; a session
  // without a type is read out as "Session".
  const label = `${session.type ?? 'Session'}, ${formatCardDate(session.recordedAt)}`;
  // Both ids are encoded so that a character such as / or & cannot change the route or its
  // parameters.
  const openSession = () =>
    router.push(
      `/session/${encodeURIComponent(session.id)}?athleteId=${encodeURIComponent(session.athleteId)}`,
    );
  return (
    <View testID={`session-row-${session.id}`}>
      <ReanimatedSwipeable
        friction={1}
        rightThreshold={40}
        overshootRight={false}
        containerStyle={{ overflow: 'visible' }}
        onSwipeableWillOpen={() => setOpen(true)}
        onSwipeableClose={() => setOpen(false)}
        renderRightActions={(progress) => (
          <DeleteAction
            progress={progress}
            open={open}
            disabled={deleting}
            onPress={() => onDelete(session.id)}
          />
        )}
      >
        <Pressable
          ref={pressable}
          onPress={(event) => {
            if (!wasDrag(event)) openSession();
          }}
          role="button"
          accessibilityRole="button"
          accessibilityLabel={`Open ${label}`}
          accessibilityActions={[{ name: 'delete', label: 'Delete' }]}
          onAccessibilityAction={(event) => {
            // Gives screen readers a delete that needs no swipe. It does not look at deleting; in
            // the sessions tab the delete hook drops a call while another is under way.
            if (event.nativeEvent.actionName === 'delete') onDelete(session.id);
          }}
          className={cn('rounded-3xl active:opacity-80', FOCUS_RING)}
          testID={`session-card-${session.id}`}
        >
          <SessionPreview session={session} reserveAction={WEB} />
        </Pressable>
      </ReanimatedSwipeable>
      {WEB && !open ? (
        // Mouse and keyboard users reach Delete without a swipe.
        <Pressable
          onPress={() => onDelete(session.id)}
          disabled={deleting}
          role="button"
          accessibilityRole="button"
          accessibilityLabel={`Delete ${label}`}
          testID={`session-delete-${session.id}`}
          className={cn(
            'absolute right-1.5 top-1.5 h-11 w-11 items-center justify-center rounded-full opacity-70 hover:bg-destructive/10 hover:opacity-100 focus-visible:opacity-100',
            FOCUS_RING,
          )}
        >
          <Icon name="Trash2" size={16} color={colors['muted-foreground']} />
        </Pressable>
      ) : null}
    </View>
  );
}
