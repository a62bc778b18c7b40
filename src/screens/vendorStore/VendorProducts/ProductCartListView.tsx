// One product of the first template's list view: picture, title, price and two lines of the
// description; a tap anywhere opens it.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getImageUrl, textOf } from '../../../core/helpers/format';
import type { JsonRecord } from '../../../core/store/records';
import { isRTL } from '../../../platform/direction';
import { moderateScale, textScale, width as screenWidth } from '../../../ui';
import { HtmlContent } from '../../../ui/html';
import type { StoreLook } from '../shared/look';

/**
 * Each level may be missing, so the reads below go through optional chaining.
 */
type Media = { image?: { path?: { image_fit?: unknown; image_path?: unknown } } };

/**
 * memo compares the props by reference, so a parent that passes a fresh onPress or look on each
 * render gets no saving from it.
 */
export const ProductCartListView = memo(function ProductCartListView({
  data,
  onPress,
  width = screenWidth - 21.5,
  look,
}: {
  /**
   * The raw record from the answer. The casts below just name the fields used and check nothing.
   */
  data: JsonRecord;
  onPress: () => void;
  /**
   * Sets the card's width and, through it, the size of the picture.
   */
  width?: number;
  look: StoreLook;
}) {
  // The first media entry is the one shown. A missing or empty list gives undefined, not an error.
  const path = (data.media as Media[] | undefined)?.[0]?.image?.path;
  // The address needs both parts. If either is missing the picture is left out, but its column
  // still takes its share of the row, so the texts line up with those of other cards.
  const picture =
    path?.image_fit && path.image_path
      ? getImageUrl(textOf(path.image_fit), textOf(path.image_path), '500/500')
      : '';
  const t = (data.translation as { title?: unknown; body_html?: unknown }[] | undefined)?.[0];
  const v = (data.variant as { price?: unknown; multiplier?: unknown }[] | undefined)?.[0];
  // A missing, zero or unreadable multiplier counts as 1, and a missing or unreadable price as 0.
  // A price of '10.50' with multiplier 1 gives 10.5, and one of '4' with multiplier 3 gives 12.
  const price = (Number(v?.multiplier) || 1) * (Number(v?.price) || 0);
  // The picture is a square a fifth of the card wide: 70 on a card of 350.
  const side = width / 5;
  return (
    <Pressable
      testID={`vendor-product-${textOf(data.id)}`}
      onPress={onPress}
      style={[styles.card, { width, backgroundColor: look.card }]}>
      <View style={styles.pictureColumn}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={[styles.picture, { width: side, height: side }]}
          />
        ) : null}
      </View>
      <View style={styles.textColumn}>
        <View style={styles.firstLine}>
          <Text numberOfLines={1} style={[styles.title, { color: look.text }]}>
            {textOf(t?.title)}
          </Text>
          <Text style={[styles.price, { color: look.text, textAlign: isRTL() ? 'left' : 'right' }]}>
            {look.money(price)}
          </Text>
        </View>
        {typeof t?.body_html === 'string' && t.body_html ? (
          <View style={styles.body}>
            <HtmlContent
              html={t.body_html}
              baseStyle={{ fontSize: textScale(12), color: look.text, opacity: 0.6 }}
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The body's height limit of 2.8 times the font size is what cuts the description to about two
 * lines. With overflow hidden the rest is clipped, without an ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 10,
    padding: moderateScale(10),
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pictureColumn: { flex: 3 },
  picture: { borderRadius: 10 },
  textColumn: { flex: 8 },
  firstLine: { flexDirection: 'row' },
  title: { flex: 3, fontWeight: '700', fontSize: textScale(14) },
  price: { flex: 2, fontWeight: '700', fontSize: textScale(16) },
  body: { marginTop: 10, maxHeight: textScale(12) * 2.8, overflow: 'hidden' },
});
