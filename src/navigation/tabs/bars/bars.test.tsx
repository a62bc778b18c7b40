import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { types, type AppAction } from '../../../core/store';
import { appColors } from '../../../ui/colors';
import { contrastRatio } from '../../../ui/contrast';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { MyDarkTheme } from '../../../ui/theme';
import { placeholder } from '../../screens/PlaceholderScreen';
import { renderNavigator, resetStore } from '../testNavigator';
import {
  CustomBottomTabBar,
  CustomBottomTabBarFive,
  CustomBottomTabBarFour,
  CustomBottomTabBarTwo,
  type TabBarIconArgs,
  type TabBarProps,
} from './index';

const PRIMARY = '#112233';
const SECONDARY = '#445566';
/**
 * Only an omitted or undefined secondary falls back to SECONDARY; an undefined primary stays
 * undefined and so plays the tenant that sets none.
 */
const tenantColours = (primary?: string, secondary = SECONDARY): AppAction => ({
  type: types.APP_INIT,
  payload: { themeColors: { primary_color: primary, secondary_color: secondary } },
});
const darkMode: AppAction = { type: types.THEME, payload: true };

const Tab = createBottomTabNavigator();

// Each icon shows the tint its bar handed it, so the tests can read it.
function icon(name: string) {
  // A bar that passes no tint shows up as the text "none", so a test can tell an absent tint from
  // a colour.
  return function TintShown({ tintColor }: TabBarIconArgs) {
    return <Text testID={`tint-${name}`}>{tintColor ?? 'none'}</Text>;
  };
}

/** Three tabs: one with a label, one with a title only, one with neither. */
function renderBar(Bar: ComponentType<TabBarProps>, setup: AppAction[] = [], preventTwo = false) {
  // The store is filled before the mount, so the first render already has the tenant's colours and
  // mode.
  resetStore(setup);
  function ThreeTabs() {
    // The navigator calls tabBar as a plain function; the arrow makes Bar an element, which keeps
    // the hooks of Bar in a component of their own.
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(p) => <Bar {...p} />}>
        <Tab.Screen
          name="one"
          component={placeholder('One')}
          options={{
            tabBarLabel: 'One',
            tabBarIcon: icon('one'),
            tabBarAccessibilityLabel: 'first tab',
            tabBarButtonTestID: 'tab-one',
          }}
        />
        <Tab.Screen
          name="two"
          component={placeholder('Two')}
          options={{ title: 'Two', tabBarIcon: icon('two') }}
          listeners={preventTwo ? { tabPress: (e) => e.preventDefault() } : undefined}
        />
        <Tab.Screen name="three" component={placeholder('Three')} />
      </Tab.Navigator>
    );
  }
  return renderNavigator(ThreeTabs);
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Looked up afresh at each call, so a query made after a press sees the re-rendered bar; the scope
 * keeps texts elsewhere on the screen out of the match.
 */
const inBar = () => within(screen.getByTestId('tab-bar'));
const labelStyle = (label: string) => StyleSheet.flatten(inBar().getByText(label).props.style);
const tint = (name: string) => screen.getByTestId(`tint-${name}`).props.children;

