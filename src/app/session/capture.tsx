/*
 * Serves session capture; this fixed segment wins over the sibling [sessionId] route.
 */
import { SessionCapturePage } from '@/components/sessions/session-capture';

export default SessionCapturePage;
