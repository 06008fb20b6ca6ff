/*
 * Checks the defaults of the shared `uiState$` store, and that hooks reading it render again when
 * a field they use is set.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initialUIState, uiState$, useDeveloperMode, useFilters } from '../ui-state';

describe('uiState$', () => {
  // The store outlives each test, so it is put back to the defaults; otherwise developer mode and
  // the 'oldest' sort would carry over.
  afterEach(() => uiState$.set(initialUIState()));

  it('starts every run from the defaults, developer mode off', () => {
    expect(uiState$.peek()).toEqual({
      selectedAthleteId: null,
      activeSessionId: null,
      filters: { sessionType: 'all', dateRange: 'all', sortBy: 'recent' },
      modals: { addAthlete: false, editAthlete: false, addSession: false, confirmDelete: false },
      drafts: { newSession: null },
      loading: { importing: false, exporting: false, analyzing: false },
      developerMode: false,
    });
  });

  it('redraws a reader when its field changes', async () => {
    const { result } = await renderHook(() => ({ dev: useDeveloperMode(), filters: useFilters() }));
    expect(result.current.dev).toBe(false);
    // `act` is awaited so the new render is in place before `result.current` is read.
    await act(() => uiState$.developerMode.set(true));
    expect(result.current.dev).toBe(true);
    await act(() => uiState$.filters.sortBy.set('oldest'));
    expect(result.current.filters.sortBy).toBe('oldest');
  });
});
