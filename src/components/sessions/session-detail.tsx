/*
 * Loads the session named in the address and hands it to the capture component for editing, or
 * shows a loading, failed or not-found state. A pull and the re-analyze button both lead to one
 * callback, which runs reanalyzeSession and drives the spinner for both. A ref keeps the runs from
 * overlapping.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import * as React from 'react';
import { RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FailedState, LoadingState } from '@/components/states';
import { Button } from '@/components/ui/button';
import { Text } from '@/components/ui/text';
import { useSession } from '@/store/query';
import { useColorScheme } from '@/theme';

import { reanalyzeSession } from './reanalyze-session';
import { SessionCaptureComponent } from './session-capture';

/**
 * Falls back to '' so that useSession is given a string even when the parameter is absent.
 */
function firstParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** The "session/[sessionId]" route: a stored session, editable, re-rated on a pull. */
export function SessionDetailPage() {
  const params = useLocalSearchParams<{ sessionId?: string | string[] }>();
  const sessionId = firstParam(params.sessionId);
  const router = useRouter();
  const client = useQueryClient();
  const { colors } = useColorScheme();
  const { data: session, isLoading, isError, refetch } = useSession(sessionId);
  const [refreshing, setRefreshing] = React.useState(false);
  // The refreshing state changes only with the next render, so a pull and a button press close
  // together could both pass a check on it. The ref blocks the second at once.
  const running = React.useRef(false);

  const reanalyze = React.useCallback(async () => {
    if (!session?.id || running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      // reanalyzeSession catches its own errors and alerts the user, so this needs only the
      // cleanup, with no catch.
      await reanalyzeSession(session.id, client);
    } finally {
      running.current = false;
      setRefreshing(false);
    }
  }, [client, session?.id]);

  if (isLoading) {
    return (
      <SafeAreaView className="flex-1 bg-background">
        <LoadingState label="Loading session..." />
      </SafeAreaView>
    );
  }

  // Checked before isError, so a session already held stays open when a later read fails. The key
  // remounts the editor for another id, because it copies the session into state only on mount.
  if (session) {
    return (
      <SessionCaptureComponent
        key={session.id}
        session={session}
        reanalyzing={refreshing}
        onReanalyze={() => void reanalyze()}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void reanalyze()}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
      />
    );
  }

  // A failed read offers a retry; a read that found nothing offers the way out. With no history,
  // as after opening the address directly, Go Back goes to the home route.
  return (
    <SafeAreaView className="flex-1 bg-background">
      {isError ? (
        <FailedState title="Couldn't load this session" onRetry={() => void refetch()} />
      ) : (
        <View className="flex-1 items-center justify-center gap-4 px-8">
          <Text className="text-center text-muted-foreground">Session not found</Text>
          <Button
            variant="outline"
            onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
          >
            <Text>Go Back</Text>
          </Button>
        </View>
      )}
    </SafeAreaView>
  );
}
