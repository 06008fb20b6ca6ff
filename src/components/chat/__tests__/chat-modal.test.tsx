// The chat screen's way in: the context is built from the store, a context that cannot be
// built says so and offers to try again, and the send button follows the field.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Stack } from 'expo-router';

import { attestationStoreReady } from '@/service/attestation-store';
import { setServiceBaseUrl } from '@/service/contract';
import { createAthlete } from '@/store/athletes';
import { closeDatabase, rawDb } from '@/store/connection';
import { runMigrations } from '@/store/migrate';
import { createQueryClient } from '@/store/query';
import { createSession } from '@/store/sessions';
import {
  startServiceServer,
  attestationReply,
  type ServiceServer,
} from '@/test-support/service-server';

import { PHONE_METRICS } from '../../athletes/__tests__/support/layout';
import { ChatModal } from '../chat-modal';
import { ChatRoute } from '../chat-route';
import * as aiSdkLoader from '../ai-sdk-loader';
import { loadAiSdk } from '../ai-sdk-loader';

// The chat's code loads its AI SDK on first use, as the chat's route does (required here:
// the test runner has no dynamic import).
beforeAll(() => loadAiSdk(async () => jest.requireActual('../ai-sdk')));

/**
 * Reassigned before each test and read by Layout at render time, so a screen has to be rendered
 * after beforeEach has run, never at the top level of the file.
 */
let client: QueryClient;
let server: ServiceServer;
let log: jest.SpyInstance;

function Layout() {
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <QueryClientProvider client={client}>
        <Stack screenOptions={{ headerShown: false }} />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/**
 * Mounts a small route tree with the chat as its first address. The index route is there as a
 * landing place: closing the chat of an athlete who is gone ends at home, and the test recognises
 * home by the word "Athletes".
 */
async function openChat(athleteId: string) {
  const result = renderRouter(
    {
      _layout: Layout,
      index: () => <Text>Athletes</Text>,
      'player/[athleteId]/chat': ChatModal,
    },
    { initialUrl: `/player/${athleteId}/chat` },
  );
  await result;
  return result;
}

// The tables have to exist before a test creates an athlete, and the port is known only once the
// server has started, which is why the base URL is set later, in beforeEach.
beforeAll(async () => {
  await runMigrations();
  await attestationStoreReady();
  server = await startServiceServer();
});
afterAll(async () => {
  await server.close();
  closeDatabase();
});
// A new query client for each test keeps an athlete or session list cached by one test from
// answering the queries of the next.
beforeEach(() => {
  client = createQueryClient();
  server.reset();
  server.on('/api/device/attest', attestationReply());
  // The backfill's calls: no passages, so nothing is stored.
  server.on('/api/progress/analyze-categories', {
    status: 200,
    body: { ratings: {}, evidence: {} },
  });
  setServiceBaseUrl(server.url);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  client.clear();
  // Puts the console methods back and also undoes the spies that the last test sets on the SDK
  // loader.
  jest.restoreAllMocks();
});

describe('coach chat screen', () => {
  it('says when the athlete is not there, with a way out', async () => {
    // No athlete is created under this id, so the query succeeds without data. That is the
    // "missing" state, which differs from a failed read.
    await openChat('ath_gone');
    expect(await screen.findByText('Athlete not found')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('[Chat] Missing athleteId or athlete data');
    await fireEvent.press(screen.getByText('Close'));
    expect(await screen.findByText('Athletes')).toBeTruthy();
  });

  it('offers to try again when the context cannot be read, then opens', async () => {
    const athlete = await createAthlete({ name: 'Mia', birthYear: 2014 });
    await createSession({
      athleteId: athlete.id,
      type: 'game',
      recordedAt: '2026-03-01T10:00:00.000Z',
      transcript: 'She scored twice and kept calm under pressure.',
    });
    // With its table renamed away, the summary read rejects, so the context fails through the real
    // store code and not through a mock.
    rawDb.exec('ALTER TABLE session_summaries RENAME TO session_summaries_away');
    try {
      await openChat(athlete.id);
      expect(await screen.findByText("Couldn't load the AI Assistant")).toBeTruthy();
    } finally {
      // Runs even when the expectation above fails, since the database is shared by the whole
      // file. It must also come before Try Again is pressed, because that press reads the table
      // again.
      rawDb.exec('ALTER TABLE session_summaries_away RENAME TO session_summaries');
    }
    await fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Suggested questions:')).toBeTruthy();
    expect(screen.getByText('How has Mia improved since we started?')).toBeTruthy();
    // The backfill hook runs apart from the context, so its count of 1, the session created above,
    // is logged although the first build failed.
    expect(log).toHaveBeenCalledWith('[Chat] Starting silent backfill for 1 sessions');

    // Only spaces: nothing to send.
    const send = screen.getByTestId('chat-send');
    expect(send.props.accessibilityState.disabled).toBe(true);
    await fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    expect(screen.getByTestId('chat-send').props.accessibilityState.disabled).toBe(true);
    // Blanks around real text do not count against it: the button is enabled as soon as something
    // other than spaces is in the field.
    await fireEvent.changeText(screen.getByTestId('chat-input'), ' Why? ');
    expect(screen.getByTestId('chat-send').props.accessibilityState.disabled).toBe(false);
    // The backfill goes on in the background. Waiting for its last log line keeps it from reaching
    // the database or the console after this test has cleaned up.
    await waitFor(() => expect(log).toHaveBeenCalledWith('[Backfill] Complete'));
  });

  it('waits for the chat code, and offers to fetch it again when that fails', async () => {
    // The beforeAll hook has already loaded the SDK, so without this answer the route would have
    // nothing to wait for.
    jest.spyOn(aiSdkLoader, 'aiSdkLoaded').mockReturnValue(false);
    // Just the first call rejects. After that the spy has no scripted answer left and calls
    // through to the original function.
    const load = jest
      .spyOn(aiSdkLoader, 'loadAiSdk')
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const result = renderRouter(
      {
        _layout: Layout,
        index: () => <Text>Athletes</Text>,
        'player/[athleteId]/chat': ChatRoute,
      },
      { initialUrl: '/player/ath_gone/chat' },
    );
    await result;
    expect(await screen.findByText("Couldn't load the AI Assistant")).toBeTruthy();
    // The second try goes to the real loader, whose code is already in.
    await fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Athlete not found')).toBeTruthy();
    // One call for the failed load and one for the press on Try Again; a higher count would mean
    // the route retries by itself.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
