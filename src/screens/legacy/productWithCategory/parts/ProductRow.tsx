// One product row of the category product screen: its card, redrawn only when its own product
// or its own marks change (the record a cart tap wrote and the busy mark, read from `marks`). Its taps go through `actions`, one object for the screen's life, with
// the row's place (section id and index) rather than the section itself, so that a quantity
// written into one row leaves the other rows of its section as they are. While the list sends,
// a section row's press does nothing (as a disabled card's would): it asks `actions.sending`, so
// that the other rows need no redraw for the send.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RowPlace } from '../../../../core/productList/cart/useListCart';
import type { ProductRecord } from '../../../../core/productList/records/productRecord';
import { appColors } from '../../../../ui';
import ProductCard3 from '../../../../ui/productList/ProductCard3';
import { SECTION_SIZES } from '../layout';
import { type RowMarks, useRowMarks } from '../rowMarks';

/** The busy mark of a row that is not being sent. */
const NOT_BUSY = -1;

export interface RowActions {
  open: (item: ProductRecord) => void;
  /** Whether a send of the list is running: a section row's press then does nothing. */
  sending: () => boolean;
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
  /** The rows' cart marks, one object for the screen's life. */
  marks: RowMarks;
  businessType: string | null;
  categoryInfo: Record<string, unknown>;
  /** The flat list's rows end with a rule in the theme's colour. */
  isDarkMode: boolean;
}

function ProductRow({ index, section, actions, marks, isDarkMode, ...card }: ProductRowProps) {
  const written = useRowMarks(marks, card.item.id);
  const item = written.record ?? card.item;
  const sectionId = section?.id;
  const title = section?.title;
  const inSection = section !== null;
  const handlers = useMemo(() => {
    const place: RowPlace = { section: inSection ? { id: sectionId } : null, index };
    return {
      onPress: () => {
        if (!inSection || !actions.sending()) actions.open(item);
      },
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
      selectedItemID={written.busy === 'idle' ? NOT_BUSY : item.id}
      btnLoader={inSection && written.busy === 'loading'}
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
