/*
 * Drives the support screen the way a user would, typing into its fields and pressing Send, with a
 * scripted server answering the requests. The server is started once and reset for each test, and
 * beforeEach renders a new screen only after the base URL points at it. The tests follow the form
 * through its states: invalid, ready, sending, then sent or refused.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setServiceBaseUrl } from '@/service/contract';
import { startServiceServer, type ServiceServer } from '@/test-support/service-server';

import { SupportScreen } from '../support-screen';

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

let scripted: ServiceServer;

function Layout() {
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Stack screenOptions={{ headerShown: false }} />
    </SafeAreaProvider>
  );
}

/**
 * Looks the field up on every call, so assertions read the props of the current render and not of
 * an earlier one.
 */
const input = (name: string) => screen.getByTestId(`support-${name}-input`);
const sendDisabled = () =>
  screen.getByTestId('support-send-button').props.accessibilityState.disabled;

/**
 * Changes only the fields given and leaves the others as they are, one awaited change at a time.
 */
async function fill(values: Partial<Record<'name' | 'email' | 'message', string>>) {
  for (const [name, text] of Object.entries(values)) {
    await fireEvent.changeText(input(name), text);
  }
}

const VALID = { name: 'Dana', email: 'dana@example.com', message: 'Drills stopped loading.' };

beforeAll(async () => {
  scripted = await startServiceServer();
});
afterAll(() => scripted.close());
beforeEach(async () => {
  scripted.reset();
  setServiceBaseUrl(scripted.url);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderRouter({ _layout: Layout, support: SupportScreen }, { initialUrl: '/support' });
  await screen.findByText('Send us a message');
});
afterEach(() => {
  setServiceBaseUrl(null);
  jest.restoreAllMocks();
});

describe('support screen', () => {
  it('shows each rule as the fields are typed in, and enables Send only for a valid form', async () => {
    // An untouched form is already invalid, so Send starts disabled.
    expect(sendDisabled()).toBe(true);
    await fill({ name: 'D' });
    expect(await screen.findByText('Name must be at least 2 characters')).toBeTruthy();
    await fill({ name: '' });
    expect(await screen.findByText('Name is required')).toBeTruthy();
    // The name is repaired while two other fields break, so both messages must show at the same
    // time.
    await fill({ name: 'Dana', email: 'dana@', message: '123456789' });
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    expect(screen.getByText('Message must be at least 10 characters')).toBeTruthy();
    expect(sendDisabled()).toBe(true);

    await fill({ email: 'dana@example.com', message: '1234567890' });

    await waitFor(() => expect(sendDisabled()).toBe(false));
    // Rule messages must disappear once their fields are valid, not just stop blocking Send.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a sent message empties the form and shows the green box; Send waits for a new message', async () => {
    // Holds the reply back so the sending state can be observed. The real release function exists
    // only once the server has received the request; calling it earlier would run the empty
    // placeholder and the reply would never come. That is why the test waits for the request
    // before releasing.
    let release: () => void = () => {};
    scripted.on(
      '/api/support',
      () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 200, body: { success: true } });
        }),
    );
    await fill(VALID);
    await waitFor(() => expect(sendDisabled()).toBe(false));

    await fireEvent.press(screen.getByTestId('support-send-button'));

    expect(await screen.findByText('Sending...')).toBeTruthy();
    expect(sendDisabled()).toBe(true);
    // The field is locked while sending, so the text cannot change under a request already on its
    // way.
    expect(input('message').props.editable).toBe(false);
    await waitFor(() => expect(scripted.requestsTo('/api/support')).toHaveLength(1));
    release();
    expect(
      await screen.findByText('Message sent successfully! We will get back to you soon.'),
    ).toBeTruthy();
    expect(input('name').props.value).toBe('');
    expect(input('message').props.value).toBe('');
    // Emptying the form makes it invalid again, which disables Send until something new is filled
    // in.
    expect(sendDisabled()).toBe(true);
    // The green box stays while a new message is typed.
    await fill({ message: 'One more thing' });
    expect(screen.getByTestId('support-success')).toBeTruthy();
  });

  it('a refused message shows the service error in the red box and keeps what was typed', async () => {
    scripted.on('/api/support', { status: 500, body: { error: 'Mailbox full' } });
    await fill(VALID);
    await waitFor(() => expect(sendDisabled()).toBe(false));

    await fireEvent.press(screen.getByTestId('support-send-button'));

    expect(await screen.findByText('Mailbox full')).toBeTruthy();
    // The text stays and remains editable, and Send is enabled, so the user can try again without
    // retyping.
    expect(input('message').props.value).toBe(VALID.message);
    expect(input('message').props.editable).toBe(true);
    expect(sendDisabled()).toBe(false);
  });
});
