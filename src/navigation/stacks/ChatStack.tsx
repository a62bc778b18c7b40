// The chats tab's stack of the peer-to-peer tab set: the user's chat rooms and one conversation.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CHAT_ROOM, CHAT_SCREEN } from '../routeNames';
import { screens } from '../screens';
import { stackScreens, type StackRoute } from './shared/stackScreens';

const Stack = createNativeStackNavigator();

const chatRoutes: StackRoute[] = [
  { name: CHAT_ROOM, component: screens.ChatRoom },
  { name: CHAT_SCREEN, component: screens.ChatScreen },
];

export function ChatStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {stackScreens(Stack, chatRoutes)}
    </Stack.Navigator>
  );
}

export default ChatStack;
