// The post tab's stack of the peer-to-peer tab set: choosing a category, then the post form.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ATTRIBUTE_INFORMATION, POST_CATEGORY } from '../routeNames';
import { screens } from '../screens';
import { stackScreens, type StackRoute } from './shared/stackScreens';

const Stack = createNativeStackNavigator();

const postRoutes: StackRoute[] = [
  { name: POST_CATEGORY, component: screens.Post },
  { name: ATTRIBUTE_INFORMATION, component: screens.AttributeInformation },
];

export function PostStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {stackScreens(Stack, postRoutes)}
    </Stack.Navigator>
  );
}

export default PostStack;
