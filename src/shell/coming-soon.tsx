/*
 * Draws a centred placeholder from a title and puts it in one of two wrappers, a safe-area one by
 * default. The back button depends on the router's history at render time, so a screen opened with
 * nothing behind it shows none.
 */
import { useRouter } from 'expo-router';
import Construction from 'lucide-react-native/icons/construction';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/ui/button';
import { Icon } from '@/components/ui/icon';
import { Text } from '@/components/ui/text';
import { cn } from '@/lib/utils';

/** The body of a screen that is not built yet, so every route still leads somewhere. */
export function ComingSoon({
  title,
  safeArea = true,
  className,
}: {
  /**
   * Also feeds the accessibility label: 'Reports' is announced as 'Reports, coming soon'.
   */
  title: string;
  /**
   * Pass false where the surrounding layout already applies the insets, which would otherwise be
   * added twice.
   */
  safeArea?: boolean;
  className?: string;
}) {
  const router = useRouter();
  const body = (
    <View
      className="flex-1 items-center justify-center gap-3 px-8"
      accessibilityLabel={`${title}, coming soon`}
    >
      <View className="mb-2 h-16 w-16 items-center justify-center rounded-full bg-muted">
        <Icon as={Construction} size={28} className="text-muted-foreground" />
      </View>
      <Text variant="h3" className="text-center">
        {title}
      </Text>
      <Text variant="muted" className="text-center text-base">
        coming soon
      </Text>
      {router.canGoBack() ? (
        <Button variant="outline" className="mt-4" onPress={() => router.back()}>
          <Text>Go back</Text>
        </Button>
      ) : null}
    </View>
  );
  // `className` goes to the outer wrapper in both cases, not to the centred body.
  if (!safeArea) return <View className={cn('flex-1 bg-background', className)}>{body}</View>;
  return <SafeAreaView className={cn('flex-1 bg-background', className)}>{body}</SafeAreaView>;
}
