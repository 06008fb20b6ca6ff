/*
 * Serves the sessions tab as an athlete's index tab, titled Notes.
 */
import { SessionsTab } from '@/components/sessions/sessions-tab';

export default SessionsTab;
