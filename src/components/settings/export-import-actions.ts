// The settings screen's export, full backup and import: the file, the share sheet (a download
// in the browser), the document picker (a file input in the browser) and the alerts.
import { observable } from '@legendapp/state';

import { alerts } from '@/platform/alerts';
import { appFiles } from '@/platform/files';
import { logError } from '@/service/api-client';
import { uiState$ } from '@/shell/ui-state';
import { getDatabaseStats } from '@/store/connection';
import {
  buildExport,
  buildFullBackup,
  importFromJsonFile,
  MAX_IMPORT_BYTES,
  tooLarge,
  type ImportProgress,
  type ImportResult,
} from '@/store/export-import';
import { queryClient } from '@/store/query/client';

/** The running import's progress, for the screen to show; null when none runs. */
export const importProgress$ = observable<ImportProgress | null>(null);
/** The running export (the exporting flag) is the full backup. */
export const backingUp$ = observable(false);

/**
 * A throw can carry any value, so only an Error with a non-empty message is quoted. A thrown
 * string, or an Error whose message is '', comes out as 'Unknown error'.
 */
function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Unknown error';
}

/**
 * The second half of both exports. 'unavailable' means the user has already been told, so the
 * caller just leaves out its success alert; a failed write or share is not caught here and ends in
 * the caller's catch.
 */
async function shareExport(
  fileName: string,
  text: string,
  dialogTitle: string,
): Promise<'shared' | 'unavailable'> {
  const { uri } = await appFiles.writeDocument(fileName, text);
  console.log('[Settings] Export file created:', uri);
  if (!(await appFiles.isShareAvailable())) {
    alerts.alert('Error', 'Sharing is not available on this device', [{ text: 'OK' }]);
    return 'unavailable';
  }
  await appFiles.share(uri, { mimeType: 'application/json', dialogTitle, UTI: 'public.json' });
  // Says only that the share call resolved; nothing here looks at what the user chose in the
  // sheet.
  return 'shared';
}

/**
 * The catch of both export handlers comes here, so a failed full backup shows the same 'Export
 * Failed' alert.
 */
function exportFailed(error: unknown): void {
  console.error('Export error:', error);
  logError('[Settings] Export failed', error);
  alerts.alert('Export Failed', `Failed to export data: ${messageOf(error)}`, [{ text: 'OK' }]);
}

/** Writes the athletes and their sessions to the export file and hands it to the share sheet. */
export async function handleExportData(): Promise<void> {
  uiState$.loading.exporting.set(true);
  try {
    const written = await buildExport();
    if ((await shareExport(written.fileName, written.text, 'Export Tolvar Data')) === 'shared') {
      alerts.alert(
        'Export Successful',
        `Exported ${written.athleteCount} athletes and ${written.sessionCount} sessions.\n\nThis file can be imported using the Import Data button.`,
        [{ text: 'OK' }],
      );
    }
  } catch (error) {
    exportFailed(error);
  } finally {
    // Runs after success, after 'unavailable' and after a failure alike; without it the flag would
    // stay set and the export buttons would stay locked.
    uiState$.loading.exporting.set(false);
  }
}

/** Writes everything the user has (summaries, ratings, drills, chats too) to a backup file. */
export async function handleFullBackup(): Promise<void> {
  uiState$.loading.exporting.set(true);
  // Set after the exporting flag and cleared before it, so that within one run the backup mark
  // does not outlast the flag it qualifies.
  backingUp$.set(true);
  try {
    const written = await buildFullBackup();
    if ((await shareExport(written.fileName, written.text, 'Back Up Tolvar Data')) === 'shared') {
      alerts.alert(
        'Backup Successful',
        `Saved ${written.athleteCount} athletes and ${written.sessionCount} sessions with their summaries, ratings, drills and chats.\n\nThis file can be imported using the Import Data button.`,
        [{ text: 'OK' }],
      );
    }
  } catch (error) {
    exportFailed(error);
  } finally {
    backingUp$.set(false);
    uiState$.loading.exporting.set(false);
  }
}

/**
 * With stats null the totals read 0 athletes, 0 sessions. Two errors add a line that starts with
 * its own newline, which leaves a blank line above it; no errors add an empty string, so the text
 * then ends in a newline.
 */
export function importSummary(
  result: ImportResult,
  stats: { athletes: number; sessions: number } | null,
): string {
  return [
    `✅ Imported ${result.athletesImported} athletes`,
    `✅ Created ${result.topicsCreated} topics`,
    `✅ Imported ${result.sessionsImported} sessions`,
    '',
    `Total in database: ${stats?.athletes ?? 0} athletes, ${stats?.sessions ?? 0} sessions`,
    result.errors.length > 0 ? `\n\u26A0\uFE0F ${result.errors.length} errors occurred` : '',
  ].join('\n');
}

/** Lets the user pick an export or backup file and imports it. */
export async function handleImportData(): Promise<void> {
  let picked;
  try {
    console.log('[Settings] Opening document picker for JSON file...');
    picked = await appFiles.pickDocument({ types: ['application/json', '*/*'] });
  } catch (error) {
    logError('[Settings] JSON file selection failed', error);
    console.error('❌ Import Error:', error);
    uiState$.loading.importing.set(false);
    return;
  }
  // Closing the picker is not an error: no alert appears, and the importing flag has not been set
  // yet.
  if (!picked) {
    console.log('[Settings] JSON file selection cancelled');
    return;
  }
  console.log('[Settings] Selected file:', picked);
  uiState$.loading.importing.set(true);
  try {
    console.log('[Settings] Importing from JSON file:', picked.uri);
    // Refuses a file by its reported size before it is read. A null size skips this check, and a
    // file of exactly MAX_IMPORT_BYTES passes. The throw lands in the catch below and becomes the
    // 'Import Failed' alert.
    if (picked.size !== null && picked.size > MAX_IMPORT_BYTES) {
      throw new Error(`Failed to import JSON file: ${tooLarge().message}`);
    }
    const result = await importFromJsonFile(picked.uri, {
      onProgress: (progress) => importProgress$.set(progress),
    });
    // A truthy rowsImported marks every cached query stale; otherwise just the keys starting with
    // 'athletes' or 'sessions' are. The refetches are not awaited, so the alert does not wait for
    // them.
    if (result.rowsImported) void queryClient.invalidateQueries();
    else {
      void queryClient.invalidateQueries({ queryKey: ['athletes'] });
      void queryClient.invalidateQueries({ queryKey: ['sessions'] });
    }
    // Read after the import, so the totals count the new rows as well as those already there.
    const stats = await getDatabaseStats();
    const message = importSummary(result, stats);
    console.log(`[Settings] JSON import complete:\n${message}`);
    alerts.alert('Import Complete', message);
  } catch (error) {
    logError('[Settings] JSON import failed', error);
    console.error('❌ Import Error:', error);
    alerts.alert('Import Failed', messageOf(error));
  } finally {
    importProgress$.set(null);
    uiState$.loading.importing.set(false);
  }
}
