// The delivery address of a booking: the address row at the head of the cart's list, and the
// sheet of saved addresses from which one is made the primary, or a new one is added.
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { actions } from '../../core/actions';
import type { SavedAddress } from '../../core/store/records';
import { showError } from '../../core/helpers/feedback';
import { isRecord, textOf } from '../../core/helpers/format/text';
import { homeAddressLabel, strings } from '../../i18n';
import TransparentButtonWithTxtAndIcon from '../components/TransparentButtonWithTxtAndIcon';
import { useIsDarkMode } from '../darkMode';
import { imageIndex } from '../imageIndex';
import { height, moderateScale, textScale } from '../scale';
import { MyDarkTheme } from '../theme';

type Rec = Record<string, unknown>;
const isRec = isRecord;
/**
 * Anything but a list gives an empty book, and entries that are not records are dropped, so the
 * rows can read fields without checking.
 */
const recordsIn = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRec) : []);

/**
 * The light look's '#000' doubles as a marker: `AddressRow` compares against it to leave the map
 * icon untinted and the small text grey. Change it here and those comparisons must change too.
 */
function useTone(): { color: string } {
  return { color: useIsDarkMode() ? MyDarkTheme.colors.text : '#000' };
}

/** The label of the address row. */
export function homeType(address: Rec | null, vendorAddress: Rec): string {
  // A vendor address with any field wins over the shopper's own; an empty record means there is
  // none.
  if (Object.keys(vendorAddress).length) return strings.HOME_1;
  if (!address) return strings.ADD_ADDRESS;
  // The types are compared as numbers without conversion, so a type held as the text "1" falls
  // through to the last line.
  if (address.type === 1) return homeAddressLabel();
  if (address.type === 2) return strings.WORK;
  // An own name shows as it is: "Gym" turns into NaN, which is not 0. A missing name, 0 or "0"
  // shows the unknown label instead.
  if (address.type === 3)
    return address.type_name && Number(address.type_name) !== 0
      ? textOf(address.type_name)
      : strings.UNKNOWN;
  return strings.ADD_ADDRESS;
}

/**
 * House number 12 and address "Marina Walk" give "12,  Marina Walk"; without a house number the
 * address stands alone.
 */
const line = (a: Rec) =>
  `${textOf(a.house_number) ? `${textOf(a.house_number)},  ` : ''}${textOf(a.address)}`;

/**
 * With a vendor address the row only displays it: the press is disabled, and the shopper's own
 * address is ignored even when there is one.
 */
export function AddressRow(props: { address: Rec | null; vendorAddress: Rec; onPress(): void }) {
  const tone = useTone();
  const vendor = Object.keys(props.vendorAddress).length > 0;
  return (
    <Pressable
      accessibilityRole="button"
      testID="cart-address"
      disabled={vendor}
      style={styles.row}
      onPress={props.onPress}>
      <Image
        source={imageIndex.mapIcon}
        style={[styles.map, tone.color === '#000' ? null : { tintColor: tone.color }]}
      />
      <View style={styles.grow}>
        <Text style={[styles.label, tone]}>{homeType(props.address, props.vendorAddress)}</Text>
        <Text numberOfLines={2} style={[styles.small, tone.color === '#000' ? null : tone]}>
          {vendor
            ? textOf(props.vendorAddress.address)
            : props.address
              ? line(props.address)
              : strings.TAP_HERE_ADD_ADDRESS}
        </Text>
      </View>
    </Pressable>
  );
}

export interface AddressChooserProps {
  /**
   * Decides only which row carries the tick. A choice made here shows once the parent passes the
   * new address back in.
   */
  selectedAddress: Rec | null;
  /** The address was made primary and chosen. */
  onChosen(address: Rec): void;
  /**
   * Called by a tap on the backdrop and by the system's back request, but not after a choice.
   */
  onClose(): void;
  /**
   * Gets the failures of making an address primary. A book that fails to load shows its own
   * message instead.
   */
  onFailure(failure: unknown): void;
  /** ADD_NEW_ADDRESS: the form sheet replaces the chooser. */
  openAddressModal(): void;
  constCurrLoc?: {
    address?: string;
    latitude?: number | string;
    longitude?: number | string;
  } | null;
}

