/*
 * Drives the athlete sheet with its real form and save hooks, without a database or routes.
 * Harness joins them as a screen would: the sheet's save button calls the single-flight save,
 * which validates the form and hands the record to the test's onValid. The tests then watch the
 * messages, the button's label and the calls that reach onValid.
 */
import { PortalHost } from '@rn-primitives/portal';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AthleteRecordInput } from '../athlete-form-schema';
import { AthleteSheet, useAthleteForm, useSingleFlight } from '../athlete-sheet';
import { PHONE_METRICS } from './support/layout';

// The test renderer has no layout; the select's trigger gets a place so its list can open.
jest.mock('@/components/ui/select', () =>
  jest.requireActual('./support/layout').selectWithPlacedTrigger(),
);

/**
 * The portal host is needed for the select, whose list is drawn through a portal outside the
 * sheet. The running flag goes back into the sheet as saving, which is what switches the button's
 * label.
 */
function Harness({ onValid }: { onValid: (record: AthleteRecordInput) => Promise<void> }) {
  const form = useAthleteForm();
  const { save, running } = useSingleFlight(form, onValid, () => {});
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <AthleteSheet
        form={form}
        saveLabel="Save Athlete"
        saving={running}
        onSave={save}
        onCancel={() => form.reset()}
      />
      <PortalHost />
    </SafeAreaProvider>
  );
}

/**
 * The list is not on screen until the trigger is pressed, so the option is awaited rather than
 * read at once.
 */
async function chooseSport(label: string) {
  await fireEvent.press(screen.getByTestId('sport-select'));
  await fireEvent.press(await screen.findByText(label));
}

describe('AthleteForm in a sheet', () => {
  it('shows both required messages on save, saves nothing, and clears a message once filled', async () => {
    const onValid = jest.fn(async () => {});
    await render(<Harness onValid={onValid} />);

    // Nothing is checked before the first save.
    await fireEvent.changeText(screen.getByTestId('name-input'), 'M');
    // Typing and then clearing leaves the field touched but empty, a state that would show the
    // message if the form checked on change from the start.
    await fireEvent.changeText(screen.getByTestId('name-input'), '');
    expect(screen.queryByText('Name is required')).toBeNull();

    await fireEvent.press(screen.getByText('Save Athlete'));
    expect(await screen.findByText('Name is required')).toBeTruthy();
    expect(screen.getByText('Sport is required')).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByTestId('name-input'), 'Mia');
    await waitFor(() => expect(screen.queryByText('Name is required')).toBeNull());
    // Filling the name clears its own message alone; the sport still has to be chosen.
    expect(screen.getByText('Sport is required')).toBeTruthy();

    await chooseSport('Soccer');
    await waitFor(() => expect(screen.queryByText('Sport is required')).toBeNull());
  });

  it('saves the typed record once for a double press, with a busy label meanwhile', async () => {
    // The promise's executor stores its resolve function here, so the save stays in progress until
    // the test ends it.
    let finish!: () => void;
    const onValid = jest.fn(
      (_record: AthleteRecordInput) => new Promise<void>((resolve) => (finish = resolve)),
    );
    await render(<Harness onValid={onValid} />);
    await fireEvent.changeText(screen.getByTestId('name-input'), 'Mia');
    // The list shows "Swimming", while the record below carries the option's value, 'swimming'.
    await chooseSport('Swimming');
    await fireEvent.changeText(screen.getByTestId('birthYear-input'), 'soon');
    await fireEvent.changeText(screen.getByTestId('team-input'), 'Sharks');
    await fireEvent.changeText(screen.getByTestId('notes-input'), 'Strong kick');

    const save = screen.getByTestId('save-athlete-button');
    await fireEvent.press(save);
    // The second press comes before the test has waited for the busy label, so the guard cannot
    // depend on the label having changed.
    await fireEvent.press(save);
    expect(await screen.findByText('Saving…')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('save-athlete-button'));

    // This must come after "Saving…" was seen: finish has no value until onValid has been called.
    finish();
    expect(await screen.findByText('Save Athlete')).toBeTruthy();
    // Three presses in all, two in a row and one under the busy label, give one call.
    expect(onValid).toHaveBeenCalledTimes(1);
    // A birth year without leading digits is left out, never stored as NaN.
    expect(onValid).toHaveBeenCalledWith({
      name: 'Mia',
      sport: 'swimming',
      team: 'Sharks',
      notes: 'Strong kick',
    });
  });

  it('lets Cancel put the fields back to empty', async () => {
    await render(<Harness onValid={jest.fn(async () => {})} />);
    await fireEvent.changeText(screen.getByTestId('team-input'), 'Reds');
    await fireEvent.press(screen.getByText('Cancel'));
    // The reset reaches the input with a later render, so the value is waited for.
    await waitFor(() => expect(screen.getByTestId('team-input').props.value).toBe(''));
  });
});
