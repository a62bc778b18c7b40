// The options of one add-on set: a check list for up to four options, a drop-down for more.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  appColors,
  imageIndex,
  moderateScale,
  moderateScaleVertical,
  textScale,
} from '../../../ui';
import { fixedText } from '../../../i18n';
import { useFontSizeData } from '../../../ui/components/useTenantLook';
import {
  isOptionChosen,
  type AddonEntry,
  type AddonOption,
} from '../../../core/home/laundrySelection';
import ModalDropDown from './ModalDropDown';

/** Sets with more options than this pick from a drop-down. */
export const MAX_CHECK_LIST_OPTIONS = 4;

/**
 * `selection` holds the chosen options of several sets together, so it has to be narrowed by set
 * before an option counts as checked. `onSelect` gets the entry along with the option, which tells
 * the owner which set was tapped.
 */
export interface AddonOptionsProps {
  entry: AddonEntry;
  selection: AddonOption[];
  onSelect: (option: AddonOption, entry: AddonEntry) => void;
  textColor: string;
}

/**
 * A tap goes up through `onSelect`, and a check mark changes only when the owner passes a new
 * `selection`. The drop-down differs: it keeps by itself the option shown in its closed frame.
 */
export default function AddonOptions({ entry, selection, onSelect, textColor }: AddonOptionsProps) {
  const fonts = useFontSizeData();
  // An entry without a set, or a set without options, ends as an empty list: 0 is not above 4, so
  // the check list branch runs and draws an empty view.
  const set = entry.estimate_addon_set ?? {};
  const options = set.option ?? [];
  const text = { fontFamily: fonts.regular, fontSize: textScale(11), color: textColor };

  if (options.length > MAX_CHECK_LIST_OPTIONS) {
    // The open rows lie on white in both looks, so black is set after `text`, whose colour follows
    // the theme and may be light.
    return (
      <ModalDropDown<AddonOption>
        testID={`addon-dropdown-${String(entry.estimate_addon_id)}`}
        options={options}
        defaultValue={fixedText('Select addon')}
        _onSelect={(_, option) => onSelect(option, entry)}
        _renderButtonText={(option) => <Text style={text}>{` ${option.title ?? ''}`}</Text>}
        _renderRow={(option, _, pressed) => (
          <View style={[styles.row, pressed && styles.rowPressed]}>
            <Text style={[text, { color: appColors.black }]}>{option.title}</Text>
          </View>
        )}
        _renderRightComponent={() => <Image source={imageIndex.icDropdown} />}
        modalMainStyle={styles.dropFrame}
        modalTextStyle={{ fontFamily: fonts.regular, color: textColor }}
      />
    );
  }

  return (
    <View>
      {options.map((option, index) => {
        // The set id takes part in the match: a chosen option with id 13 and `estimate_addon_id` 2
        // does not check option 13 of set 1.
        const chosen = isOptionChosen(selection, option, set.id);
        return (
          <Pressable
            key={String(option.id ?? index)}
            testID={`addon-option-${String(option.id)}`}
            accessibilityState={{ checked: chosen }}
            onPress={() => onSelect(option, entry)}
            style={[styles.checkRow, index > 0 && styles.checkGap]}>
            <Text style={text}>{option.title}</Text>
            <Image source={chosen ? imageIndex.checkBox2Active : imageIndex.checkBox2InActive} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `dropFrame` is laid over the drop-down's own frame style, so its full width and `space-between`
 * replace the narrow, centred default.
 */
const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  checkGap: { marginTop: moderateScaleVertical(8) },
  row: { paddingVertical: 10, marginHorizontal: 10, backgroundColor: appColors.white },
  rowPressed: { backgroundColor: 'cornflowerblue', opacity: 0.6 },
  dropFrame: {
    width: '100%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: appColors.borderColorB,
    paddingHorizontal: moderateScale(20),
  },
});
