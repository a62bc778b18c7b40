// A whole list of categories in a grid of four columns, under a header with a back icon. The
// screen loads nothing and decides nothing: its opener hands it the list and the action for a tap.
import { FlatList, StyleSheet, View } from 'react-native';

import { recordsOf } from '../../core/helpers/format/text';
import { strings } from '../../i18n';
import { Header, WrapperContainer } from '../../ui/components';
import { appColors } from '../../ui/colors';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from '../../ui/imageIndex';
import { moderateScale, moderateScaleVertical } from '../../ui/scale';
import { MyDarkTheme } from '../../ui/theme';
import { HomeCategoryCard2 } from '../../ui/kit';
import type { CategoryRecord } from '../../ui/kit/records';

/** What the opener passes under `data`. */
export interface CategoriesScreenData {
  /** The categories to show, in the order given. */
  categoriesData?: CategoryRecord[];
  /** Called with the tapped category. */
  onPressCategory?: (category: CategoryRecord) => void;
}

export interface CategoriesScreenProps {
  route: { params?: { data?: CategoriesScreenData } };
}

function CategoriesScreen({ route }: CategoriesScreenProps) {
  const isDark = useIsDarkMode();
  const { categoriesData, onPressCategory } = route.params?.data ?? {};

  return (
    <WrapperContainer
      statusBarColor={appColors.backgroundGrey}
      bgColor={isDark ? MyDarkTheme.colors.background : appColors.statusbarColor}>
      <Header leftIcon={imageIndex.icBackb} centerTitle={strings.CATEGORIES} />
      <FlatList
        // Only the list's records: a broken entry (null, a text) would take the page down.
        data={recordsOf<CategoryRecord>(categoriesData)}
        numColumns={4}
        keyExtractor={(item, index) => String(item.id ?? index)}
        style={styles.grid}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={RowGap}
        renderItem={({ item }) => (
          <View testID="category-cell" style={styles.cell}>
            <HomeCategoryCard2 data={item} onPress={() => onPressCategory?.(item)} />
          </View>
        )}
      />
    </WrapperContainer>
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

export default CategoriesScreen;

const styles = StyleSheet.create({
  grid: { marginTop: moderateScaleVertical(10) },
  content: { paddingHorizontal: moderateScale(20) },
  cell: { width: '22%', marginRight: moderateScale(15) },
  rowGap: { height: moderateScale(24) },
});
