// The customer's (or administrator's) conversation in one chat room.
import ConversationScreen from './conversation/ConversationScreen';

export default function ChatScreen() {
  return <ConversationScreen side="user" />;
}