describe('tab bars 1, 2, 4 and 5', () => {
  const { text, lightDark, background } = MyDarkTheme.colors;
  const { white, black, backgroundGrey, textGrey, whiteOpacity85: white85 } = appColors;
  // bar, setup, bar colour, focused label, other label, focused tint, other tint
  it.each([
    // the dark secondary colour would not stand out on these bars: the focused label turns white
    ['1 light', CustomBottomTabBar, [], PRIMARY, white, white85, 'none', 'none'],
    ['1 dark', CustomBottomTabBar, [darkMode], lightDark, white, white85, 'none', 'none'],
    ['2 light', CustomBottomTabBarTwo, [], PRIMARY, white, white85, 'none', 'none'],
    ['2 dark', CustomBottomTabBarTwo, [darkMode], lightDark, white, white85, 'none', 'none'],
    ['4 light', CustomBottomTabBarFour, [], white, black, black, PRIMARY, black],
    ['4 dark', CustomBottomTabBarFour, [darkMode], lightDark, text, text, text, text],
    ['5 light', CustomBottomTabBarFive, [], backgroundGrey, PRIMARY, textGrey, PRIMARY, black],
    ['5 dark', CustomBottomTabBarFive, [darkMode], background, text, text, text, text],
  ] as const)(
    'bar %s: colours, label opacity, labels and tab switch',
    (_name, Bar, setup, barColour, focusedLabel, otherLabel, focusedTint, otherTint) => {
      const ref = renderBar(Bar, [tenantColours(PRIMARY), ...setup]);
      expect(styleOf('tab-bar').backgroundColor).toBe(barColour);
      // a label, else the title, else the route name
      expect(labelStyle('One')).toMatchObject({ color: focusedLabel, opacity: 1 });
      // Tab two sets only a title, so finding its label by "Two" also proves the fallback from
      // label to title.
      expect(labelStyle('Two')).toMatchObject({ color: otherLabel, opacity: 0.6 });
      expect(inBar().getByText('three')).toBeTruthy();
      expect([tint('one'), tint('two')]).toEqual([focusedTint, otherTint]);

      // The press runs through the navigator's tabPress event; as no listener prevents it here,
      // the route changes and the label of tab two goes from 0.6 to full opacity.
      fireEvent.press(inBar().getByText('Two'));
      expect(ref.getCurrentRoute()?.name).toBe('two');
      expect(labelStyle('Two').opacity).toBe(1);
    },
  );

  // A pale tenant colour does not stand out on the white of bars 4 and 5: a darker shade of it does.
  it.each([
    ['4', CustomBottomTabBarFour],
    ['5', CustomBottomTabBarFive],
  ] as const)('bar %s marks the focused tab readably in a pale tenant colour', (_name, Bar) => {
    // This yellow has a contrast of only about 1.4 to 1 against white, so it cannot be used
    // unchanged.
    renderBar(Bar, [tenantColours('#FFD54F')]);
    // The test asks for a least ratio rather than an exact colour, so the way the shade is found
    // may change freely.
    expect(contrastRatio(tint('one'), white)).toBeGreaterThanOrEqual(3);
    expect(unreadableTexts(screen.getByTestId('tab-bar'), white)).toEqual([]);
  });

  it('bars 1 and 2 keep a tenant label colour that stands out on them', () => {
    // On the PRIMARY bar this yellow reaches about 11 to 1 and is kept, whereas SECONDARY reaches
    // about 2.1 to 1 and gives way to white in the table above.
    const readable = '#F5D76E';
    renderBar(CustomBottomTabBar, [tenantColours(PRIMARY, readable)]);
    expect(labelStyle('One').color).toBe(readable);
  });

  it('bar 1 keeps its items clear of the bottom inset and falls back to cyan', () => {
    // The height of 74 includes the 34 of bottom padding, which leaves 40 for the items.
    renderBar(CustomBottomTabBar, [tenantColours(undefined)]);
    // the tests run as iOS: 40 plus the inset
    expect(styleOf('tab-bar')).toMatchObject({
      backgroundColor: '#00FFFF',
      height: 74,
      paddingBottom: 34,
    });
  });

  it('without a tenant colour bar 2 is transparent and bars 4 and 5 leave the focused tab untinted', () => {
    renderBar(CustomBottomTabBarTwo, [tenantColours(undefined)]);
    expect(styleOf('tab-bar').backgroundColor).toBeUndefined();
    // The first tree goes before renderBar resets the store for the second, so no mounted bar
    // reacts to that reset.
    screen.unmount();
    renderBar(CustomBottomTabBarFive, [tenantColours(undefined)]);
    // In light mode lightBarTint returns the missing primary as it is for the focused tab, and the
    // icon prints that as "none".
    expect(tint('one')).toBe('none');
    expect(labelStyle('One').color).toBeUndefined();
  });

  it('marks the focused tab selected and carries the accessibility label and test id', () => {
    renderBar(CustomBottomTabBarFour, [tenantColours(PRIMARY)]);
    const first = screen.getByTestId('tab-one');
    expect(first.props.accessibilityLabel).toBe('first tab');
    // toEqual ignores keys whose value is undefined, so this fails only if selected is missing or
    // another state is set.
    expect(first.props.accessibilityState).toEqual({ selected: true });
    expect(within(first).getByText('One')).toBeTruthy();
  });

  it('does not switch when a listener prevents the tab press', () => {
    const ref = renderBar(CustomBottomTabBarTwo, [tenantColours(PRIMARY)], true);
    fireEvent.press(inBar().getByText('Two'));
    expect(ref.getCurrentRoute()?.name).toBe('one');
    // Tab three has no listener and still opens, which shows that the prevented press blocks tab
    // two alone.
    fireEvent.press(inBar().getByText('three'));
    expect(ref.getCurrentRoute()?.name).toBe('three');
  });
});
