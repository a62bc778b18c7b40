// An inline drop-down field: a tap opens the list under it (the content below moves down); a
// chosen row is handed back and closes the list.
import { memo, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { useBrandText } from './useTenantLook';
import type { RootState } from '../../core/store';
import { imageIndex } from '../imageIndex';
import { moderateScaleVertical, textScale } from '../scale';
import { DEFAULT_PRIMARY_COLOR } from '../colors';

/** The field's and the open list's fill. */
const FILL = '#fff';

/**
 * A choice is either plain text or a loosely typed record. The record's fields are unknown, so
 * itemLabel has to test each one before showing it.
 */
type Item = Record<string, unknown> | string;

/** A choice's label: its address, its first translation's name, its English full name or name. */
export function itemLabel(item: Item): string {
  if (typeof item === 'string') return item;
  // A missing or non-array translations field becomes an empty list, so the first entry is
  // undefined and the search below just moves on.
  const translations = Array.isArray(item.translations) ? item.translations : [];
  const first = translations[0] as { name?: unknown } | undefined;
  // The order is the preference, and null, undefined and empty text are passed over. For {
  // address: '', translations: [{ name: 'Bleu' }], name: 'Blue' } the address is skipped and
  // 'Bleu' is returned. A 0 is not skipped and shows as "0".
  for (const v of [item.address, first?.name, item.full_name_english, item.name])
    if (v !== undefined && v !== null && v !== '') return String(v);
  return '';
}

/**
 * Raises the first character of each word and puts back the whitespace captured before it, leaving
 * other letters alone: "new york" gives "New York". Only the closed field uses it; the rows show
 * itemLabel's text unchanged.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, a: string, c: string) => a + c.toUpperCase());

export interface DropDownProps {
  data?: Item[];
  value?: string;
  placeholder?: string;
  fetchValues?(item: Item): void;
  inputStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  marginBottom?: number;
  testID?: string;
}

/**
 * The field's text comes from `value`, not from the tapped row, so the parent must pass the choice
 * back down for it to appear. An empty `value` counts as none and shows the placeholder.
 */
function DropDown({
  data = [],
  value,
  placeholder,
  fetchValues,
  inputStyle,
  textStyle,
  modalStyle,
  marginBottom = 16,
  testID,
}: DropDownProps) {
  // The field and its list are white in both looks: the chosen row's colour reads on white.
  const brandText = useBrandText(FILL);
  const [open, setOpen] = useState(false);
  // Holds a position in `data`, set only by a tap, so a `value` given at mount marks no row.
  const [chosen, setChosen] = useState<number | null>(null);
  // Selecting a string means other store changes do not redraw the field. The default applies only
  // when the colour is null or undefined.
  const primary = useSelector((s: RootState) =>
    String(s.initBoot.themeColors?.primary_color ?? DEFAULT_PRIMARY_COLOR),
  );
  return (
    <View style={{ marginBottom: moderateScaleVertical(marginBottom) }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={[styles.field, inputStyle]}
        onPress={() => setOpen((o) => !o)}>
        <Text numberOfLines={1} style={[styles.text, value ? null : styles.placeholder, textStyle]}>
          {capitalised(value || placeholder || '')}
        </Text>
        <Image source={imageIndex.dropdownTriangle} style={styles.arrow} />
      </Pressable>
      {open ? (
        <View style={[styles.list, { borderColor: primary }, modalStyle]}>
          {data.map((item, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                setChosen(i);
                setOpen(false);
                // The parent gets the item itself, not its label, and may leave this callback out.
                fetchValues?.(item);
              }}>
              <Text
                style={[
                  styles.text,
                  i === chosen ? { color: brandText, fontWeight: '700' } : null,
                ]}>
                {itemLabel(item)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A `data` array built afresh on each parent render defeats this memo.
 */
export default memo(DropDown);

const styles = StyleSheet.create({
  field: {
    height: moderateScaleVertical(48),
    borderRadius: 4,
    backgroundColor: FILL,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#eee',
  },
  text: { flex: 1, fontSize: textScale(14), color: '#000' },
  placeholder: { color: '#8F92A1' },
  arrow: { width: 10, height: 10 },
  list: {
    minWidth: '70%',
    backgroundColor: FILL,
    borderWidth: 1,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  row: { paddingHorizontal: 10, paddingVertical: 8 },
});
