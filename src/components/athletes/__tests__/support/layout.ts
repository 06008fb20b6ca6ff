// The test renderer has no layout. These stand in for what the screen would measure.

export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The kit's select, with a trigger that reports a place so its list can open. */
export function selectWithPlacedTrigger() {
  const actual = jest.requireActual('@/components/ui/select');
  const { createElement } = jest.requireActual('react');
  const place = (node: { measure?: unknown } | null) => {
    if (node) node.measure = (done: (...box: number[]) => void) => done(0, 0, 320, 44, 16, 200);
  };
  return {
    ...actual,
    SelectTrigger: (props: object) => createElement(actual.SelectTrigger, { ...props, ref: place }),
  };
}
