// The parts of the AI SDK the chat uses, the largest code of the app that no other screen needs.
// Only `loadAiSdk` imports this module, with a dynamic import: the web build keeps it in a chunk
// of its own, fetched when the chat first opens.
export { useChat } from '@ai-sdk/react';
export { DefaultChatTransport } from 'ai';
