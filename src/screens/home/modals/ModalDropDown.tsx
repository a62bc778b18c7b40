// A small drop-down: a frame that shows the default text until a pick and then the picked
// option; a tap opens a floating list below the frame, and a pick closes it and reports the row.
import { useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appColors, defaultFontFamily, moderateScale, textScale } from '../../../ui';

/**
 * There is no prop for the current value: the pick is kept inside and the owner learns of it only
 * through `_onSelect`. `modalMainStyle` and `modalTextStyle` style the closed frame, the two
 * `dropdown` ones the open list, each laid over the defaults.
 */
export interface ModalDropDownProps<T> {
  options?: T[];
  defaultValue?: string;
  _onSelect?: (index: number, option: T) => void;
  /** Draws the picked option in the closed frame. */
  _renderButtonText?: (option: T) => ReactNode;
  /** Draws one row of the open list; `pressed` is true while the row is held. */
  _renderRow?: (option: T, index: number, pressed: boolean) => ReactNode;
  _renderRightComponent?: () => ReactNode;
  modalMainStyle?: StyleProp<ViewStyle>;
  modalTextStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * As the default row renderer its null lets the list fall back to plain text for string options.
 * Options of another type need `_renderRow`, or their rows stay empty.
 */
const nothing = () => null;
const noop = () => {};

export default function ModalDropDown<T>({
  options = [],
  defaultValue = '',
  _onSelect = noop,
  _renderButtonText = nothing,
  _renderRow = nothing,
  _renderRightComponent = nothing,
  modalMainStyle,
  modalTextStyle,
  dropdownStyle,
  dropdownTextStyle,
  testID = 'modal-drop-down',
}: ModalDropDownProps<T>) {
  const frame = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // The option is wrapped in an object so that null means "nothing picked yet", even when the
  // option itself is '' or 0.
  const [picked, setPicked] = useState<{ option: T } | null>(null);
  const [at, setAt] = useState({ x: 0, y: 0 });

  // The list lives in a Modal, outside the frame's layout, so it is placed by window coordinates:
  // a frame at y 200 and 40 high puts it at 240, plus the list's top margin. Measuring at each
  // opening keeps this right after the page has scrolled.
  const show = () => {
    frame.current?.measureInWindow((x, y, _w, h) => setAt({ x, y: y + h }));
    setOpen(true);
  };

  // Picking the same row again is reported again, so an owner that toggles options hears of each
  // tap.
  const pick = (index: number, option: T) => {
    setPicked({ option });
    setOpen(false);
    _onSelect(index, option);
  };

  // The list lies inside the backdrop's Pressable, but a row handles its own press, so a tap on it
  // picks and does not count as one on the backdrop. The Android back button closes the list
  // without a pick.
  return (
    <>
      <Pressable ref={frame} testID={testID} onPress={show} style={[styles.frame, modalMainStyle]}>
        {picked ? (
          _renderButtonText(picked.option)
        ) : (
          <Text style={[styles.frameText, modalTextStyle]}>{defaultValue}</Text>
        )}
        {_renderRightComponent()}
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable testID={`${testID}-backdrop`} style={styles.fill} onPress={() => setOpen(false)}>
          <View style={[styles.list, { left: at.x, top: at.y }, dropdownStyle]}>
            <FlatList
              data={options}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item, index }) => (
                <Pressable testID={`${testID}-row-${index}`} onPress={() => pick(index, item)}>
                  {({ pressed }) => (
                    <View>
                      {_renderRow(item, index, pressed) ??
                        (typeof item === 'string' ? (
                          <Text style={[styles.rowText, dropdownTextStyle]}>{item}</Text>
                        ) : null)}
                    </View>
                  )}
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * `list` is positioned absolutely so that the measured `left` and `top` apply. Its height stops at
 * 40% of the backdrop, and longer lists scroll.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', width: moderateScale(65) },
  frameText: { fontFamily: defaultFontFamily.regular, fontSize: textScale(12) },
  fill: { flex: 1 },
  list: {
    position: 'absolute',
    width: moderateScale(100),
    marginTop: moderateScale(10),
    maxHeight: '40%',
    backgroundColor: appColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.borderColorD,
  },
  rowText: { fontFamily: defaultFontFamily.regular, fontSize: textScale(12), padding: 8 },
});
