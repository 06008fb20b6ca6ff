// The phone files of the platform seams, over the fakes of their native modules.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as Linking from 'expo-linking';
import * as Sharing from 'expo-sharing';
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import * as React from 'react';
import { Alert, Platform } from 'react-native';

import { alerts } from '../alerts/index.native';
import { dateTimePicker, DateTimePickerHost } from '../date-picker/index.native';
import { appFiles } from '../files/index.native';
import { openLink } from '../linking/index.native';
import { speech } from '../speech/index.native';

// Jest hoists this call above the imports, so code under test that imports expo-linking gets these
// fakes. `canOpenURL` answers true unless a test overrides a single call.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn() }));

/**
 * Plays the native recogniser: `__emit` is an extra on the mock that the real module's types lack,
 * hence `requireMock` and the cast. The payload is `unknown` so a test can send incomplete events
 * such as `{}`.
 */
const emitSpeech = (name: string, payload: unknown) =>
  (
    jest.requireMock('expo-speech-recognition') as { __emit: (n: string, p: unknown) => void }
  ).__emit(name, payload);

afterEach(() => {
  // Puts back the spied methods and the replaced `Platform.OS`, so the Android cases don't leak
  // into later tests.
  jest.restoreAllMocks();
  // Empties the recorded calls: tests read `mock.calls[0]` or expect no call at all, which holds
  // only when counting starts afresh.
  jest.clearAllMocks();
});

describe('alerts on phones', () => {
  it('hands the system alert its buttons; a press outside on Android is the cancel button', async () => {
    // The system alert is stubbed out and only its arguments are kept; the test then presses the
    // buttons itself.
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const pressed: string[] = [];
    alerts.alert(
      'Unsaved Changes',
      'Save before leaving?',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => void pressed.push('Cancel') },
        { text: 'Save', onPress: () => Promise.reject(new Error('disk full')) },
      ],
      { cancelable: true, onDismiss: () => void pressed.push('dismissed') },
    );
    const [title, message, buttons, options] = system.mock.calls[0];
    // Only text and style are compared; the handlers are checked below by calling them.
    expect([title, message, buttons?.map((button) => [button.text, button.style])]).toEqual([
      'Unsaved Changes',
      'Save before leaving?',
      [
        ['Cancel', 'cancel'],
        ['Save', undefined],
      ],
    ]);
    // Must be in place before Save is pressed, because the rejected action is expected to end up
    // in `console.error`.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    buttons?.[1].onPress?.();
    // One outside press must run the Cancel button's action first and the caller's own `onDismiss`
    // second, giving `['Cancel', 'dismissed']`.
    options?.onDismiss?.();
    // The rejection is handled in a microtask; a zero timeout lets it run before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pressed).toEqual(['Cancel', 'dismissed']);
    expect(String(logged.mock.calls[0]?.[1])).toBe('Error: disk full');
  });
});

describe('date picker on phones', () => {
  it('iOS: a sheet over the system picker; Done keeps the other half, Cancel gives null', async () => {
    // The host has to be mounted before `pick`, since the sheet is looked up in its rendered tree.
    await render(<DateTimePickerHost />);
    // Months count from zero, so this is 5 March 2026 at 09:15.
    const value = new Date(2026, 2, 5, 9, 15);
    let picked!: Promise<Date | null>;
    // The promise is stored, not awaited: it settles only once Done is pressed, so awaiting it
    // inside `act` would hang.
    await act(async () => {
      picked = dateTimePicker.pick({ mode: 'date', value, maximumDate: new Date(2026, 2, 6) });
    });
    const picker = await screen.findByTestId('system-date-picker');
    expect(picker.props.maximumDate).toEqual(new Date(2026, 2, 6));
    // The picker answers 1 March at 00:00. In date mode only the day may be taken from it, so Done
    // gives 1 March with the original 09:15.
    await fireEvent(picker, 'onChange', { type: 'set' }, new Date(2026, 2, 1, 0, 0));
    await fireEvent.press(screen.getByText('Done'));
    expect(await picked).toEqual(new Date(2026, 2, 1, 9, 15));

    // A second pick on the same mounted host shows that the first one left it ready for use.
    let cancelled!: Promise<Date | null>;
    await act(async () => {
      cancelled = dateTimePicker.pick({ mode: 'time', value });
    });
    await fireEvent.press(await screen.findByText('Cancel'));
    expect(await cancelled).toBeNull();
    // The sheet must also leave the tree, not just resolve its promise.
    expect(screen.queryByTestId('system-date-picker')).toBeNull();
  });

  it.each([
    ['set', new Date(2026, 2, 5, 18, 40)],
    ['dismissed', null],
  ] as const)('Android: the system dialog answering "%s"', async (type, expected) => {
    // `pick` chooses its branch from `Platform.OS`, so this has to precede the call.
    jest.replaceProperty(Platform, 'OS', 'android');
    const picked = dateTimePicker.pick({ mode: 'time', value: new Date(2026, 2, 5, 9, 15) });
    // Read without awaiting, so `pick` must open the dialog synchronously. Index 0 is this row's
    // call because the records are cleared between rows.
    const opened = (DateTimePickerAndroid.open as jest.Mock).mock.calls[0][0];
    expect(opened).toMatchObject({ mode: 'time' });
    // The dialog answers with 1 January 2000 at 18:40; in time mode only the clock time counts, so
    // the result is 5 March 2026 at 18:40. A dismissal brings no date and gives null.
    opened.onChange({ type }, type === 'set' ? new Date(2000, 0, 1, 18, 40) : undefined);
    expect(await picked).toEqual(expected);
  });
});

