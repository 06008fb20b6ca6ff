/*
 * Shows an athlete's pending drills as a swipeable stack and starts a new practice plan when few
 * remain. Queries supply the athlete, the pending items and the running plan, which are merged
 * into one list of entries for the stack. Buttons, gestures and arrow keys all end in the stack's
 * swipe callbacks, where the item is marked and the number left is checked; a failed mark brings
 * the card back. A plan error stops automatic generation, leaving Retry as the way on. The
 * introduction overlay runs beside all this with its own stored flag.
 */
import { useIsFocused } from 'expo-router';
import * as React from 'react';
import { ActivityIndicator, Platform, View } from 'react-native';

import { showFailure } from '@/components/notify';
import { AthleteNotFoundState, isAthleteGone } from '@/components/states';
import { Button } from '@/components/ui/button';
import { Card } from '@/components/ui/card';
import { Icon } from '@/components/ui/named-icon';
import { Text } from '@/components/ui/text';
import { generatePracticePlan } from '@/intelligence/generate-practice-plan';
import {
  useCurrentPracticePlan,
  useLatestPracticePlan,
  useMarkPracticeItemCompleted,
  useMarkPracticeItemDismissed,
  usePendingPracticeItems,
} from '@/intelligence/practice-queries';
import { haptics } from '@/platform/haptics';
import { hasSeenPracticeOnboarding, markPracticeOnboardingAsSeen } from '@/shell/flags';
import { useAthlete, useAthleteSessions } from '@/store/query';
import { useColorScheme } from '@/theme';
import { COLORS } from '@/theme/colors';

import {
  PracticeCardStack,
  type PracticeCardStackHandle,
  type SwipeDirection,
} from './practice-card-stack';
import {
  buildPracticeEntries,
  isPlaceholder,
  isStoredItem,
  isTemporaryDrill,
  TemporaryIds,
  type PracticeEntry,
} from './practice-entries';
import { PracticeItemCard } from './practice-item-card';
import { PracticeOnboardingOverlay } from './practice-onboarding-overlay';

/**
 * Counted from the moment the stored flag has been read, not from the opening of the tab.
 */
export const ONBOARDING_DELAY_MS = 500;
/** Fewer pending drills than this after an action starts a new plan. */
const REFILL_AT = 3;
const MAX_VISIBLE_CARDS = 3;

/**
 * Maps an item's id to the side being stored, so each item waits on its own and one slow write
 * does not block the next card.
 */
type Busy = ReadonlyMap<string, SwipeDirection>;