/**
 * The modal is open for as long as this is mounted, so the parent closes it by no longer rendering
 * it, also after `onChosen`.
 */
export function AddressChooser(props: AddressChooserProps) {
  const [book, setBook] = useState<Rec[]>([]);

  // The book is loaded into the store as well: a screen that checks its address against the
  // stored book (which a shopper may not have loaded yet) then finds the one chosen here.
  useEffect(() => {
    // Runs once per mount, so each opening of the chooser fetches the book anew.
    actions
      .loadAddressBook()
      .then(({ addresses }) => setBook(recordsIn(addresses)))
      .catch((failure: unknown) => {
        // A rejection can be any value. One that is not a record counts as empty and gives an
        // empty message; otherwise `message` comes before `error`.
        const f = isRec(failure) ? failure : {};
        showError(String(f.message ?? f.error ?? ''));
      });
  }, []);

  // The steps run in order: make the address primary, save the chosen record, then tell the
  // parent. If one fails, the later ones are skipped and `onFailure` gets the failure; an error
  // thrown directly by `onChosen` lands there too.
  const choose = async (address: Rec) => {
    try {
      // the stored book and the chosen record both say it is now the primary one
      const { addresses } = await actions.makeAddressPrimary(book as SavedAddress[], address.id);
      // Ids are compared as text, so 4 and "4" match. If the returned book lacks the address, the
      // pressed record is used as it was.
      const chosen = addresses.find((a) => String(a.id) === String(address.id)) ?? address;
      // Awaited so that the save has finished before the parent acts on the choice.
      await actions.saveAddress(chosen as SavedAddress);
      props.onChosen(chosen as Rec);
    } catch (failure) {
      props.onFailure(failure);
    }
  };

  return (
    <>
      <Modal transparent visible animationType="slide" onRequestClose={props.onClose}>
        <Pressable style={styles.backdrop} onPress={props.onClose} />
        <View style={styles.sheet} testID="address-chooser">
          <Text style={styles.title}>{strings.SELECT_AN_ADDRESS}</Text>
          <View testID="add-new-address">
            <TransparentButtonWithTxtAndIcon
              icon={imageIndex.add}
              btnText={strings.ADD_NEW_ADDRESS}
              btnStyle={styles.add}
              textStyle={styles.addText}
              onPress={props.openAddressModal}
            />
          </View>
          <View style={styles.divider} />
          <Text style={styles.label}>{strings.SAVED_ADDRESS}</Text>
          <ScrollView>
            {book.map((address, i) => (
              <Pressable
                key={i}
                accessibilityRole="button"
                testID="saved-address"
                style={styles.row}
                onPress={() => void choose(address)}>
                <Image source={imageIndex.home} style={styles.icon} />
                <Text numberOfLines={2} style={[styles.small, styles.grow]}>
                  {line(address)}
                </Text>
                {props.selectedAddress &&
                String(props.selectedAddress.id) === String(address.id) ? (
                  <Image source={imageIndex.done} style={styles.icon} />
                ) : null}
              </Pressable>
            ))}
            <View style={styles.foot} />
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  map: { width: moderateScale(50), height: moderateScale(50), marginEnd: 10 },
  grow: { flex: 1 },
  label: { fontSize: textScale(14), fontWeight: '600' },
  small: { fontSize: textScale(12), color: '#555' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    height: height / 1.3,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  title: { fontSize: textScale(16), fontWeight: '600', marginBottom: 12 },
  add: { borderWidth: 1, borderColor: '#ddd' },
  addText: { color: '#000', textTransform: 'uppercase', marginStart: 8 },
  icon: { width: 18, height: 18, marginEnd: 8 },
  divider: { height: 1, backgroundColor: '#eee', marginVertical: 12 },
  foot: { height: 60 },
});
