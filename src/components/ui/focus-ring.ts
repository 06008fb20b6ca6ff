/**
 * Keyboard focus on the web: a ring in the text colour, set off from the element by a gap in
 * the page colour, so it shows on filled buttons (whose fill is the ring token's own colour)
 * in both themes. Phones draw no focus ring.
 */
export const FOCUS_RING =
  'web:outline-none web:focus-visible:ring-2 web:focus-visible:ring-foreground web:focus-visible:ring-offset-2 web:focus-visible:ring-offset-background';

/** Text fields and select fields: the same text-coloured ring, flush with the field's border. */
export const FIELD_FOCUS_RING =
  'web:outline-none web:focus-visible:ring-2 web:focus-visible:ring-foreground/70';

/** A ring flush with the element's edge, where the element has no fill of its own to set off. */
export const FLUSH_FOCUS_RING =
  'web:outline-none web:focus-visible:ring-2 web:focus-visible:ring-foreground';

/**
 * A screen-wide backdrop that a modal's focus trap can land on: the ring just inside the
 * screen's edge, where it can be seen.
 */
export const BACKDROP_FOCUS_RING = `${FLUSH_FOCUS_RING} web:focus-visible:ring-inset`;
