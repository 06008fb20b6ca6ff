import Constants, { ExecutionEnvironment } from 'expo-constants';
import { useNavigationContainerRef } from 'expo-router';
import PostHog, { PostHogProvider, type PostHogAutocaptureOptions } from 'posthog-react-native';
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

let client: PostHog | null = null;

export function analyticsClient(): PostHog | null {
  if (!analyticsActive()) return null;
  client ??= new PostHog(config.analyticsKey!, {
    host: config.analyticsHost,
    customStorage: kv,
    enableSessionReplay: true,
    // The journal holds a child's words: replays never show typed text or pictures.
    sessionReplayConfig: { maskAllTextInputs: true, maskAllImages: true },
  });
  return client;
}

/** The startup group's analytics call: brings the client up, or does nothing when analytics is off. */
export async function startAppAnalytics(): Promise<void> {
  const posthog = analyticsClient();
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
  const posthog = analyticsClient();
  if (!posthog) return <>{children}</>;
  return (
    <PostHogProvider client={posthog} autocapture={ANALYTICS_AUTOCAPTURE}>
      <ScreenTracker posthog={posthog} />
      {children}
    </PostHogProvider>
  );
}
