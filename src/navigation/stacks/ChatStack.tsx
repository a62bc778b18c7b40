// The chats tab's stack of the peer-to-peer tab set: the user's chat rooms and one conversation.
import { CHAT_ROOM, CHAT_SCREEN } from '../routeNames';
import { screens } from '../screens';
import { tableStack, type StackRoute } from './shared/stackScreens';

const chatRoutes: StackRoute[] = [
  { name: CHAT_ROOM, component: screens.ChatRoom },
  { name: CHAT_SCREEN, component: screens.ChatScreen },
];

export const ChatStack = tableStack('ChatStack', chatRoutes);

export default ChatStack;
