import { z } from 'zod';

// Build settings. Expo inlines EXPO_PUBLIC_* only when each is read by its full literal name.
const raw = {
  serviceUrl: process.env.EXPO_PUBLIC_SERVICE_URL,
  analyticsHost: process.env.EXPO_PUBLIC_POSTHOG_HOST,
  analyticsKey: process.env.EXPO_PUBLIC_POSTHOG_KEY,
};

const emptyToUndefined = (value: unknown) => (value === '' ? undefined : value);

const schema = z.object({
  serviceUrl: z.preprocess(emptyToUndefined, z.string().url().default('http://127.0.0.1:8787/')),
  analyticsHost: z.preprocess(emptyToUndefined, z.string().url().optional()),
  analyticsKey: z.preprocess(emptyToUndefined, z.string().min(1).optional()),
});

export type AppConfig = z.infer<typeof schema>;

export function parseConfig(values: Record<string, unknown>): AppConfig {
  const parsed = schema.safeParse(values);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    throw new Error(`Invalid build setting ${issue.path.join('.')}: ${issue.message}`);
  }
  return parsed.data;
}

export const config: AppConfig = parseConfig(raw);

/** Analytics runs only when both host and key are configured. */
export const analyticsEnabled = Boolean(config.analyticsHost && config.analyticsKey);
