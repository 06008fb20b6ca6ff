/*
 * Serves the chat route, which the parent stack presents as a sheet.
 */
import { ChatRoute } from '@/components/chat/chat-route';

export default ChatRoute;
