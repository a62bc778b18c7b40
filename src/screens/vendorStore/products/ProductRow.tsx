// One product of the store products list: picture, title with the live switch, category line,
// description and price; a left drag uncovers its delete and edit buttons.
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getImageUrl, textOf } from '../../../core/helpers/format';
import { fixedText, strings } from '../../../i18n';
import { appColors, moderateScale, textScale } from '../../../ui';
import { imageIndex } from '../images';
import SwipeRow from '../../../ui/components/SwipeRow';
import { HtmlContent } from '../../../ui/html';
import type { StoreLook } from '../shared/look';
import { capitalised, type StoreProduct } from './productRules';

/** How far a row rests open over its buttons. */
const OPEN_BY = 100;

/**
 * Every handler receives the whole product, so the list can pass the same functions to all rows
 * instead of making one per row.
 */
export interface ProductRowProps {
  item: StoreProduct;
  look: StoreLook;
  onOpen(item: StoreProduct): void;
  onLive(item: StoreProduct): void;
  onDelete(item: StoreProduct): void;
  onEdit(item: StoreProduct): void;
}

/**
 * The only path read from a media entry. Each level is optional, since a product may come without
 * pictures.
 */
type Media = { image?: { path?: { image_fit?: unknown; image_path?: unknown } } };

/**
 * Only the first media entry is used. Both halves of the address are needed, so if one is missing
 * the result is undefined and the row leaves the picture out, giving its room to the text.
 */
function pictureOf(item: StoreProduct): string | undefined {
  const path = (item.media as Media[] | undefined)?.[0]?.image?.path;
  if (!path?.image_fit || !path.image_path) return undefined;
  return getImageUrl(textOf(path.image_fit), textOf(path.image_path), '500/500');
}

/**
 * Because of memo, a row is drawn again only when one of its props is a different reference. A
 * changed product must therefore arrive as a new object: an edit made inside the old one would not
 * show. Handlers created anew at each render of the list would cancel the saving.
 */
export const ProductRow = memo(function ProductRow(props: ProductRowProps) {
  const { item, look } = props;
  const id = textOf(item.id);
  // The first translation supplies both title and description; further ones are ignored.
  const translation = (
    item.translation as { title?: unknown; body_html?: unknown }[] | undefined
  )?.[0];
  // The first variant's price stands for the product. It may be text: "12.50" is shown as 12.5 in
  // the store's money format, while a missing or unreadable price becomes NaN and falls back to 0.
  const price = (item.variant as { price?: unknown }[] | undefined)?.[0]?.price;
  // An empty name drops the whole category line, so no lone "in" is left.
  const category = textOf((item.category_name as { name?: unknown } | undefined)?.name);
  const picture = pictureOf(item);
  // Number accepts both 1 and "1" as live. A missing value becomes NaN, which equals nothing, so
  // the switch shows off.
  const live = Number(item.is_live) === 1;
  // Anything but a string becomes empty text, and the description block is then not rendered at
  // all.
  const body = typeof translation?.body_html === 'string' ? translation.body_html : '';
  // Built apart from the row's content because SwipeRow takes it as the layer under the row. Edit
  // comes first and delete last, at the trailing edge.
  const behind = (
    <View style={styles.behind}>
      <TouchableOpacity
        testID={`product-edit-${id}`}
        style={[styles.action, styles.edit]}
        onPress={() => props.onEdit(item)}>
        <Image source={imageIndex.editOmbrix} style={styles.actionIcon} />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`product-delete-${id}`}
        style={[styles.action, styles.delete]}
        onPress={() => props.onDelete(item)}>
        <Image source={imageIndex.deleteOmbrix} style={styles.actionIcon} />
      </TouchableOpacity>
    </View>
  );
  // SwipeRow opens by the width that the two buttons take together. The card colour on the row is
  // needed to hide them while it is closed.
  return (
    <SwipeRow
      openBy={OPEN_BY}
      behind={behind}
      testID={`store-product-${id}`}
      style={[styles.row, { backgroundColor: look.card }]}
      onPress={() => props.onOpen(item)}>
      {picture ? (
        <Image testID="product-picture" source={{ uri: picture }} style={styles.picture} />
      ) : null}
      <View style={styles.column}>
        <View style={styles.firstLine}>
          <Text numberOfLines={1} style={[styles.title, { color: look.text }]}>
            {capitalised(textOf(translation?.title))}
          </Text>
          <Text style={styles.stock}>{strings.IN_STOCK}</Text>
          <TouchableOpacity
            testID={`product-live-${id}`}
            role="switch"
            aria-checked={live}
            hitSlop={15}
            onPress={() => props.onLive(item)}>
            <Image
              source={live ? imageIndex.inStockOmbrix : imageIndex.outStockOmbrix}
              style={[styles.switch, { tintColor: look.text }]}
            />
          </TouchableOpacity>
        </View>
        {category ? (
          <Text style={[styles.small, { color: look.text }]}>
            {fixedText('in ')}
            {category}
          </Text>
        ) : null}
        {body ? (
          <HtmlContent html={body} baseStyle={{ ...styles.small, color: look.text }} />
        ) : null}
        <Text style={[styles.price, { color: look.text }]}>{look.money(Number(price) || 0)}</Text>
      </View>
    </SwipeRow>
  );
});

/**
 * Each action is half of OPEN_BY wide, 50 of 100, so an open row shows exactly the two buttons. A
 * third button or another width needs the same change in both places. The layer behind fills the
 * row absolutely, so it follows the row's height without adding to it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.borderColorB,
  },
  picture: { width: 60, height: 60, borderRadius: 8, marginEnd: moderateScale(12) },
  column: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: textScale(14), fontWeight: '600' },
  stock: { color: appColors.green, fontSize: textScale(11), marginHorizontal: moderateScale(6) },
  switch: { width: 34, height: 20, resizeMode: 'contain' },
  small: { fontSize: textScale(12), marginTop: 2, opacity: 0.8 },
  price: { fontSize: textScale(13), fontWeight: '600', marginTop: 4 },
  behind: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'flex-end' },
  action: { width: OPEN_BY / 2, alignItems: 'center', justifyContent: 'center' },
  edit: { backgroundColor: '#DCEBFF' },
  delete: { backgroundColor: '#FFDCDC' },
  actionIcon: { width: 20, height: 20, resizeMode: 'contain' },
});
