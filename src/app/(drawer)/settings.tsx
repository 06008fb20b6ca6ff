/*
 * Hands the settings screen component, unwrapped, to the router as this route.
 */
import { SettingsScreen } from '@/components/settings/settings-screen';

export default SettingsScreen;
