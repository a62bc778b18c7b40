// A store's conversation with its customer: it writes as "vendor".
import ConversationScreen from './conversation/ConversationScreen';

export default function ChatScreenForVendor() {
  return <ConversationScreen side="vendor" />;
}
