// The menu sheet of the sectioned list: each section's title with its number of products; a row
// takes the list to its section.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { strings } from '../../../../i18n';
import { MyDarkTheme, appColors, moderateScale } from '../../../../ui';
import BottomSlideModal from '../../../../ui/productSheets/BottomSlideModal';
import { menuRows } from '../layout';
import type { ProductSection } from '../records';

/**
 * Holds no state: the caller decides when the sheet shows, and must close it, since picking a row
 * calls only `onPick`. A tap on the backdrop calls `onClose`.
 */
export default function MenuSheet(p: {
  visible: boolean;
  sections: ProductSection[];
  /**
   * Compared with the row's position; a value outside the rows, such as -1, highlights none.
   */
  activeIndex: number;
  isDarkMode: boolean;
  mediumFont?: string;
  regularFont?: string;
  /**
   * Receives the position of the row in the result of menuRows, not a section id.
   */
  onPick: (index: number) => void;
  onClose: () => void;
}) {
  const colour = p.isDarkMode ? MyDarkTheme.colors.text : appColors.black;
  return (
    <BottomSlideModal
      testID="menu-sheet"
      isModalVisible={p.visible}
      onBackdropPress={p.onClose}
      mainContainerStyle={styles.outer}
      innerViewContainerStyle={[
        styles.inner,
        { backgroundColor: p.isDarkMode ? MyDarkTheme.colors.lightDark : appColors.white },
      ]}
      mainContainView={() => (
        <ScrollView>
          <Text style={[styles.title, { color: colour, fontFamily: p.mediumFont }]}>
            {strings.MENU}
          </Text>
          {menuRows(p.sections).map((row, index) => {
            // With an active index of 1, the second row gets size 13.5 and weight 600, and the
            // others 13 and 400.
            const active = index === p.activeIndex;
            // One style serves both title and count. `as const` keeps the weights as literal
            // types, which the Text style requires.
            const look = {
              color: colour,
              fontSize: active ? 13.5 : 13,
              fontFamily: active ? p.mediumFont : p.regularFont,
              fontWeight: active ? ('600' as const) : ('400' as const),
            };
            // The index in the key keeps two sections of the same title apart.
            return (
              <Pressable
                key={`${row.title}-${index}`}
                testID={`menu-row-${index}`}
                style={styles.row}
                onPress={() => p.onPick(index)}>
                <Text style={look}>{row.title}</Text>
                <Text style={look}>{String(row.count)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    />
  );
}

/**
 * The outer height is fixed, so a long menu scrolls inside the sheet.
 */
const styles = StyleSheet.create({
  outer: {
    width: '100%',
    paddingHorizontal: moderateScale(15),
    height: 250,
    backgroundColor: 'transparent',
    marginBottom: 16,
  },
  inner: { borderRadius: 10, flex: 1 },
  title: { fontSize: 15, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(15),
    paddingBottom: 10,
  },
});
