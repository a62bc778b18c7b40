// The address tab of the documents profile: the saved places, the link that adds one, and per
// address its type icon, its line (house number first), the primary mark, EDIT and DELETE.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useBrandText, useFontSizeData } from '../../../ui/components/useTenantLook';
import { addressLine } from '../../../core/helpers/addressBook';
import { textOf } from '../../../core/helpers/format/text';
import type { SavedAddress } from '../../../core/store/records';
import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { imageIndex } from '../profile/images';
import { moderateScale, textScale } from '../../../ui/scale';

/**
 * The tab holds no state: the parent owns the book and does the work behind each callback, which
 * receives the whole address and not just its id.
 */
export interface AddressBookTabProps {
  book: SavedAddress[];
  /**
   * Disables only the link that adds an address; the rows, EDIT and DELETE still answer a press
   * while it is set.
   */
  busy: boolean;
  /**
   * The page's text colour, which also tints the type icons.
   */
  ink: string;
  onAdd: () => void;
  /**
   * Called for a tap on any row, the one already primary included, so the parent decides what such
   * a tap does.
   */
  onPrimary: (address: SavedAddress) => void;
  onEdit: (address: SavedAddress) => void;
  /**
   * Called straight from the press; asking for confirmation is up to the parent.
   */
  onDelete: (address: SavedAddress) => void;
}

/**
 * The comparison is strict: the number 1 gives the home icon and 2 the work icon, while 3, a
 * missing type or the string '1' gives the icon for other types.
 */
const iconOf = (type: unknown) =>
  type === 1
    ? imageIndex.home
    : type === 2
      ? imageIndex.workInActive
      : imageIndex.icOtherAddressType;

/**
 * The index is part of each key because ids may be missing or repeated, and the keys must still
 * differ. EDIT and DELETE stand beside the touchable row, not inside it, so pressing them does not
 * also make the address primary.
 */
export default function AddressBookTab({
  book,
  busy,
  ink,
  onAdd,
  onPrimary,
  onEdit,
  onDelete,
}: AddressBookTabProps) {
  const brandText = useBrandText();
  const fonts = useFontSizeData();
  // An empty font name becomes undefined, so the default font is used.
  const medium = { fontFamily: fonts.medium || undefined };
  return (
    <View style={styles.body}>
      <View style={styles.head}>
        <Text numberOfLines={1} style={[styles.grow, medium, { color: ink }]}>
          {strings.SAVED_LOCATIONS}
        </Text>
        <TouchableOpacity testID="profile-add-address" disabled={busy} onPress={onAdd}>
          <Text style={[medium, { color: brandText }]}>{strings.ADD_NEW_ADDRESS}</Text>
        </TouchableOpacity>
      </View>
      {book.map((address, i) => (
        <View key={`${textOf(address.id)}-${i}`} testID="profile-address" style={styles.block}>
          <TouchableOpacity
            testID="profile-address-row"
            style={styles.row}
            onPress={() => onPrimary(address)}>
            <Image source={iconOf(address.type)} style={{ tintColor: ink }} />
            <Text numberOfLines={2} style={[styles.line, { color: ink }]}>
              {addressLine(address)}
            </Text>
            {address.is_primary ? (
              <Image
                testID="profile-address-primary"
                source={imageIndex.done}
                style={{ tintColor: brandText }}
              />
            ) : null}
          </TouchableOpacity>
          <View style={styles.buttons}>
            <TouchableOpacity testID="profile-address-edit" onPress={() => onEdit(address)}>
              <Text style={[medium, { color: brandText }]}>{strings.EDIT}</Text>
            </TouchableOpacity>
            <TouchableOpacity testID="profile-address-delete" onPress={() => onDelete(address)}>
              <Text style={[medium, { color: appColors.redB }]}>{strings.DELETE}</Text>
            </TouchableOpacity>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `marginStart` follows the layout direction, so the indent of the buttons changes sides in a
 * right-to-left layout. `flex: 1` on the line gives it the width left between the icon and the
 * primary mark.
 */
const styles = StyleSheet.create({
  body: { padding: moderateScale(16) },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  grow: { flex: 1 },
  block: {
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: appColors.lightGreyBorder,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, marginHorizontal: 10, fontSize: textScale(10) },
  buttons: { flexDirection: 'row', gap: 20, marginTop: 8, marginStart: 34 },
});
