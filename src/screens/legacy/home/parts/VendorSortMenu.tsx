// The vendor sort menu of the first-generation home bodies: a framed trigger with the sort picture
// and the chosen option (or "Relevance"), opening a short list just under it. The choice stays on
// the trigger for as long as the body is shown; no entry goes back to "Relevance".
import { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../../i18n';
import {
  MyDarkTheme,
  appColors,
  imageIndex,
  moderateScale,
  textScale,
  width as windowWidth,
} from '../../../../ui';
import { useTextLook } from '../../../../ui/kit/look';
import { homeAllFilters, type VendorSortOption } from './vendorSort';

export interface VendorSortMenuProps {
  onSelect: (option: VendorSortOption) => void;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
}

const MENU_WIDTH = 100;
const BELOW_TRIGGER = 36;

export default function VendorSortMenu({ onSelect }: VendorSortMenuProps) {
  const { isDark, fonts, textColor } = useTextLook();
  const trigger = useRef<View>(null);
  const [chosen, setChosen] = useState<VendorSortOption | null>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const show = () => {
    setOpen(true);
    trigger.current?.measureInWindow?.((x, y, w) => setAnchor({ x, y, width: w }));
  };
  const choose = (option: VendorSortOption) => {
    setChosen(option);
    setOpen(false);
    onSelect(option);
  };

  // Until the trigger is measured the list stands at the window's end.
  const right = anchor ? anchor.x + anchor.width : windowWidth - moderateScale(16);
  const place = {
    top: (anchor?.y ?? 0) + BELOW_TRIGGER,
    left: Math.max(0, right - MENU_WIDTH),
  };
  const text = { fontFamily: fonts.regular, color: textColor };
  return (
    <View>
      <Pressable testID="vendor-sort-trigger" ref={trigger} onPress={show} style={styles.trigger}>
        <Image
          source={isDark ? imageIndex.sortSelected : imageIndex.sort}
          style={[styles.icon, { tintColor: textColor }]}
        />
        <Text style={[styles.label, text]}>{chosen ? chosen.type : strings.RELEVANCE}</Text>
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable
          testID="vendor-sort-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        <View
          testID="vendor-sort-menu"
          style={[
            styles.menu,
            place,
            { backgroundColor: isDark ? MyDarkTheme.colors.lightDark : appColors.white },
          ]}>
          {homeAllFilters().map((option) => (
            <Pressable
              key={option.id}
              testID={`vendor-sort-option-${option.id}`}
              onPress={() => choose(option)}>
              <Text style={[styles.option, text]}>{option.type}</Text>
              <View style={styles.rule} />
            </Pressable>
          ))}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 0.3,
    borderColor: appColors.textGreyB,
    padding: moderateScale(6),
  },
  icon: { width: 16, height: 16, marginEnd: moderateScale(4) },
  label: { fontSize: textScale(11) },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    borderRadius: 4,
    paddingVertical: moderateScale(4),
    shadowColor: appColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  option: { fontSize: textScale(12), paddingHorizontal: moderateScale(10), paddingVertical: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.greyColor },
});
