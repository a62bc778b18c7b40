// One product row of the category product screen: its card, redrawn only when its own product,
// its busy mark or the list's loader changes. Its taps go through `actions`, one object for the
// screen's life, with the row's place (section id and index) rather than the section itself, so
// that a quantity written into one row leaves the other rows of its section as they are.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RowPlace } from '../../../../core/productList/cart/useListCart';
import type { ProductRecord } from '../../../../core/productList/records/productRecord';
import { appColors } from '../../../../ui';
import ProductCard3 from '../../../../ui/productList/ProductCard3';
import { SECTION_SIZES } from '../layout';

export interface RowActions {
  open: (item: ProductRecord) => void;
  add: (item: ProductRecord, place: RowPlace) => void;
  /** Direction 1 adds one, 2 takes one away. */
  step: (item: ProductRecord, place: RowPlace, direction: 1 | 2) => void;
}

export interface ProductRowProps {
  item: ProductRecord;
  index: number;
  /** The row's section, none in the flat list. */
  section: { id: unknown; title: string } | null;
  actions: RowActions;
  /** The product the list is sending, or -1. */
  selectedItemID: unknown;
  btnLoader: boolean;
  businessType: string | null;
  categoryInfo: Record<string, unknown>;
  /** The flat list's rows end with a rule in the theme's colour. */
  isDarkMode: boolean;
}

function ProductRow({ item, index, section, actions, isDarkMode, ...card }: ProductRowProps) {
  const sectionId = section?.id;
  const title = section?.title;
  const inSection = section !== null;
  const handlers = useMemo(() => {
    const place: RowPlace = { section: inSection ? { id: sectionId } : null, index };
    return {
      onPress: () => actions.open(item),
      addToCart: () => actions.add(item, place),
      onIncrement: () => actions.step(item, place, 1),
      onDecrement: () => actions.step(item, place, 2),
    };
  }, [actions, item, index, inSection, sectionId]);
  const titled = useMemo(() => (inSection ? { title } : undefined), [inSection, title]);
  const drawn = (
    <ProductCard3
      data={item}
      section={titled}
      {...handlers}
      selectedItemID={card.selectedItemID}
      btnLoader={inSection ? card.btnLoader : false}
      businessType={card.businessType}
      categoryInfo={card.categoryInfo}
    />
  );
  if (inSection) return <View style={styles.sectionRow}>{drawn}</View>;
  return (
    <View style={styles.flatRow}>
      {drawn}
      <View style={[styles.rule, isDarkMode ? styles.ruleDark : styles.ruleLight]} />
    </View>
  );
}

const styles = StyleSheet.create({
  sectionRow: { height: SECTION_SIZES.row },
  flatRow: { marginBottom: 10 },
  rule: { borderBottomWidth: 0.5 },
  ruleDark: { borderBottomColor: appColors.whiteOpacity22 },
  ruleLight: { borderBottomColor: appColors.lightGreyBg },
});

export default memo(ProductRow);
