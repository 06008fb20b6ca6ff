/*
 * Drives the select through a small picker that holds the chosen option in state, as a screen
 * would. Pressing the trigger opens the list, which is drawn by the PortalHost beside the Select;
 * pressing an enabled item sends its option to onChange and closes the list. The cases tell open
 * from closed by whether an item's label can be found.
 */
import { PortalHost } from '@rn-primitives/portal';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import {
  Select,
  SelectContent,
  SelectItem,
  SelectTrigger,
  SelectValue,
  type Option,
} from '@/components/ui/select';

/**
 * One disabled entry lets the same open list offer both items that can be chosen and one that
 * cannot.
 */
const SPORTS = [
  { value: 'soccer', label: 'Soccer' },
  { value: 'tennis', label: 'Tennis' },
  { value: 'golf', label: 'Golf', disabled: true },
];

// The test renderer has no layout; give the trigger a place so the list can be positioned.
const placeTrigger = (node: { measure?: unknown } | null) => {
  // The callback takes x, y, width, height, pageX and pageY, so this is a trigger of 240 by 44 at
  // 16, 120 on the page. React also calls the ref with null on unmount, hence the check.
  if (node) node.measure = (done: (...box: number[]) => void) => done(0, 0, 240, 44, 16, 120);
};

function SportPicker({
  initial,
  onChange,
  disabled,
  rootDisabled,
}: {
  initial?: Option;
  onChange: (o: Option) => void;
  disabled?: boolean;
  rootDisabled?: boolean;
}) {
  // Without an initial option this starts undefined, which means no choice and shows the
  // placeholder.
  const [value, setValue] = React.useState<Option>(initial);
  return (
    <>
      <Select
        value={value}
        disabled={rootDisabled}
        onValueChange={(option) => {
          // The select is controlled, so without this update the trigger would go on showing the
          // old choice; onChange only lets the test see what was reported.
          setValue(option);
          onChange(option);
        }}
      >
        <SelectTrigger testID="trigger" ref={placeTrigger as never} disabled={disabled}>
          <SelectValue testID="value" placeholder="Pick a sport" />
        </SelectTrigger>
        <SelectContent>
          {SPORTS.map((sport) => (
            <SelectItem key={sport.value} {...sport}>
              ignored children
            </SelectItem>
          ))}
        </SelectContent>
      </Select>
      <PortalHost />
    </>
  );
}

describe('Select', () => {
  it('opens its list in the portal host and reports the chosen option', async () => {
    const onChange = jest.fn();
    await render(<SportPicker onChange={onChange} />);
    expect(screen.queryByText('Tennis')).toBeNull();
    expect(screen.getByTestId('value').props.className).toContain('text-muted-foreground');

    await fireEvent.press(screen.getByTestId('trigger'));
    expect(screen.getByText('Soccer')).toBeTruthy();
    // SelectItem drops the children it is given and draws the item's label, so this text must not
    // appear.
    expect(screen.queryByText('ignored children')).toBeNull();

    await fireEvent.press(screen.getByText('Tennis'));
    expect(onChange).toHaveBeenCalledWith({ value: 'tennis', label: 'Tennis' });
    expect(screen.queryByText('Soccer')).toBeNull();
    expect(screen.getByTestId('value')).toHaveTextContent('Tennis');
    // Once an option is held, the placeholder colour has to go along with the placeholder text.
    expect(screen.getByTestId('value').props.className).not.toContain('text-muted-foreground');
  });

  it('ignores presses on a disabled item', async () => {
    const onChange = jest.fn();
    await render(<SportPicker onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('trigger'));
    await fireEvent.press(screen.getByText('Golf'));
    expect(onChange).not.toHaveBeenCalled();
  });

  // One row disables the trigger itself and the other the root; the trigger must look and act the
  // same by either route.
  it.each([
    ['the trigger', { disabled: true }],
    ['the whole select', { rootDisabled: true }],
  ])('with %s disabled is half opaque, says so and does not open', async (_name, props) => {
    await render(<SportPicker onChange={jest.fn()} {...props} />);
    const trigger = screen.getByTestId('trigger');
    expect(trigger.props.className).toContain('opacity-50');
    expect(trigger).toBeDisabled();
    await fireEvent.press(trigger);
    expect(screen.queryByText('Soccer')).toBeNull();
  });

  it('draws a held value in the foreground colour even when its texts are empty', async () => {
    // The held option is an object whatever its texts are, and SelectValue tests the object, so
    // the placeholder colour stays off.
    await render(<SportPicker initial={{ value: '', label: '' }} onChange={jest.fn()} />);
    expect(screen.getByTestId('value').props.className).not.toContain('text-muted-foreground');
  });
});
