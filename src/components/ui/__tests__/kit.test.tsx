/*
 * Checks the class merging and the behaviour that the kit's basic components promise their
 * callers. The component cases render a small tree, find an element by test id, role or text, and
 * look for single class names or props on it, so unrelated styling can change without failing
 * them. Text takes a colour from the nearest component around it that sets one, and the Card and
 * Button cases rest on that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { View } from 'react-native';

import { Button } from '@/components/ui/button';
import { Card } from '@/components/ui/card';
import { Text } from '@/components/ui/text';
import { Textarea } from '@/components/ui/textarea';
import { cn } from '@/lib/utils';

/**
 * Gives an empty string for an element without classes, so a not.toContain check passes on it and
 * a toContain check fails as an ordinary mismatch.
 */
const classOf = (element: { props: { className?: string } }) => element.props.className ?? '';

describe('cn', () => {
  // Conflicts are settled per property, not per string: px-8 removes px-4 but leaves py-2, because
  // vertical padding is a separate group.
  it.each([
    ['caller padding replaces the kit padding', ['px-4 py-2', 'px-8'], 'py-2 px-8'],
    ['drops false, empty and absent values', ['a', false, '', undefined, null, 'b'], 'a b'],
    ['takes lists and condition maps', [['a', 'b'], { c: true, d: false }], 'a b c'],
    ['later colour wins', ['text-foreground', 'text-primary'], 'text-primary'],
  ])('%s', (_name, input, expected) => {
    expect(cn(...(input as Parameters<typeof cn>))).toBe(expected);
  });
});

describe('Text', () => {
  // Both the card and the button set a text class around the label, and React hands it the inner
  // one, so the button's colour replaces the card's instead of joining it. The second Text sits
  // outside the button and still gets the card's colour.
  it('takes the button text colour inside a button inside a card', async () => {
    await render(
      <Card>
        <Button variant="secondary">
          <Text testID="label">Go</Text>
        </Button>
        <Text testID="plain">Card text</Text>
      </Card>,
    );
    const label = classOf(screen.getByTestId('label'));
    expect(label).toContain('text-secondary-foreground');
    expect(label).not.toContain('text-card-foreground');
    expect(classOf(screen.getByTestId('plain'))).toContain('text-card-foreground');
  });

  it('lets the caller class override the context class', async () => {
    await render(
      <Card>
        <Text testID="t" className="text-destructive">
          Oops
        </Text>
      </Card>,
    );
    const cls = classOf(screen.getByTestId('t'));
    expect(cls).toContain('text-destructive');
    // The absence matters as much as the presence above: with both colours left in, the order of
    // the stylesheet and not the caller would decide which one applies.
    expect(cls).not.toContain('text-card-foreground');
  });

  it('with asChild draws only its child, with the merged classes', async () => {
    await render(
      <Text asChild variant="muted" className="mt-2">
        <View testID="child" />
      </Text>,
    );
    const child = screen.getByTestId('child');
    expect(classOf(child)).toContain('text-muted-foreground');
    expect(classOf(child)).toContain('mt-2');
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('marks h1 to h4 as headings, other variants as plain text', async () => {
    await render(
      <>
        <Text variant="h2">Title</Text>
        <Text variant="p">Body</Text>
      </>,
    );
    expect(screen.getByRole('heading', { name: 'Title' })).toBeTruthy();
    // The paragraph variant leaves the role unset, so it is not announced as a heading.
    expect(screen.getByText('Body').props.role).toBeUndefined();
  });
});

describe('Button', () => {
  it('takes presses while enabled', async () => {
    const onPress = jest.fn();
    await render(
      <Button onPress={onPress}>
        <Text>Save</Text>
      </Button>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled is half opaque, says so, and takes no press', async () => {
    const onPress = jest.fn();
    await render(
      <Button disabled onPress={onPress}>
        <Text>Save</Text>
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    expect(classOf(button)).toContain('opacity-50');
    expect(button).toBeDisabled();
    // The class and the state cover only how the button looks and is announced; this press shows
    // that the handler is cut off as well.
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Textarea', () => {
  it('is multi-line with six lines unless told otherwise', async () => {
    await render(
      <>
        <Textarea testID="default" />
        <Textarea testID="single" multiline={false} />
      </>,
    );
    // Only the two defaults are compared and other props are ignored. The second field shows that
    // a caller's false is kept and not replaced by the default.
    expect(screen.getByTestId('default').props).toMatchObject({
      multiline: true,
      numberOfLines: 6,
    });
    expect(screen.getByTestId('single').props.multiline).toBe(false);
  });
});