describe('files on phones', () => {
  it('writes, replaces, lists, reads and deletes in the document directory', async () => {
    expect(appFiles.documentDirectory()).toBe('file:///data/documents/');
    const { uri } = await appFiles.writeDocument('tolvar-export-2026-03-05.json', 'one');
    // Same name, new content: the read must give "two" and the listing must still hold a single
    // entry.
    await appFiles.writeDocument('tolvar-export-2026-03-05.json', 'two');
    expect(await appFiles.readText(uri)).toBe('two');
    expect(await appFiles.listDocuments()).toEqual([
      { name: 'tolvar-export-2026-03-05.json', uri },
    ]);
    await appFiles.deleteFile(uri);
    // Deleting a file that is already gone must resolve quietly.
    await appFiles.deleteFile(uri);
    // The message carries the bare file name, not the whole URI.
    await expect(appFiles.readText(uri)).rejects.toThrow(
      'File not found: tolvar-export-2026-03-05.json',
    );
    // A name with a path in it is refused, which keeps writes inside the document directory.
    await expect(appFiles.writeDocument('../x.json', '')).rejects.toThrow('not a valid file name');
  });

  it('shares with the options given and picks one copied file, or null', async () => {
    const { uri } = await appFiles.writeDocument('out.json', '{}');
    await appFiles.share(uri, {
      mimeType: 'application/json',
      dialogTitle: 'Export Tolvar Data',
      UTI: 'public.json',
    });
    expect(Sharing.shareAsync).toHaveBeenCalledWith(uri, {
      mimeType: 'application/json',
      dialogTitle: 'Export Tolvar Data',
      UTI: 'public.json',
    });
    // Sharing needs an existing file; a missing one rejects with its name.
    await expect(
      appFiles.share('file:///data/documents/gone.json', { mimeType: 'text/plain' }),
    ).rejects.toThrow('File not found: gone.json');

    // No answer has been queued yet, so the fake picker's default stands for a cancelled pick.
    expect(await appFiles.pickDocument({ types: ['application/json', '*/*'] })).toBeNull();
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith({
      type: ['application/json', '*/*'],
      copyToCacheDirectory: true,
      multiple: false,
    });
    // Queued for the next pick only. The asset has no `size`, which must come back as null, and
    // its `mimeType` is not passed on.
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///data/cache/backup.json',
          name: 'backup.json',
          mimeType: 'application/json',
        },
      ],
    });
    expect(await appFiles.pickDocument({ types: ['*/*'] })).toEqual({
      uri: 'file:///data/cache/backup.json',
      name: 'backup.json',
      size: null,
    });
  });
});

describe('speech on phones', () => {
  it('passes the start options on and reshapes the recogniser’s events', () => {
    // All three listeners write to one array, so the final comparison also checks the order of
    // events.
    const heard: unknown[] = [];
    const subscriptions = [
      speech.addListener('result', (event) => heard.push(event)),
      speech.addListener('volumechange', (event) => heard.push(event)),
      speech.addListener('end', () => heard.push('end')),
    ];
    speech.start({
      lang: 'en-US',
      interimResults: true,
      continuous: true,
      addsPunctuation: true,
      maxAlternatives: 1,
      volumeChangeEventOptions: { enabled: true, intervalMillis: 100 },
    });
    expect(ExpoSpeechRecognitionModule.start).toHaveBeenCalledWith(
      expect.objectContaining({ lang: 'en-US', addsPunctuation: true, maxAlternatives: 1 }),
    );
    // `segments` is the recogniser's own detail and must be missing from what listeners hear.
    emitSpeech('result', {
      isFinal: true,
      results: [{ transcript: 'good pass', confidence: 0.7, segments: [{ segment: 'good' }] }],
    });
    // A volume event without a value must arrive as 0.
    emitSpeech('volumechange', {});
    emitSpeech('end', null);
    subscriptions.forEach((subscription) => subscription.remove());
    // Sent after every subscription is removed, so `heard` must still contain just one "end".
    emitSpeech('end', null);
    expect(heard).toEqual([
      { isFinal: true, results: [{ transcript: 'good pass', confidence: 0.7 }] },
      { value: 0 },
      'end',
    ]);
  });

  it('counts a recogniser that cannot be asked as unavailable', () => {
    // Throws once only: the second check below shows that one failure isn't remembered as the
    // lasting answer.
    (ExpoSpeechRecognitionModule.isRecognitionAvailable as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no service');
    });
    expect(speech.isAvailable()).toBe(false);
    expect(speech.isAvailable()).toBe(true);
  });
});

describe('links on phones', () => {
  it('never hands a refused address to the system', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await openLink('javascript:alert(1)')).toBe(false);
    // Has to come before the accepted link, which does reach `canOpenURL`.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(await openLink('https://example.org/drill')).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/drill');
    // An acceptable address that the system cannot open also gives false.
    (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(false);
    expect(await openLink('https://example.org/other')).toBe(false);
  });
});
