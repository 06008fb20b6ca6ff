import Constants, { ExecutionEnvironment } from 'expo-constants';
import { useNavigationContainerRef } from 'expo-router';
import type PostHog from 'posthog-react-native';
import type { PostHogAutocaptureOptions } from 'posthog-react-native';
import * as React from 'react';

import { analyticsEnabled, config } from '@/config';
import { kv } from '@/platform/kv';

import { routeToName, routeToProperties, type RouteParams } from './screen-names';

export const ANALYTICS_AUTOCAPTURE = {
  captureTouches: true,
  // The router hides the navigation container, so screens are reported by `ScreenTracker`.
  captureScreens: false,
  ignoreLabels: [],
  customLabelProp: 'ph-label',
  noCaptureProp: 'ph-no-capture',
  maxElementsCaptured: 20,
  propsToCapture: ['testID'],
  navigation: { routeToName, routeToProperties },
} satisfies PostHogAutocaptureOptions;

/** Development builds and the development client app never report anything. */
export function isDevelopmentRun(): boolean {
  return __DEV__ || Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}

export function analyticsActive(): boolean {
  return analyticsEnabled && !isDevelopmentRun();
}

type AnalyticsLibrary = typeof import('posthog-react-native');

// The analytics library is loaded only by a build that reports (the web build keeps it out of
// its first script), starting as this module loads, so it is in by the time the app is ready.
let library: Promise<AnalyticsLibrary> | null = null;
let loadedLibrary: AnalyticsLibrary | null = null;

function loadLibrary(): Promise<AnalyticsLibrary> {
  library ??= import('posthog-react-native').then(
    (module) => (loadedLibrary = module),
    (error: unknown) => {
      library = null;
      throw error;
    },
  );
  return library;
}
if (analyticsActive()) void loadLibrary().catch(() => {});

let client: PostHog | null = null;

function clientFrom(module: AnalyticsLibrary): PostHog {
  client ??= new module.default(config.analyticsKey!, {
    host: config.analyticsHost,
    customStorage: kv,
    enableSessionReplay: true,
    // The journal holds a child's words: replays never show typed text or pictures.
    sessionReplayConfig: { maskAllTextInputs: true, maskAllImages: true },
  });
  return client;
}

/** The one analytics client, once its library is in; null when analytics is off. */
export async function analyticsClient(): Promise<PostHog | null> {
  if (!analyticsActive()) return null;
  return clientFrom(await loadLibrary());
}

/** The startup group's analytics call: brings the client up, or does nothing when analytics is off. */
export async function startAppAnalytics(): Promise<void> {
  const posthog = await analyticsClient();
  if (!posthog) return;
  await posthog.ready();
}

type CurrentRoute = { key?: string; name: string; params?: RouteParams } | undefined;

function ScreenTracker({ posthog }: { posthog: PostHog }) {
  const navigation = useNavigationContainerRef();
  React.useEffect(() => {
    let last: string | null = null;
    const report = () => {
      const route = navigation.getCurrentRoute() as CurrentRoute;
      if (!route) return;
      const key = `${route.key ?? route.name}:${JSON.stringify(route.params ?? {})}`;
      if (key === last) return;
      last = key;
      void posthog.screen(
        routeToName(route.name, route.params),
        routeToProperties(route.name, route.params) as never,
      );
    };
    report();
    const offState = navigation.addListener('state', report);
    const offReady = navigation.addListener('ready' as 'state', report);
    return () => {
      offState();
      offReady();
    };
  }, [navigation, posthog]);
  return null;
}

/** Wraps the app in product analytics when it is configured and this is not a development run. */
export function AnalyticsProvider({ children }: { children: React.ReactNode }) {
  const active = analyticsActive();
  const [module, setModule] = React.useState<AnalyticsLibrary | null>(loadedLibrary);
  const [failed, setFailed] = React.useState(false);
  React.useEffect(() => {
    if (!active || module) return;
    let current = true;
    loadLibrary().then(
      (loaded) => current && setModule(loaded),
      (error: unknown) => {
        // The app runs on without analytics rather than not at all.
        console.warn('[Analytics] Failed to load the analytics library:', error);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [active, module]);

  if (!active || failed) return <>{children}</>;
  // Touches are captured from the first screen on, so the app waits for the library (loading
  // since start-up, it is nearly always in already) rather than mounting twice.
  if (!module) return null;
  const posthog = clientFrom(module);
  return (
    <module.PostHogProvider client={posthog} autocapture={ANALYTICS_AUTOCAPTURE}>
      <ScreenTracker posthog={posthog} />
      {children}
    </module.PostHogProvider>
  );
}
