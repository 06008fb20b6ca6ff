/*
 * Serves the session detail page at an address carrying the sessionId.
 */
import { SessionDetailPage } from '@/components/sessions/session-detail';

export default SessionDetailPage;
