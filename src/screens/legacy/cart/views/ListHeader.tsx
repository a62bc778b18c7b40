// The list's head: the vendor's address or the checkout address (or ADD ADDRESS), CLEAR CART,
// and for a signed-in dine-in cart with tables the table drop-down.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../../core/helpers/format/text';
import { strings } from '../../../../i18n';
import { leadingTextAlign } from '../../../../platform/direction';
import DropDownPicker from '../../../../ui/components/DropDownPicker';
import { useBrandText } from '../../../../ui/components/useTenantLook';
import { imageIndex } from '../../../../ui/imageIndex';
import { moderateScale, moderateScaleVertical, textScale } from '../../../../ui/scale';
import { useLook } from '../look';
import type { Rec, TableOption } from '../rules';

export interface ListHeaderProps {
  /**
   * Decides the whole layout: any text shows this address with the tables, and an empty string
   * shows the checkout address, where neither the tables nor the picker appear.
   */
  vendorAddress: string;
  /**
   * Read only when `vendorAddress` is empty; null puts ADD_ADDRESS in its place.
   */
  checkoutAddress: Rec | null;
  /** The tables, when the drop-down is shown. */
  tables: TableOption[] | null;
  /**
   * Null reaches the picker as undefined, its form for no choice made.
   */
  tableValue: string | null;
  /**
   * Gets the full option out of `tables`, not the label and value pair the picker works with.
   */
  onTable(option: TableOption): void;
  onAddress(): void;
  onClear(): void;
}

function ListHeader(p: ListHeaderProps) {
  const look = useLook();
  const brand = useBrandText(look.page);
  const text = { color: look.text, textAlign: leadingTextAlign() } as const;
  // Built once and placed last in the row of both layouts. Only one layout is returned, so its
  // test id appears once.
  const clear = (
    <Text
      testID="legacy-clear-cart"
      accessibilityRole="button"
      onPress={p.onClear}
      style={[styles.clear, { color: brand }]}>
      {strings.CLEARCART}
    </Text>
  );
  // In this layout the address is plain text, so `onAddress` cannot be called from it.
  if (p.vendorAddress) {
    return (
      <View testID="legacy-cart-head" style={styles.head}>
        <View style={styles.row}>
          <Image source={imageIndex.locationGreen} style={styles.icon} />
          <Text style={[styles.caption, text]}>{`${strings.ADDRESS}:`}</Text>
          <Text numberOfLines={1} style={[styles.grow, text]}>
            {p.vendorAddress}
          </Text>
          {clear}
        </View>
        {p.tables ? (
          <DropDownPicker
            testID="legacy-table"
            style={styles.table}
            items={p.tables.map((t) => ({ label: t.label, value: t.value }))}
            value={p.tableValue ?? undefined}
            onChange={(item) => {
              // The picker's items carry only a label and a value, so the option is found again by
              // its value. The first match wins if values repeat, and no match calls nothing.
              const option = p.tables?.find((t) => t.value === item.value);
              if (option) p.onTable(option);
            }}
          />
        ) : null}
      </View>
    );
  }
  // The row itself takes no tap; the address inside it does, whether it shows an address or the
  // invitation to add one.
  return (
    <View testID="legacy-cart-head" style={[styles.head, styles.row]}>
      <Image source={imageIndex.locationGreen} style={styles.icon} />
      <Text style={[styles.caption, text]}>{strings.DELIVERYAT}</Text>
      <Pressable
        testID="legacy-cart-address"
        accessibilityRole="button"
        style={styles.grow}
        onPress={p.onAddress}>
        <Text numberOfLines={1} style={text}>
          {p.checkoutAddress ? textOf(p.checkoutAddress.address) : strings.ADD_ADDRESS}
        </Text>
      </Pressable>
      {clear}
    </View>
  );
}

/**
 * `grow` takes the width left between caption and CLEAR CART, so a long address is cut to one line
 * instead of pushing the button out.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScaleVertical(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginEnd: 6 },
  caption: { fontWeight: '600', marginEnd: 6, fontSize: textScale(13) },
  grow: { flex: 1 },
  table: { marginTop: moderateScaleVertical(8) },
  clear: { marginStart: moderateScale(8), fontWeight: '600', fontSize: textScale(13) },
});

/**
 * The default comparison is shallow, so the parent must keep `tables` and the callbacks identical
 * between renders for a redraw to be skipped.
 */
export default memo(ListHeader);
