import * as React from 'react';

/** A ref that always holds the latest rendered value, for listeners set up once. */
export function useLatest<T>(value: T): React.RefObject<T> {
  const ref = React.useRef(value);
  React.useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
