import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

/**
 * The part of a root stack navigator (of any route param list) through which a route group
 * registers its screens.
 */
export type RootStackLike<ParamList extends ParamListBase = ParamListBase> = Pick<
  ReturnType<typeof createNativeStackNavigator<ParamList>>,
  'Group' | 'Screen'
>;

/**
 * The root stack as one keyed by plain route strings. The groups' route strings come from the
 * route table, which the root's own param list is keyed by.
 */
export function asRouteStringStack<ParamList extends ParamListBase>(
  Stack: RootStackLike<ParamList>,
): RootStackLike {
  return Stack as unknown as RootStackLike;
}
