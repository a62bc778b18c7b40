// One store in the store picker and the picker sheet: its round logo, its name, and the tick on
// the current store.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getImageUrl, logoUrl, textOf } from '../../../core/helpers';
import { imageIndex, moderateScale, textScale } from '../../../ui';
import { useStoreLook } from './look';
import { sameId, type StoreVendor } from './rules';

/** A store's logo address at 200/200, or the placeholder logo without one. */
export function storeLogo(store: StoreVendor): string {
  // A store without a logo gets the placeholder at once. A logo object that lacks one of its parts
  // still goes on to getImageUrl, with textOf applied to the missing part.
  const logo = store.logo as { image_fit?: unknown; image_path?: unknown } | undefined;
  if (!logo) return logoUrl;
  return getImageUrl(textOf(logo.image_fit), textOf(logo.image_path), '200/200');
}

/**
 * Draws the row and reports a tap through onPress without changing the selection itself; the tick
 * moves only when the parent passes another selected store.
 */
export function StoreRow({
  store,
  selected,
  onPress,
}: {
  store: StoreVendor;
  selected: StoreVendor | undefined;
  onPress: () => void;
}) {
  const look = useStoreLook();
  // Ids are compared by value, so a store with the number 4 is ticked for a selection of '4'. The
  // same result feeds the accessibility state and the tick.
  const ticked = sameId(store.id, selected?.id);
  return (
    <TouchableOpacity
      testID={`store-row-${textOf(store.id)}`}
      accessibilityState={{ selected: ticked }}
      style={[styles.card, { backgroundColor: look.card }]}
      onPress={onPress}>
      <View style={styles.left}>
        <Image source={{ uri: storeLogo(store) }} style={styles.logo} testID="store-row-logo" />
        <Text
          style={[styles.name, { color: look.text, fontFamily: look.fonts.medium || undefined }]}>
          {textOf(store.name)}
        </Text>
      </View>
      <View style={styles.right}>
        {ticked && (
          <Image
            testID="store-row-tick"
            source={imageIndex.done}
            style={[styles.tick, { tintColor: look.primary }]}
          />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The two columns share the width 4 to 1, and the right one is drawn even without a tick, so names
 * keep the same room in each row. The logo's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: moderateScale(12),
    marginTop: moderateScale(10),
    padding: moderateScale(10),
    borderRadius: moderateScale(8),
  },
  left: { flex: 4, flexDirection: 'row', alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  logo: { width: moderateScale(48), height: moderateScale(48), borderRadius: moderateScale(24) },
  name: { marginStart: moderateScale(10), fontSize: textScale(12) },
  tick: { width: 20, height: 20 },
});
