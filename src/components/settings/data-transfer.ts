import { useSelector } from '@legendapp/state/react';

import { uiState$ } from '@/shell/ui-state';
import type { ImportProgress } from '@/store/export-import';

import {
  backingUp$,
  handleExportData,
  handleFullBackup,
  handleImportData,
  importProgress$,
} from './export-import-actions';

export { handleExportData, handleFullBackup, handleImportData };

// The exporting and importing flags live in the UI state rather than in the screen, so a
// screen opened again while a transfer runs still shows it, and clearing can check it.

/** True while an export or an import runs. */
export function isDataTransferRunning(): boolean {
  const { exporting, importing } = uiState$.loading.peek();
  return exporting || importing;
}

export interface DataTransfer {
  exporting: boolean;
  importing: boolean;
  /** The running export is the full backup. */
  backingUp: boolean;
  /** How far the running import has got, once it has started reading the file. */
  importProgress: ImportProgress | null;
  /** An export or an import runs. */
  busy: boolean;
  handleExportData: () => Promise<void>;
  handleFullBackup: () => Promise<void>;
  handleImportData: () => Promise<void>;
}

/** What the settings screen needs of export and import; the flags redraw it as they change. */
export function useDataTransfer(): DataTransfer {
  // One selector per flag: the loading object itself keeps its identity when a flag changes.
  const exporting = useSelector(() => uiState$.loading.exporting.get());
  const importing = useSelector(() => uiState$.loading.importing.get());
  const backingUp = useSelector(() => backingUp$.get());
  const importProgress = useSelector(() => importProgress$.get());
  return {
    exporting,
    importing,
    backingUp,
    importProgress,
    busy: exporting || importing,
    handleExportData,
    handleFullBackup,
    handleImportData,
  };
}
