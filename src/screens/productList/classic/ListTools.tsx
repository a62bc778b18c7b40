// The classic lists' header: the category strip of a template-5 vendor, then the filter button
// (only without a strip) and the scoped search at the trailing end.
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getImageUrl, textOf } from '../../../core/helpers';
import { MyDarkTheme, appColors, moderateScaleVertical } from '../../../ui';
import { imageIndex } from '../images';
import IconTextColumn from '../components/IconTextColumn';
import type { ClassicLayout, StripEntry } from './classicRecords';

/**
 * The header keeps no state: the selection, the filter mark and every press belong to the caller,
 * so changing what a press does means changing the caller.
 */
interface Props {
  layout: ClassicLayout;
  dark: boolean;
  /**
   * Entry ids become React keys through `String(entry.id)`, so ids must stay distinct as text: 5
   * and '5' would collide.
   */
  categories: StripEntry[];
  /**
   * Compared with entry ids as text, so 5 and '5' count as the same entry. The list hook starts it
   * at -1, which highlights nothing unless an entry carries that id.
   */
  selectedId: unknown;
  /**
   * Receives the whole entry, because the list hook's handler takes both its id and its products
   * from it.
   */
  onPressChildCards: (entry: StripEntry) => void;
  filterOn: boolean;
  onFilter: () => void;
  onSearch: () => void;
}

export default function ListTools({
  layout,
  dark,
  categories,
  selectedId,
  onPressChildCards,
  filterOn,
  onFilter,
  onSearch,
}: Props) {
  // The dark look is tested first, so it wins in either layout. In the light look layout 1 is
  // tinted black, while layout 2 gets no tint and its pictures keep their own colours.
  const tint = dark
    ? { tintColor: MyDarkTheme.colors.text }
    : layout === 1
      ? { tintColor: appColors.black }
      : undefined;
  // Layout 2 shows the slider picture whether or not a filter is on; there `filterOn` changes only
  // the testID. In layout 1 it also swaps the picture.
  const filterPicture =
    layout === 2 ? imageIndex.slider : filterOn ? imageIndex.filterSelected : imageIndex.filter;
  return (
    <View>
      {categories.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="category-strip">
          {categories.map((entry) => (
            <IconTextColumn
              key={String(entry.id)}
              testID={`strip-${String(entry.id)}`}
              text={entry.name}
              icon={{
                uri: getImageUrl(
                  textOf(entry.icon?.proxy_url),
                  textOf(entry.icon?.image_path),
                  '200/200',
                ),
              }}
              imageStyle={styles.stripIcon}
              isActive={String(entry.id) === String(selectedId)}
              onPress={() => onPressChildCards(entry)}
            />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.tools}>
        {categories.length === 0 ? (
          <TouchableOpacity testID="list-filter" onPress={onFilter}>
            <Image
              testID={filterOn ? 'list-filter-on' : 'list-filter-off'}
              source={filterPicture}
              style={tint}
            />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity testID="list-search" onPress={onSearch} style={styles.search}>
          <Image source={imageIndex.search} style={tint} />
        </TouchableOpacity>
      </View>
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  stripIcon: { width: 40, height: 40, borderRadius: 20 },
  tools: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 10 },
  search: { marginStart: 10 },
  gap: { height: moderateScaleVertical(20) },
});
