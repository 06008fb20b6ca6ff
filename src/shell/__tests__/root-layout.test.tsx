/*
 * Mounts the startup root in a test router with a chosen migration set and follows what the user
 * sees and which startup calls run. The migration outcome decides the path: success leads to the
 * first screen and the group of calls, failure to the router's error boundary with no call made.
 * Migrations run against the real database connection, while the startup calls are spies.
 */
import { ErrorBoundary, Slot } from 'expo-router';
import { render } from '@testing-library/react-native';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as React from 'react';
import { Text } from 'react-native';

import { db } from '@/store/connection';
import { startMigrations, useMigrations } from '@/store/migrate';
import migrationSet, { type MigrationSet } from '@/store/migrations';

import type { StartupCalls } from '../startup';
import { StartupRoot } from '../startup-root';

// The real set plus one migration whose SQL the database refuses.
const failingSet: MigrationSet = {
  journal: {
    ...migrationSet.journal,
    entries: [
      ...migrationSet.journal.entries,
      { idx: 99, version: '6', when: 1_900_000_000_000, tag: '0099_broken', breakpoints: true },
    ],
  },
  migrations: { ...migrationSet.migrations, m0099: 'CREATE TABLE athletes (id text);' },
};

function spyCalls(): StartupCalls {
  // A factory rather than one shared mock, so each call keeps its own count.
  const ok = () => jest.fn(() => Promise.resolve());
  return {
    seedTopics: ok(),
    cleanupGeneratingStates: ok(),
    cleanupGeneratingPracticePlans: ok(),
    cleanupGeneratingRecommendations: ok(),
    startAppAnalytics: ok(),
    ensureAttestation: ok(),
  };
}

function renderApp(set: MigrationSet, calls: StartupCalls) {
  // Binds the chosen set to the hook the root expects, which takes no arguments.
  const useMigrationRun = () => useMigrations(db, set);
  function Layout() {
    return (
      <StartupRoot useMigrationRun={useMigrationRun} calls={calls}>
        <Slot />
      </StartupRoot>
    );
  }
  // The boundary is exported next to the layout, as a route file would do, so the router catches
  // what the layout throws while rendering.
  return renderRouter({
    _layout: { default: Layout, ErrorBoundary },
    index: () => <Text>Athletes</Text>,
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('root layout startup', () => {
  it('keeps the app on the error screen when a migration fails, and starts nothing', async () => {
    const calls = spyCalls();
    await renderApp(failingSet, calls);
    // The added migration creates a table the real set has already made, and the database's own
    // message has to reach the screen.
    expect(await screen.findByText(/table athletes already exists/)).toBeTruthy();
    // A string query matches the whole text, so the error message mentioning "athletes" does not
    // count as the first screen.
    expect(screen.queryByText('Athletes')).toBeNull();
    for (const call of Object.values(calls)) expect(call).not.toHaveBeenCalled();
  });

  it('shows the first screen once the migrations succeed and starts the group once', async () => {
    const calls = spyCalls();
    await renderApp(migrationSet, calls);
    expect(await screen.findByText('Athletes')).toBeTruthy();
    // The screen can appear before the startup calls run, so the test waits for one of them. The
    // others are then checked without waiting, which requires the group to have started together.
    await waitFor(() => expect(calls.seedTopics).toHaveBeenCalled());
    for (const call of Object.values(calls)) expect(call).toHaveBeenCalledTimes(1);
  });

  it('draws a run that has already succeeded on its first render', async () => {
    // The run finishes before the probe mounts, so the hook has a result to give at once.
    await startMigrations(migrationSet);
    const seen: boolean[] = [];
    function Probe() {
      seen.push(useMigrations(db, migrationSet).success);
      return null;
    }
    await render(<Probe />);
    // Only the first entry matters: a false there would mean one render without the app, even if a
    // later one corrected it.
    expect(seen[0]).toBe(true);
  });
});
