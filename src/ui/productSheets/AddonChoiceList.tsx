// A product's add-on sets as rows of options with check boxes, for the customisation sheet:
// each set's title, its selection limits, the red minimum line while the set is marked short,
// and its options with their own price. A tap past a set's limit says so and changes nothing.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { showError, textOf } from '../../core/helpers';
import { strings } from '../../i18n';
import { appColors } from '../colors';
import { imageIndex } from '../imageIndex';
import { moderateScaleVertical, textScale } from '../scale';
import { MyDarkTheme } from '../theme';
import {
  addonSetsOf,
  addonTapRefusal,
  capitalised,
  optionsOf,
  selectionHint,
  type AddonSet,
  type OptionRecord,
} from './choices';
import { useProductLook } from './useProductLook';

export interface AddonChoiceListProps {
  /**
   * Also the list the tap check reads, so it has to hold the choices made so far.
   */
  sets: AddonSet[];
  /**
   * Called only for a tap that addonTapRefusal lets through. The host applies the choice and
   * passes new sets back; until it does, the check box stays as it was.
   */
  onOption: (option: OptionRecord) => void;
}

/**
 * Keeps no state: what is chosen, and whether a set is marked short, is read from `sets` on each
 * draw. The minimum is not tested here; the red line follows errorShow, which comes in with the
 * set.
 */
export default function AddonChoiceList({ sets, onOption }: AddonChoiceListProps) {
  const { brandInk, isDark, fonts, priceText } = useProductLook();
  const color = isDark ? MyDarkTheme.colors.text : appColors.black;
  return (
    <View>
      {addonSetsOf(sets).map((set) => (
        <View key={String(set.addon_id)} testID={`addon-set-${String(set.addon_id)}`}>
          <Text style={[styles.title, { fontFamily: fonts.bold, color }]}>{textOf(set.title)}</Text>
          <Text style={[styles.small, { fontFamily: fonts.regular, color }]}>
            {selectionHint(set)}
          </Text>
          {set.errorShow ? (
            <Text style={[styles.error, { fontFamily: fonts.regular }]}>
              {`${strings.MIN} ${textOf(set.min_select)} ${strings.REQUIRED}`}
            </Text>
          ) : null}
          {optionsOf(set.setoptions).map((option) => {
            // Only a strict true counts as chosen, the same test checkIfMaxReached makes in the
            // add-on modal; an absent value or a 1 shows as unchecked.
            const chosen = option.value === true;
            return (
              <Pressable
                key={String(option.id)}
                testID={`addon-option-${String(option.id)}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                style={styles.row}
                onPress={() => {
                  // The check runs at the tap, against the sets of the latest draw. A non-empty
                  // refusal goes out as the message and onOption is not called, so the host has no
                  // choice past the limit to undo.
                  const refusal = addonTapRefusal(sets, option);
                  if (refusal) showError(refusal);
                  else onOption(option);
                }}>
                <Text style={[styles.option, { fontFamily: fonts.regular, color }]}>
                  {capitalised(option.title)}
                </Text>
                <View style={styles.end}>
                  <Text style={[styles.option, { fontFamily: fonts.regular, color }]}>
                    {priceText(option.price)}
                  </Text>
                  <Image
                    source={chosen ? imageIndex.checkBox2Active : imageIndex.checkBox2InActive}
                    style={[styles.check, { tintColor: brandInk }]}
                  />
                </View>
              </Pressable>
            );
          })}
          <View style={styles.rule} />
        </View>
      ))}
    </View>
  );
}

/**
 * The check box picture gets the same brand tint in both states, so chosen and unchosen differ by
 * the picture alone.
 */
const styles = StyleSheet.create({
  title: { fontSize: textScale(14) },
  small: { fontSize: textScale(10), marginVertical: 4 },
  error: { fontSize: textScale(8), color: appColors.redB },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: moderateScaleVertical(8),
  },
  option: { fontSize: textScale(12) },
  end: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  check: { width: 18, height: 18 },
  rule: { borderBottomWidth: 0.7, borderBottomColor: '#EBEBEB', marginVertical: 10 },
});
