import { z } from 'zod';

// Build settings. Expo inlines EXPO_PUBLIC_* only when each is read by its full literal name.
/**
 * A browser test build (EXPO_PUBLIC_E2E_BUILD=1): it takes the service address from the page
 * the test server serves, so one build runs journeys that each start their own service, and
 * exposes a few test hooks (src/shell/e2e-hooks.ts). A real build never reads the page for it,
 * and a URL's query or hash never reaches it.
 */
export const isE2eBuild = process.env.EXPO_PUBLIC_E2E_BUILD === '1';
const SERVICE_URL_META = 'tolvar-service-url';

function serviceUrlFromPage(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const meta = document.querySelector(`meta[name="${SERVICE_URL_META}"]`);
  const value = meta?.getAttribute('content') ?? undefined;
  if (!value)
    throw new Error(`Invalid build setting serviceUrl: the page carries no ${SERVICE_URL_META}`);
  return value;
}

const raw = {
  serviceUrl: isE2eBuild ? serviceUrlFromPage() : process.env.EXPO_PUBLIC_SERVICE_URL,
  analyticsHost: process.env.EXPO_PUBLIC_POSTHOG_HOST,
  analyticsKey: process.env.EXPO_PUBLIC_POSTHOG_KEY,
  developerTapCount: process.env.EXPO_PUBLIC_DEVELOPER_TAP_COUNT,
  developerTapWindowMs: process.env.EXPO_PUBLIC_DEVELOPER_TAP_WINDOW_MS,
};

const emptyToUndefined = (value: unknown) => (value === '' ? undefined : value);

const schema = z.object({
  serviceUrl: z.preprocess(emptyToUndefined, z.string().url().default('http://127.0.0.1:8787/')),
  analyticsHost: z.preprocess(emptyToUndefined, z.string().url().optional()),
  analyticsKey: z.preprocess(emptyToUndefined, z.string().min(1).optional()),
  // The hidden gesture on the settings screen: this many taps, each this soon after the last.
  developerTapCount: z.preprocess(
    emptyToUndefined,
    z.coerce.number().int().min(2).max(50).default(7),
  ),
  developerTapWindowMs: z.preprocess(
    emptyToUndefined,
    z.coerce.number().int().min(100).max(5000).default(500),
  ),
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
