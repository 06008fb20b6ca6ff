/*
 * Serves the support screen as the drawer's support route.
 */
import { SupportScreen } from '@/components/settings/support-screen';

export default SupportScreen;
