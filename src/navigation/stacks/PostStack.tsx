// The post tab's stack of the peer-to-peer tab set: choosing a category, then the post form.
import { ATTRIBUTE_INFORMATION, POST_CATEGORY } from '../routeNames';
import { screens } from '../screens';
import { tableStack, type StackRoute } from './shared/stackScreens';

const postRoutes: StackRoute[] = [
  { name: POST_CATEGORY, component: screens.Post },
  { name: ATTRIBUTE_INFORMATION, component: screens.AttributeInformation },
];

export const PostStack = tableStack('PostStack', postRoutes);

export default PostStack;
