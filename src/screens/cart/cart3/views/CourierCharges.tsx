// The delivery-charge section of a vendor block: the courier of the cart, and with several on
// offer a drop-down of their rows from which the shopper picks one.
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandText } from '../../../../ui/components/useTenantLook';
import { isBrand } from '../../../../config/brands';
import { textOf } from '../../../../core/helpers/format/text';
import { useTone } from '../look';
import { strings } from '../../../../i18n';
import { imageIndex } from '../../../../ui/imageIndex';
import { moderateScale, textScale, width } from '../../../../ui/scale';
import { formatAmount } from '../money';
import { isRec, recordsIn, type Rec } from '../state';

/**
 * The fields are unknown because they come from the cart data unchecked, so each use converts them
 * to text first.
 */
export interface CourierOption extends Rec {
  code?: unknown;
  courier_name?: unknown;
  rate?: unknown;
}

/**
 * Accepts numbers and numeric texts alike: '5' and 5 count, while '0.00', '', null and 'abc' do
 * not.
 */
const nonZero = (v: unknown) =>
  v !== null && v !== '' && v !== undefined && Number(v) !== 0 && !Number.isNaN(Number(v));

/** Whether the block draws its delivery-charge section at all. */
export function showsCourierSection(block: Rec): boolean {
  // A block without a vendor record is read as one with no fixed fee instead of failing.
  const vendor = isRec(block.vendor) ? block.vendor : {};
  return (
    nonZero(block.is_coupon_applied_on_vendor) ||
    nonZero(block.coupon_amount_used) ||
    nonZero(vendor.fixed_fee)
  );
}

/** The courier shown as picked: the shopper's pick on this screen, else the block's own. */
export function chosenCourier(block: Rec, selTypes: unknown): CourierOption | undefined {
  // Only null or undefined falls back to the block's own code.
  const code = selTypes ?? block.sel_types;
  // The comparison is strict, so a code of 1 does not match '1'. Without a match the result is
  // undefined, and callers have to allow for that.
  return recordsIn(block.delivery_types).find((t) => t.code === code) as CourierOption | undefined;
}

/**
 * The pick itself lives with the parent; this component keeps only whether the list is open.
 */
export interface CourierChargesProps {
  block: Rec;
  selTypes: string | null;
  primaryColor: string;
  onSelectDropDown(option: CourierOption): void;
}

/** The drop-down's panel is white in either look: the chosen courier is marked for it. */
const LIST_FILL = '#fff';

function CourierCharges({ block, selTypes, primaryColor, onSelectDropDown }: CourierChargesProps) {
  // Computed against the white panel, not the screen, so it suits the rows of the list. The label
  // and the field use the screen's tone instead.
  const brandText = useBrandText(LIST_FILL, primaryColor);
  const tone = useTone();
  const [open, setOpen] = useState(false);
  const types = recordsIn(block.delivery_types) as CourierOption[];
  // Stands after the hooks, which React requires to run in the same order on each render.
  if (!showsCourierSection(block) || types.length === 0) return null;
  const chosen = chosenCourier(block, selTypes);
  // For this brand the courier names are replaced by the general charges text, both in the field
  // and in the rows.
  const famrel = isBrand('famrel');
  const label = <Text style={[styles.label, tone]}>{`${strings.DELIVERY_CHARGES}:`}</Text>;
  // This brand gets just the formatted rate of the chosen courier, with no drop-down even when
  // several are on offer.
  if (isBrand('volpano'))
    return (
      <View style={styles.section} testID="courier-section">
        {label}
        <Text style={[styles.label, tone]}>{formatAmount(chosen?.rate)}</Text>
      </View>
    );
  // A single courier leaves nothing to pick, so its row is shown directly, whether or not its code
  // matches the block's choice.
  if (types.length === 1)
    return (
      <View style={[styles.section, styles.row]} testID="courier-section">
        {label}
        <Text style={[styles.label, tone]}>
          {`${String(types[0].courier_name ?? '')} ${formatAmount(types[0].rate)}`}
        </Text>
      </View>
    );
  // With two or more couriers the field toggles the list, and it prints the rate as it came,
  // without formatAmount.
  return (
    <View style={styles.section} testID="courier-section">
      <View style={styles.row}>
        {label}
        <Pressable
          testID="courier-field"
          accessibilityRole="button"
          style={styles.field}
          onPress={() => setOpen((o) => !o)}>
          <Text numberOfLines={1} style={[styles.fieldText, tone]}>
            {`${famrel ? strings.CHARGES : String(chosen?.courier_name ?? '')} ${String(chosen?.rate ?? '')}`}
          </Text>
          <Image source={imageIndex.dropdownTriangle} style={styles.arrow} />
        </Pressable>
      </View>
      {open ? (
        <View style={[styles.list, { borderColor: primaryColor }]}>
          {types.map((option, i) => {
            // The undefined test comes first because the chosen courier may match no row; then no
            // row is marked.
            const on = chosen !== undefined && option.code === chosen.code;
            // Hides the outer tone on purpose of the white panel: an unmarked row keeps the black
            // of optionText, where a light screen tone would be unreadable.
            const tone = on ? { color: brandText, fontWeight: '700' as const } : null;
            return (
              <Pressable
                key={i}
                testID={`courier-${String(option.code ?? i)}`}
                accessibilityRole="button"
                style={styles.option}
                onPress={() => {
                  // Closes the list and reports the option. The mark moves only when the parent
                  // hands back a new selTypes or block.
                  setOpen(false);
                  onSelectDropDown(option);
                }}>
                <Image
                  source={on ? imageIndex.radioActive : imageIndex.radioInActive}
                  style={[styles.radio, { tintColor: brandText }]}
                />
                <Text style={[styles.grow, styles.optionText, tone]}>
                  {famrel ? strings.CHARGES : textOf(option.courier_name)}
                </Text>
                <Text style={[styles.optionText, tone]}>{textOf(option.rate)}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a redraw while the props are the same objects, so a block changed in place would not show.
 */
export default memo(CourierCharges);

/**
 * The field takes 40% of the screen but at least 120: a width of 360 gives 144, while 280 would
 * give 112 and is raised to 120.
 */
const styles = StyleSheet.create({
  section: { marginTop: moderateScale(10) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: textScale(13) },
  field: {
    minWidth: Math.max(120, width * 0.4),
    height: 38,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  fieldText: { flex: 1, fontSize: textScale(12) },
  arrow: { width: 10, height: 10, marginStart: 6 },
  list: { borderWidth: 1, borderRadius: 6, marginTop: 6, backgroundColor: LIST_FILL },
  option: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  radio: { width: 14, height: 14, marginEnd: 8 },
  grow: { flex: 1 },
  optionText: { fontSize: textScale(12), color: '#000' },
});