/** The practice tab of one athlete: the drill stack, kept filled. */
export function PracticeTab({ athleteId }: { athleteId: string }) {
  const { isDarkColorScheme } = useColorScheme();
  const spinnerColor = COLORS[isDarkColorScheme ? 'dark' : 'light'].primary;

  const athlete = useAthlete(athleteId);
  const sessions = useAthleteSessions(athleteId);
  const currentPlan = useCurrentPracticePlan(athleteId);
  // Missing data becomes null, giving the tests below a single value for 'no plan'.
  const plan = currentPlan.data ?? null;
  const pending = usePendingPracticeItems(athleteId, plan);
  const latestPlan = useLatestPracticePlan(athleteId);
  const markCompleted = useMarkPracticeItemCompleted();
  const markDismissed = useMarkPracticeItemDismissed();

  const baseLoading = athlete.isLoading || sessions.isLoading;
  const gone = isAthleteGone(athleteId, athlete);
  const pendingLoading = pending.isLoading;
  // Zero also while nothing has loaded, so the count means 'none left' only once `pendingLoading`
  // is false.
  const pendingCount = pending.data?.length ?? 0;
  const isGenerating = plan?.isGenerating ?? false;
  const planError = plan?.lastError ?? null;

  const [visible, setVisible] = React.useState(false);
  const [retrying, setRetrying] = React.useState(false);
  const [busy, setBusy] = React.useState<Busy>(() => new Map());
  // Kept in state so one instance lasts as long as the tab. A new one on each render would forget
  // which position has which id and change the identity of streaming cards: the drill at position
  // 0 must stay 'temp-streaming-0' while its text grows.
  const [temporaryIds] = React.useState(() => new TemporaryIds());
  const stack = React.useRef<PracticeCardStackHandle>(null);
  const mounted = React.useRef(true);
  React.useEffect(() => {
    // Set here as well as in the initial value, because React's Strict Mode runs the cleanup and
    // then the effect again on the same instance, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const entries = React.useMemo(
    () => buildPracticeEntries(pending.data, plan, temporaryIds),
    [pending.data, plan, temporaryIds],
  );

  // Sees the values of the render in which the action began: the count still includes the
  // item just marked.
  const refillCheck = () => {
    // With 4 pending when the swipe began, 3 remain and nothing starts; with 3, 2 remain and a
    // plan is requested. A plan already running or one that ended in an error also stops the
    // request.
    if (baseLoading || gone || isGenerating || pendingCount > REFILL_AT || planError) return;
    console.log(`[Practice] Triggering generation (queue has ${pendingCount} items, need 3+)`);
    // Not awaited, so the swipe that led here is not held up. A rejection is only logged; the
    // error card takes its text from the plan data.
    generatePracticePlan(athleteId).catch((error: unknown) => {
      console.error('[Practice] Auto-generation failed:', error);
    });
  };

  // First open, and again whenever loading settles.
  React.useEffect(() => {
    if (baseLoading || pendingLoading) return;
    // Stricter than `refillCheck`, which alone would also accept one to three waiting drills.
    // Opening the tab with two pending therefore starts nothing.
    if (pendingCount !== 0 || isGenerating || planError) return;
    console.log('[Practice] Initial generation - no items found');
    refillCheck();
    // Only the loading flags repeat this test; a change of the count or the plan does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [baseLoading, pendingLoading]);

  // The introduction, once.
  React.useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Covers an unmount while the flag is still being read, when there is no timer to clear yet.
    // After that, clearing the timer does the job.
    let cancelled = false;
    hasSeenPracticeOnboarding()
      .then((seen) => {
        if (seen || cancelled) return;
        timer = setTimeout(() => setVisible(true), ONBOARDING_DELAY_MS);
      })
      .catch((error: unknown) =>
        console.error('[Practice] Could not read the onboarding flag:', error),
      );
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, []);

  const handleDismissOnboarding = React.useCallback(() => {
    // Closes at once without waiting for the write; if storing the flag fails, the overlay still
    // stays closed.
    setVisible(false);
    markPracticeOnboardingAsSeen().catch((error: unknown) =>
      console.error('[Practice] Could not store the onboarding flag:', error),
    );
  }, []);

  const setBusyFor = (id: string, direction: SwipeDirection | null) =>
    setBusy((previous) => {
      // Returning the same map lets React skip a render. This is the usual case after a button
      // press, which has already set the side that `handleSwipe` then sets again.
      if (direction === null ? !previous.has(id) : previous.get(id) === direction) return previous;
      // A changed copy is needed, since React would not see a change made inside the existing map.
      const next = new Map(previous);
      if (direction === null) next.delete(id);
      else next.set(id, direction);
      return next;
    });

  // The one writer of an action: the stack reports the side once the card has flown out.
  const handleSwipe = (entry: PracticeEntry, direction: SwipeDirection) => {
    // Placeholders and streaming drills have no row to mark, so a swipe on one of them writes
    // nothing.
    if (!isStoredItem(entry)) return;
    // Gestures and arrow keys arrive without a button press, so the item is marked busy here too.
    setBusyFor(entry.id, direction);
    const mark = direction === 'right' ? markCompleted : markDismissed;
    mark
      .mutateAsync(entry.id)
      .then(() => {
        // The write itself completes even if the tab has closed, but no new plan is requested for
        // a tab that is gone.
        if (mounted.current) refillCheck();
      })
      .catch((error: unknown) => {
        // The card has already flown out by now, so it is put back by id before the failure is
        // shown.
        stack.current?.restore(entry.id);
        haptics.warning();
        showFailure(
          direction === 'right' ? "Couldn't complete the drill" : "Couldn't dismiss the drill",
          error,
        );
      })
      .finally(() => setBusyFor(entry.id, null));
  };

  const handleRetry = async () => {
    // Unlike `refillCheck`, this does not test for a plan error, which is what lets Retry get past
    // one.
    if (!athleteId || retrying) return;
    setRetrying(true);
    try {
      await generatePracticePlan(athleteId);
    } catch (error) {
      console.error('[Practice] Manual retry failed:', error);
    } finally {
      if (mounted.current) setRetrying(false);
    }
  };

  // On the web, Left and Right swipe the front card while this tab is shown.
  const focused = useIsFocused();
  React.useEffect(() => {
    // No listener is attached while the introduction is open or the tab is out of focus, so arrow
    // keys cannot swipe a hidden stack.
    if (Platform.OS !== 'web' || !focused || visible || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      const target = event.target as Element | null;
      // Arrow keys in an editable field move its caret. The optional call covers targets without
      // `closest`, such as the document itself.
      if (target?.closest?.('input, textarea, select, [contenteditable="true"]')) return;
      // Looks through the whole page, so a dialog opened elsewhere also holds back the keys.
      if (document.querySelector('[role="alertdialog"], [aria-modal="true"]')) return;
      // The key's default action is cancelled only if the stack took the swipe; otherwise the
      // browser keeps its own use of the arrow.
      if (stack.current?.swipeFront(event.key === 'ArrowLeft' ? 'left' : 'right')) {
        event.preventDefault();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [focused, visible]);

  const renderCard = (
    entry: PracticeEntry,
    index: number,
    triggerSwipe: (d: SwipeDirection) => void,
  ) => {
    // Must come first: a placeholder has only an id and a flag, and the test also narrows the type
    // for the item card below.
    if (isPlaceholder(entry)) {
      return (
        <Card
          className="flex-1 items-center justify-center gap-4"
          testID="practice-placeholder-card"
        >
          <ActivityIndicator size="large" color={spinnerColor} />
          <Text className="text-muted-foreground">Generating more...</Text>
        </Card>
      );
    }
    return (
      <PracticeItemCard
        item={entry}
        isStreaming={isTemporaryDrill(entry)}
        isFront={index === 0}
        busyAction={busy.get(entry.id) ?? null}
        onAction={(direction) => setBusyFor(entry.id, direction)}
        triggerSwipe={triggerSwipe}
      />
    );
  };

  // A failure of the latest plan counts only when there is no current plan, so an old error is not
  // shown over a newer run.
  const latest = latestPlan.data;
  const failure =
    planError ??
    (!plan && latest?.status === 'error' && latest.lastError ? latest.lastError : null);
  // A finished run that brought no drills: without this the tab would wait for ever.
  const cameBackEmpty =
    plan !== null && !plan.isGenerating && plan.generatedAt != null && (plan.itemCount ?? 0) === 0;

  // The order of the branches matters. Waiting drills or a running plan win over an error, so a
  // failed refill does not hide drills that can still be played.
  let content: React.ReactNode;
  if (gone) {
    content = <AthleteNotFoundState />;
  } else if (baseLoading || pendingLoading) {
    content = (
      <Card className="items-center gap-3 py-10" testID="practice-loading">
        <ActivityIndicator color={spinnerColor} />
        <Text className="text-center text-muted-foreground">Loading practice...</Text>
      </Card>
    );
  } else if (pendingCount > 0 || isGenerating) {
    // With nothing pending but a plan running, the stack still has an entry to show: the
    // placeholder or the first streaming drill.
    content = (
      <>
        <Text variant="h4" role="heading" aria-level={2}>
          Practice Suggestions
        </Text>
        <View className="flex-1 pt-8">
          <PracticeCardStack
            ref={stack}
            cards={entries}
            maxVisibleCards={MAX_VISIBLE_CARDS}
            renderCard={renderCard}
            onSwipeLeft={(entry) => handleSwipe(entry, 'left')}
            onSwipeRight={(entry) => handleSwipe(entry, 'right')}
            testID="practice-card-stack"
          />
        </View>
      </>
    );
  } else if (failure) {
    content = (
      <RetryCard
        title="Couldn't make practice suggestions"
        message={failure}
        retrying={retrying}
        onRetry={handleRetry}
        spinnerColor={spinnerColor}
        testID="practice-error-card"
      />
    );
  } else if (cameBackEmpty) {
    content = (
      <RetryCard
        title="No new drills this time"
        message="The coach sent no practice suggestions for these sessions."
        retrying={retrying}
        onRetry={handleRetry}
        spinnerColor={spinnerColor}
        testID="practice-empty-card"
      />
    );
  } else {
    // Reached, for example, after the first request has gone out and before a plan appears in the
    // query data.
    content = (
      <Card className="items-center py-10" testID="practice-waiting">
        <Text className="px-6 text-center text-muted-foreground">
          Generating your practice suggestions...
        </Text>
      </Card>
    );
  }

  return (
    <View className="flex-1 bg-background">
      <View className="w-full max-w-[720px] flex-1 gap-4 self-center p-4">{content}</View>
      <PracticeOnboardingOverlay visible={visible} onDismiss={handleDismissOnboarding} />
    </View>
  );
}

/** A card saying why there are no drills, with Retry (its label turns to a spinner while it runs). */
function RetryCard({
  title,
  message,
  retrying,
  onRetry,
  spinnerColor,
  testID,
}: {
  title: string;
  message: string;
  retrying: boolean;
  onRetry: () => Promise<void> | void;
  spinnerColor: string;
  testID: string;
}) {
  // Disabling the button while retrying shows the wait; `handleRetry` makes the same test itself.
  return (
    <Card className="items-center gap-4 px-6 py-10" testID={testID}>
      <View className="items-center gap-1">
        <Text className="text-center font-semibold">{title}</Text>
        <Text className="text-center text-muted-foreground">{message}</Text>
      </View>
      <Button
        variant="outline"
        onPress={() => void onRetry()}
        disabled={retrying}
        testID="practice-retry-button"
      >
        {retrying ? (
          <>
            <ActivityIndicator size="small" color={spinnerColor} />
            <Text>Retrying...</Text>
          </>
        ) : (
          <>
            <Icon name="RefreshCw" size={16} className="text-foreground" />
            <Text>Retry</Text>
          </>
        )}
      </Button>
    </Card>
  );
}
