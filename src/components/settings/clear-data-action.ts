import type { QueryClient } from '@tanstack/react-query';

import { alerts } from '@/platform/alerts';
import { logError } from '@/service/api-client';
import { errorMessage } from '@/service/errors';
import { clearAllData } from '@/store/clear-all-data';

import { isDataTransferRunning } from './data-transfer';

export const CLEAR_TITLE = 'Clear All Data';
export const CLEAR_MESSAGE =
  'This will permanently delete ALL athletes, sessions, and associated data. This cannot be undone.\n\nAre you sure you want to continue?';
export const CLEAR_TRANSFER_RUNNING =
  'An export or import is still running. Wait for it to finish, then try again.';

/** Runs the clear after the user confirmed; reports the outcome in an alert. */
export async function runClearAllData(client: QueryClient): Promise<void> {
  // The button is disabled while a transfer runs, but the transfer may have begun while the
  // question was open.
  if (isDataTransferRunning()) {
    alerts.alert('Error', `Failed to clear data: ${CLEAR_TRANSFER_RUNNING}`);
    return;
  }
  try {
    await clearAllData(client);
    console.log('[Settings] All data cleared');
    alerts.alert('Success', 'All data has been cleared successfully.');
  } catch (error) {
    logError('[Settings] Failed to clear data', error);
    alerts.alert('Error', `Failed to clear data: ${errorMessage(error) || 'Unknown error'}`);
  }
}

/** Asks first; only "Clear All Data" in the question clears. */
export function confirmClearAllData(onConfirm: () => void): void {
  alerts.alert(CLEAR_TITLE, CLEAR_MESSAGE, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Clear All Data', style: 'destructive', onPress: onConfirm },
  ]);
}
