/*
 * Keeps one observable object of interface state for the whole process and offers hooks that read
 * parts of it. The selector hooks draw their component again when the part they read changes.
 * Nothing here saves the state.
 */
import { observable } from '@legendapp/state';
import { useSelector } from '@legendapp/state/react';

export type UIState = {
  selectedAthleteId: string | null;
  activeSessionId: string | null;
  filters: { sessionType: string; dateRange: string; sortBy: string };
  modals: {
    addAthlete: boolean;
    editAthlete: boolean;
    addSession: boolean;
    confirmDelete: boolean;
  };
  drafts: { newSession: unknown };
  loading: { importing: boolean; exporting: boolean; analyzing: boolean };
  developerMode: boolean;
};

/**
 * Builds new nested objects on each call, so two results share no references and changing one
 * leaves the other as it was.
 */
export function initialUIState(): UIState {
  return {
    selectedAthleteId: null,
    activeSessionId: null,
    filters: { sessionType: 'all', dateRange: 'all', sortBy: 'recent' },
    modals: { addAthlete: false, editAthlete: false, addSession: false, confirmDelete: false },
    drafts: { newSession: null },
    loading: { importing: false, exporting: false, analyzing: false },
    developerMode: false,
  };
}

/** In-memory UI state; every start of the app begins from the defaults. */
export const uiState$ = observable<UIState>(initialUIState());

/**
 * Hands out the observable itself without subscribing; the caller chooses what to read, track or
 * set.
 */
export const useUIState = () => uiState$;
export const useSelectedAthleteId = () => useSelector(() => uiState$.selectedAthleteId.get());
export const useModals = () => useSelector(() => uiState$.modals.get());
export const useFilters = () => useSelector(() => uiState$.filters.get());
export const useDrafts = () => useSelector(() => uiState$.drafts.get());
export const useUILoading = () => useSelector(() => uiState$.loading.get());
export const useDeveloperMode = () => useSelector(() => uiState$.developerMode.get());
