// One item of a category's list: its picture with the seller's avatar, title, description and
// price chip. A tap on the picture opens the item.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord, recordsOf, textOf } from '../../../core/helpers';
import { Image } from '../../../platform/picture';
import {
  appColors,
  imageIndex,
  moderateScale,
  MyDarkTheme,
  useIsDarkMode,
  width,
} from '../../../ui';
import GradientView from '../kit/GradientView';
import { pictureOf } from '../kit/pictures';

/**
 * A record as the server sent it. Its fields are unknown, so each is read through textOf,
 * recordsOf or isRecord and not used directly.
 */
type Item = Record<string, unknown>;

/**
 * Tries the first translation's title, then the item's own, then its sku. The `||` lets an empty
 * text fall through as a missing one does: with translation [{ title: '' }] and title 'Chair' the
 * result is 'Chair'.
 */
export function itemTitle(item: Item): string {
  const first = recordsOf(item.translation)[0];
  return textOf(first?.title) || textOf(item.title) || textOf(item.sku);
}

function ItemCard({
  item,
  onOpen,
  price,
  stops,
}: {
  item: Item;
  /**
   * Receives the whole record, not its id, so the opener can use what the list already loaded.
   */
  onOpen: (item: Item) => void;
  price: string;
  stops: string[];
}) {
  const dark = useIsDarkMode();
  const media = recordsOf(item.media);
  // Only the first media entry counts, and product_image is read only when the media list is
  // empty. The isRecord check comes before `.path` because an entry may lack its image; pictureOf
  // then gets undefined and returns no address.
  const picture =
    media.length === 0
      ? textOf(item.product_image)
      : pictureOf(isRecord(media[0].image) ? media[0].image.path : undefined, '700/700');
  // An empty object takes the place of a missing vendor, so `vendor.logo` can be read without a
  // check. pictureOf then returns undefined and the avatar shows the profile icon.
  const vendor = isRecord(item.vendor) ? item.vendor : {};
  const logo = pictureOf(vendor.logo, '400/400');
  const first = recordsOf(item.translation)[0];
  // The item's own text comes first here, the reverse of the order in itemTitle. Tags are removed
  // only when the text is drawn: '<p>Barely <b>used</b></p>' becomes 'Barely used'.
  const description =
    textOf(item.translation_description) || textOf(first?.translation_description);
  return (
    <View testID="p2p-item" style={styles.card}>
      <Pressable testID={`p2p-item-${textOf(item.id)}`} onPress={() => onOpen(item)}>
        <Image
          source={picture}
          style={styles.picture}
          contentFit="cover"
          testID="p2p-item-picture"
        />
        <Image
          source={logo ?? imageIndex.icProfile}
          style={styles.avatar}
          testID={logo ? 'p2p-item-logo' : 'p2p-item-no-logo'}
        />
      </Pressable>
      <Text style={[styles.title, { color: dark ? appColors.white : appColors.black }]}>
        {itemTitle(item)}
      </Text>
      {description ? (
        <Text
          numberOfLines={3}
          testID="p2p-item-description"
          style={[
            styles.description,
            { color: dark ? MyDarkTheme.colors.text : appColors.textGreyB },
          ]}>
          {description.replace(/<[^>]*>/g, '')}
        </Text>
      ) : null}
      <GradientView
        title={price}
        colorsArray={stops}
        btnStyle={styles.chip}
        testID="p2p-item-price"
      />
    </View>
  );
}

/**
 * memo compares props by reference, so a card skips a redraw only while the list passes the same
 * item, onOpen and stops objects again, not equal copies.
 */
export default memo(ItemCard);

/**
 * The avatar is positioned over the picture inside the same Pressable, so a tap on it opens the
 * item too. `start` moves it to the other side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, alignSelf: 'center', width: width / 1.1 },
  picture: { width: width / 1.1, height: moderateScale(220), borderRadius: moderateScale(10) },
  avatar: {
    position: 'absolute',
    top: moderateScale(15),
    start: moderateScale(15),
    width: moderateScale(50),
    height: moderateScale(50),
    borderRadius: moderateScale(25),
  },
  title: { fontWeight: 'bold', fontSize: moderateScale(16), marginTop: 8 },
  description: { fontSize: moderateScale(10), lineHeight: moderateScale(14), marginTop: 4 },
  chip: { marginTop: 4 },
});
