// The pieces the picture vendor cards share: the look laid over the picture of a closed vendor
// (the schedule band, or the "currently unavailable" cover) and the category line under the name.
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { textOf } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { MyDarkTheme, appColors, moderateScale, textScale } from '../..';
import { useTextLook } from '../look';
import { fontStylesOf } from '../../textStyles';
import type { VendorRecord } from '../records';
import { SCHEDULE_BAND, scheduleNote, type VendorState } from './vendorParts';

/** Laid over the picture: the band of a vendor taking scheduled orders, the cover of one taking none. */
export function ClosedLook({ state, delaySlot }: { state: VendorState; delaySlot?: string }) {
  const { fonts } = useTextLook();
  if (state === 'scheduled') {
    return (
      <View style={styles.band}>
        <Text style={[styles.bandText, { fontFamily: fonts.medium }]}>
          {scheduleNote(delaySlot)}
        </Text>
      </View>
    );
  }
  if (state !== 'unavailable') return null;
  return (
    <View style={styles.cover}>
      <Text style={[styles.coverText, { fontFamily: fonts.bold }]}>
        {strings.CURRENTLYUNAVAILABLE}
      </Text>
    </View>
  );
}

/** The vendor's category line, when it has one; lightened in dark mode, where grey would sink. */
export function CategoryLine({
  data,
  style,
}: {
  data: VendorRecord;
  style?: StyleProp<TextStyle>;
}) {
  const { isDark, fonts } = useTextLook();
  const line = textOf(data.categoriesList);
  if (!line) return null;
  return (
    <Text
      numberOfLines={1}
      style={[styles.categories, style, fontStylesOf(fonts).regular, isDark && styles.darkLine]}>
      {line}
    </Text>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: moderateScale(4),
    backgroundColor: SCHEDULE_BAND,
  },
  bandText: { color: appColors.white, fontSize: textScale(14), textAlign: 'center' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  coverText: { color: appColors.white, fontSize: textScale(16), textAlign: 'center' },
  categories: { fontSize: textScale(12), color: appColors.greyLight },
  darkLine: { color: MyDarkTheme.colors.text },
});
