import { eq } from 'drizzle-orm';

import { db } from '@/store/connection';
import { createId } from '@/store/ids';
import { appSettings } from '@/store/schema';

export const WELCOME_SEEN_KEY = 'seen_welcome';
export const PRACTICE_ONBOARDING_SEEN_KEY = 'seen_practice_onboarding';

// The same ids as every other row: unique across tables and devices merged by an import.
const settingId = (key: string): string => createId(key);

/** A setting's value, or null when it has no row or an empty value. */
export async function readSetting(key: string): Promise<string | null> {
  const row = db
    .select({ value: appSettings.value })
    .from(appSettings)
    .where(eq(appSettings.key, key))
    .get();
  return row?.value ? row.value : null;
}

/** Inserts or updates the setting in one statement, so overlapping writes leave one row. */
export async function writeSetting(
  key: string,
  value: string,
  completedAt: string = new Date().toISOString(),
): Promise<void> {
  const now = new Date().toISOString();
  db.insert(appSettings)
    .values({ id: settingId(key), key, value, completedAt })
    .onConflictDoUpdate({ target: appSettings.key, set: { value, completedAt, updatedAt: now } })
    .run();
}

async function isSet(key: string): Promise<boolean> {
  return (await readSetting(key)) === 'true';
}

export const hasSeenWelcome = () => isSet(WELCOME_SEEN_KEY);
export const markWelcomeAsSeen = () => writeSetting(WELCOME_SEEN_KEY, 'true');
export const hasSeenPracticeOnboarding = () => isSet(PRACTICE_ONBOARDING_SEEN_KEY);
export const markPracticeOnboardingAsSeen = () =>
  writeSetting(PRACTICE_ONBOARDING_SEEN_KEY, 'true');
