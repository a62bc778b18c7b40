// Tab bar 3: a rounded floating bar in the tenant's primary colour with a grip that lets the user
// pull it up like a drawer. Raised far enough, it lists the home page's categories; a tap on one
// opens what it leads to and drops the bar back to rest.
import { useMemo, useState } from 'react';
import { PanResponder, View } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { appColors } from '../../../ui/colors';
import { readableOn } from '../../../ui/contrast';
import { height as windowHeight } from '../../../ui/scale';
import { useReportTabBarInset } from '../../../ui/tabBarInset';
import { MyDarkTheme } from '../../../ui/theme';
import { CategoryDrawer, openCategory, type DrawerCategory } from './categoryDrawer';
import {
  DRAG_REFERENCE,
  DRAWER_THRESHOLD,
  GAP_BELOW,
  REST_HEIGHT,
  REST_WIDTH,
  stylesFunc,
} from './draggableStyles';
import { TabItems } from './TabItem';
import type { TabBarProps } from './types';
import { useBarLook } from './useBarLook';

interface BarSize {
  minHeight: number;
  minWidth: number;
}

const AT_REST: BarSize = { minHeight: REST_HEIGHT, minWidth: REST_WIDTH };

/**
 * The bar's size while a finger at `moveY` (its distance from the top of the screen) drags the
 * grip: the height follows the finger, and the bar widens with the height it had before the move.
 */
export function dragSize(previous: BarSize, moveY: number): BarSize {
  return {
    minHeight: DRAG_REFERENCE - moveY,
    minWidth: REST_WIDTH + (previous.minHeight / windowHeight) * 100,
  };
}

export function CustomBottomTabBarThree(props: TabBarProps) {
  const { navigation } = props;
  const look = useBarLook();
  const { dark, primary, secondary, mediumFont } = look;
  const signedIn = useAppSelector((s) => !!s.auth.userData?.auth_token);
  const categories = useAppSelector((s) => s.home.appMainData.categories);
  const [size, setSize] = useState<BarSize>(AT_REST);
  // Raised, the bar is a drawer over the screen: the screens keep clear of its resting height.
  useReportTabBarInset(REST_HEIGHT + GAP_BELOW);

  const styles = useMemo(
    () => stylesFunc({ fontFamily: mediumFont, themeColors: { primary_color: primary } }),
    [mediumFont, primary],
  );

  // The grip claims every move that starts on it, also over the tab items; a touch that does not
  // move stays a tap on the item under it. Letting go keeps the size of the last move.
  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderMove: (_event, gesture) => setSize((prev) => dragSize(prev, gesture.moveY)),
    }),
  );

  const raised = size.minHeight > REST_HEIGHT;
  const darkText = MyDarkTheme.colors.text;
  const gripColor = dark
    ? MyDarkTheme.colors.lightDark
    : raised
      ? appColors.backgroundGreyC
      : primary;
  const raisedColor = dark ? MyDarkTheme.colors.lightDark : appColors.backgroundGreyC;
  const raisedText = dark ? darkText : appColors.black;

  const onPressCategory = (category: DrawerCategory) => {
    setSize(AT_REST);
    openCategory(navigation, category, signedIn);
  };

  return (
    <View
      testID="tab-bar"
      style={[
        raised ? styles.containerRaised : styles.containerRest,
        raised && { backgroundColor: raisedColor },
        { height: size.minHeight, width: size.minWidth },
      ]}>
      <View
        testID="tab-bar-grip"
        style={[styles.grip, { backgroundColor: gripColor }]}
        {...pan.panHandlers}>
        <View
          style={[
            styles.handle,
            { backgroundColor: raised ? appColors.greyLight : appColors.whiteOpacity5 },
          ]}
        />
        <View style={styles.row}>
          <TabItems
            {...props}
            itemStyle={styles.item}
            tintColor={() => (raised ? raisedText : appColors.whiteOpacity77)}
            labelOpacity={raised ? 0.6 : undefined}
            labelStyle={(focused) => [
              styles.label,
              {
                color: raised
                  ? raisedText
                  : readableOn(
                      gripColor,
                      (focused ? secondary : undefined) ?? appColors.white,
                      focused ? 1 : 0.6,
                    ),
              },
            ]}
          />
        </View>
      </View>
      {size.minHeight > DRAWER_THRESHOLD && (
        <CategoryDrawer
          categories={categories}
          height={size.minHeight}
          styles={styles}
          textColor={dark ? darkText : appColors.black}
          onPress={onPressCategory}
        />
      )}
    </View>
  );
}
