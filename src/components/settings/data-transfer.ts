import { alerts } from '@/platform/alerts';
import { useSelector } from '@legendapp/state/react';

import { uiState$ } from '@/shell/ui-state';

// The exporting and importing flags live in the UI state rather than in the screen, so a
// screen opened again while a transfer runs still shows it, and clearing can check it.

/** Writes all data to the export file and hands it to the share sheet. */
export async function handleExportData(): Promise<void> {
  alerts.alert('Not Ready', 'Export is not available in this version yet.');
}

/** Lets the user pick an export file and imports it. */
export async function handleImportData(): Promise<void> {
  alerts.alert('Not Ready', 'Import is not available in this version yet.');
}

/** True while an export or an import runs. */
export function isDataTransferRunning(): boolean {
  const { exporting, importing } = uiState$.loading.peek();
  return exporting || importing;
}

export interface DataTransfer {
  exporting: boolean;
  importing: boolean;
  /** An export or an import runs. */
  busy: boolean;
  handleExportData: () => Promise<void>;
  handleImportData: () => Promise<void>;
}

/** What the settings screen needs of export and import; the flags redraw it as they change. */
export function useDataTransfer(): DataTransfer {
  // One selector per flag: the loading object itself keeps its identity when a flag changes.
  const exporting = useSelector(() => uiState$.loading.exporting.get());
  const importing = useSelector(() => uiState$.loading.importing.get());
  return {
    exporting,
    importing,
    busy: exporting || importing,
    handleExportData,
    handleImportData,
  };
}
