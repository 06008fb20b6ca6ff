/*
 * Draws the settings page: the theme choice, the export, import and full backup buttons, and
 * either the developer card or an undrawn tap area that unlocks it. The transfer flags and
 * handlers come from useDataTransfer, whose busy flag also locks the clear button. Developer mode
 * lives in uiState$: the tap area turns it on, the card's switch turns it off, and the screen
 * swaps one for the other when useDeveloperMode reports the change. The clearing flag belongs to
 * the screen itself and lasts until runClearAllData settles.
 */
import { useQueryClient } from '@tanstack/react-query';
import Trash2 from 'lucide-react-native/icons/trash';
import TriangleAlert from 'lucide-react-native/icons/triangle-exclamation-point';
import * as React from 'react';
import { ActivityIndicator, Pressable, ScrollView, Switch, View } from 'react-native';

import { Screen, SCREEN_COLUMN } from '@/components/screen';
import { ScreenHeader } from '@/components/screen-header';
import { Button } from '@/components/ui/button';
import { Card } from '@/components/ui/plain-card';
import { Text } from '@/components/ui/text';
import { uiState$, useDeveloperMode } from '@/shell/ui-state';
import { COLORS, useColorScheme, type ThemeMode } from '@/theme';
import { ThemeOptions } from '@/theme/theme-options';

import { confirmClearAllData, runClearAllData } from './clear-data-action';
import { useDataTransfer } from './data-transfer';
import { useHiddenTap } from './hidden-tap';

const SWITCH_TRACK = { false: '#d1d5db', true: '#dc2626' };
// The browser's switch takes the thumb colour of its on state separately.
const WEB_THUMB_ON = { activeThumbColor: '#ffffff' } as object;

/**
 * Kept outside the component so that it stays the same function across renders. useHiddenTap
 * rebuilds its counter whenever onUnlock changes, so a function made during render would put the
 * tap count back to 0 each time the screen renders.
 */
const enableDeveloperMode = () => {
  uiState$.developerMode.set(true);
};

/**
 * A missing className falls back to '', since the template would otherwise write the word
 * 'undefined' into the class list.
 */
function SectionTitle({ children, className }: { children: string; className?: string }) {
  return (
    <Text
      role="heading"
      aria-level={2}
      className={`px-1 text-sm font-semibold uppercase tracking-wide text-muted-foreground ${className ?? ''}`}
    >
      {children}
    </Text>
  );
}

/**
 * Returns a fragment, so the spinner and the text become direct children of the button around
 * them. The spinner is added in front of the label and does not replace it.
 */
function BusyLabel({
  busy,
  label,
  busyLabel,
  color,
}: {
  busy: boolean;
  label: string;
  busyLabel: string;
  /**
   * The spinner takes its colour as a prop and not from the text style, so each caller passes the
   * foreground colour that goes with its button's variant.
   */
  color: string;
}) {
  return (
    <>
      {busy ? <ActivityIndicator size="small" color={color} /> : null}
      <Text>{busy ? busyLabel : label}</Text>
    </>
  );
}

/**
 * Mounted only while developer mode is on, which is why its switch is fixed at on and the one
 * change it can report is off.
 */
function DeveloperToolsCard({
  clearing,
  clearDisabled,
  onClear,
}: {
  clearing: boolean;
  /**
   * Kept apart from clearing because it also brings up the hint about waiting for the export or
   * import. A running clear disables the button too, but shows a spinner instead of that hint.
   */
  clearDisabled: boolean;
  onClear: () => void;
}) {
  return (
    <Card className="gap-3 border-red-200 bg-red-50 dark:border-red-900/60 dark:bg-red-950/40">
      <View className="flex-row items-center gap-2">
        <TriangleAlert size={20} color="#dc2626" />
        <Text className="font-semibold text-red-800 dark:text-red-300">Developer Tools</Text>
        <View className="rounded-md bg-red-600 px-1.5 py-0.5">
          <Text className="text-[10px] font-bold text-white">DEV</Text>
        </View>
        <View className="flex-1" />
        <Switch
          testID="developer-mode-switch"
          accessibilityLabel="Developer mode"
          value
          onValueChange={(value) => {
            // Writing false takes this card off the screen and puts the tap area back in its
            // place.
            uiState$.developerMode.set(value);
          }}
          trackColor={SWITCH_TRACK}
          thumbColor="#ffffff"
          {...WEB_THUMB_ON}
        />
      </View>
      <Text className="text-sm text-red-800 dark:text-red-300">
        Danger zone: These actions are irreversible and will permanently delete data.
      </Text>
      <Button
        variant="destructive"
        testID="clear-all-data-button"
        onPress={onClear}
        disabled={clearDisabled || clearing}
      >
        {clearing ? (
          <ActivityIndicator size="small" color={COLORS.white} />
        ) : (
          <Trash2 size={18} color={COLORS.white} />
        )}
        <Text>{clearing ? 'Clearing...' : 'Clear All Data'}</Text>
      </Button>
      {clearDisabled ? (
        <Text className="text-xs text-red-800 dark:text-red-300">
          Available again once the export or import has finished.
        </Text>
      ) : null}
    </Card>
  );
}

