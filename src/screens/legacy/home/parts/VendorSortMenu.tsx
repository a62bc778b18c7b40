// The vendor sort menu: a small framed trigger with the sort icon and the current label, which
// opens a pop-up list of options just below it. Choosing one closes the list and reports it.
import { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import {
  appColors,
  imageIndex,
  moderateScale,
  moderateScaleVertical,
  textScale,
} from '../../../../ui';
import { useBodyLook } from './bodyLook';
import type { VendorFilter } from './bodyProps';

export interface VendorSortMenuProps {
  options: VendorFilter[];
  label: string;
  onSelect: (option: VendorFilter) => void;
  iconTint: ColorValue;
  /** Corner radius of the option box. */
  boxRadius?: number;
}

const BOX_WIDTH = moderateScale(100);
const BELOW_TRIGGER = moderateScaleVertical(36);

export default function VendorSortMenu({
  options,
  label,
  onSelect,
  iconTint,
  boxRadius = 0,
}: VendorSortMenuProps) {
  const { isDark, dash, fonts, textColor } = useBodyLook();
  const trigger = useRef<View>(null);
  const [at, setAt] = useState<{ top: number; left: number } | null>(null);

  // The box opens under the trigger, its end lined up with the trigger's end.
  const open = () => {
    setAt({ top: BELOW_TRIGGER, left: 0 });
    trigger.current?.measureInWindow((x, y, w) => {
      if (Number.isFinite(x) && Number.isFinite(y)) {
        setAt({ top: y + BELOW_TRIGGER, left: Math.max(0, x + w - BOX_WIDTH) });
      }
    });
  };
  const choose = (option: VendorFilter) => {
    setAt(null);
    onSelect(option);
  };

  return (
    <View>
      <Pressable
        ref={trigger}
        testID="vendor-sort"
        onPress={open}
        style={[dash.menuView, styles.trigger]}>
        <Image
          source={isDark ? imageIndex.sortSelected : imageIndex.sort}
          style={[styles.icon, { tintColor: iconTint }]}
        />
        <Text style={[styles.label, { color: textColor, fontFamily: fonts.regular }]}>{label}</Text>
      </Pressable>
      <Modal transparent visible={at !== null} onRequestClose={() => setAt(null)}>
        <Pressable
          testID="vendor-sort-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => setAt(null)}
        />
        {at ? (
          <View
            testID="vendor-sort-options"
            style={[
              styles.box,
              { top: at.top, left: at.left, borderRadius: boxRadius },
              { backgroundColor: isDark ? appColors.blackB : appColors.white },
            ]}>
            {options.map((option) => (
              <View key={option.id}>
                <Pressable
                  testID={`vendor-sort-${option.id}`}
                  onPress={() => choose(option)}
                  style={styles.option}>
                  <Text style={{ color: textColor, fontFamily: fonts.regular }}>{option.type}</Text>
                </Pressable>
                <View style={styles.divider} />
              </View>
            ))}
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: moderateScale(16), height: moderateScaleVertical(16) },
  label: { fontSize: textScale(12), marginStart: moderateScale(4) },
  box: {
    position: 'absolute',
    width: BOX_WIDTH,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  option: { paddingVertical: moderateScaleVertical(8), paddingHorizontal: moderateScale(8) },
  divider: { height: 1, backgroundColor: appColors.greyColor },
});
