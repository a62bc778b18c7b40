// Handing a choice back to the screen that opened a picker: the screen below takes the params
// and shows again, whatever route it stands on. With nothing below, `route` opens with them.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export function handBackBelow(
  navigation: NavigationProp<ParamListBase>,
  route: string,
  params: Record<string, unknown>,
): void {
  const state = navigation.getState();
  const below = state ? state.routes[state.index - 1] : undefined;
  if (!below) {
    navigation.navigate(route, params);
    return;
  }
  navigation.dispatch({ ...CommonActions.setParams(params), source: below.key });
  navigation.goBack();
}