export function SettingsScreen() {
  // Handed on to runClearAllData. The hook throws when no query client provider is mounted above
  // the screen.
  const client = useQueryClient();
  const { themeMode, setThemeMode, colors } = useColorScheme();
  const developerMode = useDeveloperMode();
  // Both exports raise exporting, so backingUp tells them apart. During a full backup both are
  // true: the Export Data button is disabled but keeps its label (exporting && !backingUp is
  // false), while the other one reads 'Backing up...'. During a plain export backingUp is false,
  // and the labels are the other way round.
  const {
    exporting,
    importing,
    backingUp,
    importProgress,
    busy,
    handleExportData,
    handleFullBackup,
    handleImportData,
  } = useDataTransfer();
  // Stays false while the confirmation is open and turns true once the confirmed work starts.
  const [clearing, setClearing] = React.useState(false);

  const handleThemeChange = (mode: ThemeMode) => {
    void setThemeMode(mode);
  };
  // Uses the default rule. Were that 3 taps within 500 ms, taps 400 ms apart would unlock on the
  // third, while a 600 ms pause before the third would make it the first tap of a new row.
  const handleHiddenTap = useHiddenTap(enableDeveloperMode);
  // The press itself clears nothing: the work is passed on as a callback and starts when
  // confirmClearAllData calls it.
  const handleClearAllData = () =>
    confirmClearAllData(() => {
      setClearing(true);
      // The finally lowers the flag whether the clear succeeds or fails, so the button does not
      // stay on 'Clearing...'.
      void runClearAllData(client).finally(() => setClearing(false));
    });

  // The progress line appears for any non-null importProgress. In the 'checking' phase it counts
  // entries, so 1200 of 5000 reads '1,200 of 5,000' in an English locale; any other phase shows
  // the saving text without numbers.
  return (
    <Screen column={false} contentClassName="px-0">
      <ScreenHeader menu title="Settings" subtitle="Customize your app preferences" />
      <ScrollView contentContainerClassName={`${SCREEN_COLUMN} gap-3 px-4 pb-10 pt-4`}>
        <SectionTitle>Appearance</SectionTitle>
        <Card className="gap-4">
          <View className="gap-1">
            <Text className="text-lg font-semibold">Theme</Text>
            <Text variant="muted">Choose how the app looks on your device</Text>
          </View>
          <ThemeOptions value={themeMode} onChange={handleThemeChange} />
        </Card>

        <SectionTitle className="mt-4">Data Management</SectionTitle>
        <Card className="gap-3">
          <View className="gap-1">
            <Text className="text-lg font-semibold">Export & Import Data</Text>
            <Text variant="muted">
              Export your data for backup or transfer. Import previously exported data to restore
              your information.
            </Text>
          </View>
          <Button
            testID="export-data-button"
            disabled={exporting}
            onPress={() => void handleExportData()}
          >
            <BusyLabel
              busy={exporting && !backingUp}
              label="Export Data"
              busyLabel="Exporting..."
              color={colors['primary-foreground']}
            />
          </Button>
          <Button
            variant="secondary"
            testID="import-data-button"
            disabled={importing}
            onPress={() => void handleImportData()}
          >
            <BusyLabel
              busy={importing}
              label="Import Data"
              busyLabel="Importing..."
              color={colors['secondary-foreground']}
            />
          </Button>
          {importProgress ? (
            <Text variant="muted" accessibilityLiveRegion="polite" testID="import-progress">
              {importProgress.phase === 'checking'
                ? `Checking the file: ${importProgress.done.toLocaleString()} of ${importProgress.total.toLocaleString()} entries`
                : 'Saving the imported data...'}
            </Text>
          ) : null}
          <View className="mt-2 gap-1">
            <Text className="font-semibold">Full Backup</Text>
            <Text variant="muted">
              Everything, including summaries, ratings, drills and chats, for moving to a new phone.
              Import Data restores it.
            </Text>
          </View>
          <Button
            variant="outline"
            testID="full-backup-button"
            disabled={exporting}
            onPress={() => void handleFullBackup()}
          >
            <BusyLabel
              busy={backingUp}
              label="Full Backup"
              busyLabel="Backing up..."
              color={colors.foreground}
            />
          </Button>
        </Card>

        {developerMode ? (
          <View className="mt-4">
            <DeveloperToolsCard
              clearing={clearing}
              clearDisabled={busy}
              onClear={handleClearAllData}
            />
          </View>
        ) : (
          // Drawn with nothing: a quick run of taps here turns developer mode on.
          <Pressable
            testID="developer-mode-area"
            className="h-24"
            onPress={handleHiddenTap}
            accessible={false}
            tabIndex={-1}
          />
        )}
      </ScrollView>
    </Screen>
  );
}
