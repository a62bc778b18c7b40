import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { contrastRatio, LEAST_TEXT_CONTRAST, parseColour, readableOn } from '../../../ui/contrast';
import type { TabBarIconArgs, TabBarProps, TabBarRoute } from './types';

/** A tab's options as the bars read them; `tabBarTestID` is the older name of the test id. */
type TabOptions = BottomTabNavigationOptions & { tabBarTestID?: string };

/** The label of a tab: its `tabBarLabel`, else its `title`, else the route's name. */
export function tabLabel(route: TabBarRoute, options: TabOptions, focused: boolean): ReactNode {
  const { tabBarLabel, title } = options;
  if (typeof tabBarLabel === 'function') {
    return tabBarLabel({
      focused,
      color: '',
      position: 'below-icon',
      children: title ?? route.name,
    });
  }
  return tabBarLabel ?? title ?? route.name;
}

/** The drawn icon of a tab, given the tint the bar passes (none for some bars). */
export function tabIcon(options: TabOptions, focused: boolean, tintColor?: string): ReactNode {
  // The navigator's own type names the tint `color`; both names carry it.
  const args: TabBarIconArgs & { color: string; size: number } = {
    focused,
    tintColor,
    color: tintColor as string,
    size: 20,
  };
  return options.tabBarIcon?.(args) ?? null;
}

/**
 * A press on a tab: the navigator event "tabPress" goes to the tab (a listener may prevent it);
 * an unfocused tab is then opened. On the focused tab nothing more happens here: the tab's stack
 * answers the event by returning to its first screen.
 */
export function pressTab(
  navigation: TabBarProps['navigation'],
  route: TabBarRoute,
  focused: boolean,
): void {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
}

export interface TabItemProps {
  route: TabBarRoute;
  options: TabOptions;
  focused: boolean;
  navigation: TabBarProps['navigation'];
  /** The tint handed to the icon function; bars that tint nothing pass none. */
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The label's opacity; by default 1 when focused and 0.6 otherwise. */
  labelOpacity?: number;
}

/** The label's opacity when the bar gives none: full when focused, faded otherwise. */
export function defaultLabelOpacity(focused: boolean): number {
  return focused ? 1 : 0.6;
}

/**
 * A label's colour and opacity on a bar of `background`: the preferred colour, faded when not
 * focused, unless it would not stand out; then white or black, and at full opacity where even
 * those fade into the bar.
 */
export function readableTabLabel(
  background: unknown,
  preferred: string,
  focused: boolean,
): { color: string; opacity: number } {
  const faded = defaultLabelOpacity(focused);
  const color = readableOn(background, preferred, faded);
  if (!parseColour(background) || contrastRatio(color, background, faded) >= LEAST_TEXT_CONTRAST) {
    return { color, opacity: faded };
  }
  return { color: readableOn(background, preferred), opacity: 1 };
}

/** One tab of a bar: an equal share of the row, the icon above the label. */
export function TabItem({
  route,
  options,
  focused,
  navigation,
  tintColor,
  style,
  labelStyle,
  labelOpacity,
}: TabItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={focused ? { selected: true } : {}}
      accessibilityLabel={options.tabBarAccessibilityLabel}
      testID={options.tabBarButtonTestID ?? options.tabBarTestID}
      onPress={() => pressTab(navigation, route, focused)}
      style={[styles.item, style]}>
      {tabIcon(options, focused, tintColor)}
      <Text style={[labelStyle, { opacity: labelOpacity ?? defaultLabelOpacity(focused) }]}>
        {tabLabel(route, options, focused)}
      </Text>
    </Pressable>
  );
}

export interface TabItemsProps extends Pick<TabBarProps, 'state' | 'descriptors' | 'navigation'> {
  itemStyle?: StyleProp<ViewStyle>;
  /** The tint of a focused or unfocused tab's icon; bars that tint nothing pass none. */
  tintColor?: (focused: boolean) => string | undefined;
  labelStyle: (focused: boolean) => StyleProp<TextStyle>;
  labelOpacity?: number | ((focused: boolean) => number);
}

/** A bar's tabs in route order, one item each; the bar's look comes in per focus state. */
export function TabItems({
  state,
  descriptors,
  navigation,
  itemStyle,
  tintColor,
  labelStyle,
  labelOpacity,
}: TabItemsProps) {
  return (
    <>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        return (
          <TabItem
            key={route.key}
            route={route}
            options={descriptors[route.key]?.options ?? {}}
            focused={focused}
            navigation={navigation}
            style={itemStyle}
            tintColor={tintColor?.(focused)}
            labelStyle={labelStyle(focused)}
            labelOpacity={typeof labelOpacity === 'function' ? labelOpacity(focused) : labelOpacity}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
});
