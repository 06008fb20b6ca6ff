/*
 * Draws the settings screen: a header row with a menu button, a theme picker, and a card of text
 * about moving data that has no controls. The theme is not held here. A choice made in
 * ThemeOptions goes through handleThemeChange to setThemeMode, and the picker shows whichever
 * themeMode useColorScheme returns on the next render.
 */
import { useNavigation } from 'expo-router';
import type { DrawerNavigationProp } from 'expo-router/drawer';
import { Menu } from 'lucide-react-native';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/ui/button';
import { Card } from '@/components/ui/plain-card';
import { Text } from '@/components/ui/text';
import { useColorScheme, type ThemeMode } from '@/theme';
import { ThemeOptions } from '@/theme/theme-options';

export default function SettingsScreen() {
  // The type argument is what makes openDrawer known to the compiler. At run time the method comes
  // from the drawer navigator, so this screen has to stay inside a Drawer for the menu button to
  // work.
  const navigation = useNavigation<DrawerNavigationProp<Record<string, undefined>>>();
  const { themeMode, setThemeMode, colors } = useColorScheme();

  const handleOpenDrawer = () => navigation.openDrawer();
  const handleThemeChange = (mode: ThemeMode) => {
    // The result is dropped on purpose: the picker gets no value back and does not wait for the
    // change to finish.
    void setThemeMode(mode);
  };

  return (
    <SafeAreaView className="flex-1 bg-background">
      <View className="flex-row items-center gap-3 px-4 pb-2 pt-3">
        <Button
          variant="ghost"
          size="icon"
          onPress={handleOpenDrawer}
          accessibilityLabel="Open menu"
        >
          <Menu size={22} color={colors['card-foreground']} />
        </Button>
        <View className="flex-1">
          <Text variant="h3" role="heading">
            Settings
          </Text>
          <Text variant="muted">Customize your app preferences</Text>
        </View>
      </View>
      <ScrollView contentContainerClassName="gap-3 px-4 pb-10 pt-4">
        <Text className="px-1 text-sm font-semibold uppercase tracking-wide text-muted-foreground">
          Appearance
        </Text>
        <Card className="gap-4">
          <View className="gap-1">
            <Text className="text-lg font-semibold">Theme</Text>
            <Text variant="muted">Choose how the app looks on your device</Text>
          </View>
          <ThemeOptions value={themeMode} onChange={handleThemeChange} />
        </Card>
        <Text className="mt-4 px-1 text-sm font-semibold uppercase tracking-wide text-muted-foreground">
          Data Management
        </Text>
        <Card className="gap-2">
          <Text className="text-lg font-semibold">Export & Import Data</Text>
          <Text variant="muted">
            Export your data for backup or transfer. Import previously exported data to restore your
            information.
          </Text>
          <Text variant="muted" className="mt-2 italic">
            coming soon
          </Text>
        </Card>
      </ScrollView>
    </SafeAreaView>
  );
}
