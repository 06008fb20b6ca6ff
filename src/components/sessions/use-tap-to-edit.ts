/*
 * Turns a transcript field editable on a short, still touch and read-only again on blur. The touch
 * start is kept in a ref, so recording it causes no render, and the touch end measures distance
 * and time against it. A tap, or focus gained without one, first stops listening if that is
 * running and then allows editing.
 */
import * as React from 'react';
import type { GestureResponderEvent } from 'react-native';

const TAP_MOVE_LIMIT = 10;
const TAP_TIME_LIMIT_MS = 200;

type Point = { x: number; y: number; at: number };

/** Opens the transcript for typing on a quick tap, never on a scroll or a long press. */
export function useTapToEdit(isListening: boolean, stopListening?: () => unknown) {
  const [isEditable, setIsEditable] = React.useState(false);
  const start = React.useRef<Point | null>(null);

  const onTouchStart = React.useCallback((event: GestureResponderEvent) => {
    const touch = event.nativeEvent.touches?.[0] ?? event.nativeEvent;
    start.current = { x: touch.pageX, y: touch.pageY, at: Date.now() };
  }, []);

  const onTouchEnd = React.useCallback(
    (event: GestureResponderEvent) => {
      const from = start.current;
      // Cleared before the early returns, so an end without a new start does nothing.
      start.current = null;
      const touch = event.nativeEvent.changedTouches?.[0] ?? event.nativeEvent;
      if (!from || !touch) return;
      // Moving 9 on each axis is still a tap; exactly 10 is not.
      const tap =
        Math.abs(touch.pageX - from.x) < TAP_MOVE_LIMIT &&
        Math.abs(touch.pageY - from.y) < TAP_MOVE_LIMIT &&
        Date.now() - from.at < TAP_TIME_LIMIT_MS;
      if (!tap) return;
      if (isListening) void stopListening?.();
      setIsEditable(true);
    },
    [isListening, stopListening],
  );

  // A click or Tab in the browser focuses the field without any touch.
  const onFocus = React.useCallback(() => {
    if (isListening) void stopListening?.();
    setIsEditable(true);
  }, [isListening, stopListening]);

  const onBlur = React.useCallback(() => setIsEditable(false), []);

  return { isEditable, onTouchStart, onTouchEnd, onFocus, onBlur };
}
