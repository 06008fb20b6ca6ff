import { ChatModal } from '@/components/chat/chat-modal';

export default ChatModal;
