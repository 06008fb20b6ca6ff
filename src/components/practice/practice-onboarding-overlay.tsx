/*
 * Shows a modal welcome card that explains what happens next and can be closed in several ways.
 * Visibility belongs entirely to the parent: the button, the backdrop and the platform's close
 * request all call the same `onDismiss`, and the modal stays up until `visible` turns false. The
 * backdrop lies beneath a scroll view that lets touches through to what is behind it, while the
 * card claims its own touches, so pressing the card does not close it.
 */
import * as React from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { Button } from '@/components/ui/button';
import { Card } from '@/components/ui/card';
import { Icon, type IconName } from '@/components/ui/named-icon';
import { Text } from '@/components/ui/text';
import { COLORS } from '@/theme/colors';
import { BACKDROP_FOCUS_RING } from '@/components/ui/focus-ring';

// The overlay's accent is the same in both themes.
const ACCENT = COLORS.light.secondary;

/**
 * Rows are drawn in this order, and `title` also serves as the React key, so titles must stay
 * unique.
 */
const NEXT_STEPS: { icon: IconName; title: string; line: string }[] = [
  { icon: 'List', title: 'Notes Tab', line: 'See all your notes and track games' },
  { icon: 'Dumbbell', title: 'Practice Plan', line: 'AI-powered drills tailored to your athlete' },
  { icon: 'TrendingUp', title: 'Progress Tab', line: 'Track trends and improvements over time' },
];

export interface PracticeOnboardingOverlayProps {
  /**
   * Passed straight to the modal; nothing in here changes it.
   */
  visible: boolean;
  /**
   * May be called from any of the closing paths, so it has to both hide the overlay and record
   * whatever the parent wants remembered.
   */
  onDismiss: () => void;
}

/** The one-time introduction to the practice tab. */
export function PracticeOnboardingOverlay({ visible, onDismiss }: PracticeOnboardingOverlayProps) {
  // The backdrop is kept out of the tab order, which leaves the button as the keyboard's way to
  // close. The dialog takes its accessible name from the heading, so `aria-labelledby` and the
  // heading's `nativeID` must stay identical.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onDismiss}>
      <View className="flex-1" testID="practice-onboarding-overlay">
        <Pressable
          className={`absolute inset-0 bg-black/50 ${BACKDROP_FOCUS_RING}`}
          onPress={onDismiss}
          accessibilityLabel="Close introduction"
          focusable={false}
          tabIndex={-1}
          testID="practice-onboarding-backdrop"
        />
        <ScrollView
          className="flex-1"
          contentContainerClassName="flex-grow items-center justify-center px-6 py-10"
          pointerEvents="box-none"
        >
          {/* Touches on the card stay on the card. */}
          <View
            className="w-full max-w-md"
            onStartShouldSetResponder={() => true}
            role="dialog"
            aria-modal
            aria-labelledby="practice-onboarding-title"
          >
            <Card className="items-center gap-5 px-6 py-8">
              <View
                className="h-20 w-20 items-center justify-center rounded-full"
                style={{ backgroundColor: 'hsla(110, 35%, 50%, 0.15)' }}
              >
                <Icon name="PartyPopper" size={40} color={ACCENT} />
              </View>
              <View className="items-center gap-2">
                <Text variant="h3" className="text-center" nativeID="practice-onboarding-title">
                  You&apos;re all set!
                </Text>
                <Text className="text-center text-muted-foreground">
                  We&apos;re analyzing your note and generating personalized practice
                  recommendations. This usually takes just a few moments.
                </Text>
              </View>
              <View className="h-px w-full bg-border" />
              <View className="w-full gap-4">
                <Text className="text-center text-lg font-semibold">What&apos;s Next?</Text>
                {NEXT_STEPS.map((step) => (
                  <View key={step.title} className="flex-row items-center gap-3">
                    <View
                      className="h-10 w-10 items-center justify-center rounded-full"
                      style={{ backgroundColor: 'hsla(110, 35%, 50%, 0.15)' }}
                    >
                      <Icon name={step.icon} size={20} color={ACCENT} />
                    </View>
                    <View className="flex-1">
                      <Text className="font-bold">{step.title}</Text>
                      <Text className="text-sm text-muted-foreground">{step.line}</Text>
                    </View>
                  </View>
                ))}
              </View>
              <Button size="lg" className="w-full" onPress={onDismiss}>
                <Text>Let&apos;s go!</Text>
              </Button>
            </Card>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}
