// Scaffolding, not a built screen: it stands in the screens index for a screen that is not
// written yet, so that every navigator can already register its routes. It shows the route it
// was opened on and its params, so that tests can see which route opened with what.
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Header, WrapperContainer } from '../../ui/components';
import { appColors } from '../../ui/colors';
import { useIsDarkMode } from '../../ui/darkMode';
import { moderateScale, textScale } from '../../ui/scale';
import { MyDarkTheme } from '../../ui/theme';

export type PlaceholderComponent = ComponentType<object>;

/** Params as text; params that cannot be written out (a cycle, say) are shown as such. */
function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? null) ?? 'null';
  } catch {
    return '[params not printable]';
  }
}

function makePlaceholder(screenName: string): PlaceholderComponent {
  function Placeholder() {
    // Read from the context so that the placeholder also draws outside a navigator.
    const route = useContext(NavigationRouteContext);
    const routeName = route?.name ?? screenName;
    // Dark mode draws a dark page under the light header arrow and texts.
    const isDark = useIsDarkMode();
    return (
      <WrapperContainer bgColor={isDark ? MyDarkTheme.colors.background : appColors.white}>
        <Header centerTitle={screenName} />
        <Text
          testID="placeholder-screen"
          accessibilityLabel={routeName}
          style={[styles.route, isDark && { color: MyDarkTheme.colors.text }]}>
          {routeName}
        </Text>
        <Text testID="placeholder-params" style={styles.params}>
          {paramsText(route?.params)}
        </Text>
      </WrapperContainer>
    );
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}

const made = new Map<string, PlaceholderComponent>();

/**
 * The placeholder of one index entry. Each name gets a component of its own (the same one on
 * every call), so that entries stay distinct screens for the navigators.
 */
export function placeholder(screenName: string): PlaceholderComponent {
  let component = made.get(screenName);
  if (!component) {
    component = makePlaceholder(screenName);
    made.set(screenName, component);
  }
  return component;
}

const styles = StyleSheet.create({
  route: {
    color: appColors.textGrey,
    fontSize: textScale(16),
    margin: moderateScale(16),
    textAlign: 'center',
  },
  params: {
    color: appColors.textGreyB,
    fontSize: textScale(12),
    marginHorizontal: moderateScale(16),
  },
});
