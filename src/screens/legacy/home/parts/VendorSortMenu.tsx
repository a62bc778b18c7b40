// The vendor sort menu of the first-generation home bodies: a framed trigger with the sort picture
// and a label, opening a short list just under it. Without a `label` the trigger shows the option
// chosen here (or "Relevance"), which stays for as long as the body is shown; a body that keeps
// the choice itself passes the label.
import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { strings } from '../../../../i18n';
import {
  MyDarkTheme,
  appColors,
  imageIndex,
  moderateScale,
  moderateScaleVertical,
  textScale,
  width as windowWidth,
} from '../../../../ui';
import { useTextLook } from '../../../../ui/kit/look';
import TintedIcon from '../../../../ui/kit/TintedIcon';
import { homeAllFilters, type VendorSortOption } from './vendorSort';

export interface VendorSortMenuProps {
  onSelect: (option: VendorSortOption) => void;
  /** The options in their order; the three of `homeAllFilters` by default. */
  options?: VendorSortOption[];
  /** The trigger's text; without it, the option chosen here or "Relevance". */
  label?: string;
  /** Tint of the sort picture; the text colour by default. */
  iconTint?: string;
  labelSize?: number;
  /** Corner radius of the option list. */
  boxRadius?: number;
  /** The menu's place in its row (a margin that pushes it to the end). */
  style?: StyleProp<ViewStyle>;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
}

const MENU_WIDTH = moderateScale(100);
const BELOW_TRIGGER = moderateScaleVertical(36);

export default function VendorSortMenu({
  onSelect,
  options,
  label,
  iconTint,
  labelSize = textScale(11),
  boxRadius = 4,
  style,
}: VendorSortMenuProps) {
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
    borderRadius: boxRadius,
  };
  const text = { fontFamily: fonts.regular, color: textColor };
  const shown = label ?? (chosen ? chosen.type : strings.RELEVANCE);
  return (
    <View style={style}>
      <Pressable testID="vendor-sort-trigger" ref={trigger} onPress={show} style={styles.trigger}>
        <TintedIcon
          source={isDark ? imageIndex.sortSelected : imageIndex.sort}
          tint={iconTint ?? textColor}
          style={styles.icon}
        />
        <Text style={[text, { fontSize: labelSize }]}>{shown}</Text>
      </Pressable>
      {/* The list is drawn only while open: a closed one would mount its modal with every home. */}
      {open ? (
        <Modal transparent visible onRequestClose={() => setOpen(false)}>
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
            {(options ?? homeAllFilters()).map((option) => (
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
      ) : null}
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
  icon: {
    width: moderateScale(16),
    height: moderateScaleVertical(16),
    marginEnd: moderateScale(4),
  },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    overflow: 'hidden',
    paddingVertical: moderateScale(4),
    shadowColor: appColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  option: { fontSize: textScale(12), paddingHorizontal: moderateScale(10), paddingVertical: 6 },
  rule: { height: 1, backgroundColor: appColors.greyColor },
});
