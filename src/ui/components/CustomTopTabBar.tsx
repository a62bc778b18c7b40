import { memo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appColors } from '../colors';
import TextTabBar from './TextTabBar';

/** One tab of the bar; fields it does not read come back unchanged on a tap. */
export interface TabBarItem {
  title?: string;
  isActive?: boolean;
  is_selected?: boolean;
  [field: string]: unknown;
}

export interface CustomTopTabBarProps<T extends TabBarItem = TabBarItem> {
  tabBarItems?: (T | null | undefined)[];
  /** Called with the tapped entry itself. */
  onPress?: (item: T) => void;
  scrollEnabled?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
  /** Each tab's box, handed to the tab. */
  customTextContainerStyle?: StyleProp<ViewStyle>;
  /** The wrapper around each tab. */
  topBarMainView?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeStyle?: StyleProp<TextStyle>;
  textTabBarView?: StyleProp<ViewStyle>;
  textTabWidth?: number;
  testID?: string;
}

/**
 * A sideways row of text tabs, drawn from the caller's items: the caller marks the active ones
 * and changes them in `onPress`; the bar keeps no selection of its own. Entries without a title
 * are left out.
 */
function CustomTopTabBar<T extends TabBarItem>({
  tabBarItems,
  onPress,
  scrollEnabled = true,
  customContainerStyle,
  customTextContainerStyle = {},
  topBarMainView = {},
  textStyle = {},
  activeStyle = {},
  textTabBarView = {},
  textTabWidth,
  testID = 'top-tab-bar',
}: CustomTopTabBarProps<T>) {
  // No bounce while every tab fits the row.
  const [frame, setFrame] = useState({ row: 0, content: 0 });
  const fits = frame.content <= frame.row;
  return (
    <View testID={testID} style={[styles.bar, customContainerStyle]}>
      <ScrollView
        horizontal
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        bounces={!fits}
        onLayout={(e: LayoutChangeEvent) => {
          const row = e.nativeEvent.layout.width;
          setFrame((f) => (f.row === row ? f : { ...f, row }));
        }}
        onContentSizeChange={(content) =>
          setFrame((f) => (f.content === content ? f : { ...f, content }))
        }>
        {(tabBarItems ?? []).map((item, index) =>
          item && typeof item.title === 'string' && item.title !== '' ? (
            <View key={`${index}-${item.title}`} style={topBarMainView}>
              <TextTabBar
                testID={`${testID}-${index}`}
                text={item.title}
                isActive={!!(item.isActive || item.is_selected)}
                onPress={() => onPress?.(item)}
                containerStyle={customTextContainerStyle}
                textStyle={textStyle}
                activeStyle={activeStyle}
                textTabBarView={textTabBarView}
                textTabWidth={textTabWidth}
              />
            </View>
          ) : null,
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: appColors.lightGreyBorder,
  },
});

export default memo(CustomTopTabBar) as typeof CustomTopTabBar;
