// The white pill over a vendor's picture with its distance and travel time, each beside its icon
// in the given tint.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isBrand } from '../../config/brands';
import { textOf } from '../../core/helpers';
import { appColors, imageIndex, moderateScale, textScale } from '..';
import { useFontSizeData } from './look';
import { readableShade } from '../contrast';
import { fontStylesOf } from '../textStyles';
import TintedIcon from './TintedIcon';
import type { VendorRecord } from './records';
import { isTravelValueSet, travelTimeText } from './vendorCards/vendorParts';

export interface TravelPillProps {
  data: VendorRecord;
  /** Icon tint: the tenant's primary colour, or faded black for a closed vendor. */
  tint: string;
  /** Merged over the pill (a card that sets it apart from the picture's edge rounds every corner). */
  style?: StyleProp<ViewStyle>;
}

function TravelPill({ data, tint, style }: TravelPillProps) {
  const fonts = useFontSizeData();
  // The icons stand on the white pill: a pale tint is drawn in its shade that reads there.
  const ink = readableShade(tint, appColors.white);
  const distance = textOf(data.lineOfSightDistance);
  const hasDistance = isTravelValueSet(distance);
  const hasTime = isTravelValueSet(data.timeofLineOfSightDistance);
  if (isBrand('kolvi') || (!hasDistance && !hasTime)) return null;

  const textStyle = [styles.text, fontStylesOf(fonts).regular];
  const minutes = Number(data.timeofLineOfSightDistance);
  const approximate = isBrand('famrel') && minutes > 60;
  return (
    <View testID="travel-pill" style={[styles.pill, style]}>
      {hasDistance && (
        <>
          <TintedIcon
            testID="travel-pill-icon"
            source={imageIndex.location2}
            tint={ink}
            style={styles.icon}
          />
          <Text numberOfLines={1} style={textStyle}>
            {distance}
          </Text>
          {hasTime && (
            <>
              <View style={styles.divider} />
              <TintedIcon
                testID="travel-pill-icon"
                source={imageIndex.icTime2}
                tint={ink}
                style={styles.icon}
              />
              <Text numberOfLines={1} style={approximate ? styles.approximate : textStyle}>
                {travelTimeText(minutes, isBrand('famrel'))}
              </Text>
            </>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderTopLeftRadius: moderateScale(10),
    borderBottomLeftRadius: moderateScale(10),
    paddingVertical: moderateScale(4),
    paddingHorizontal: moderateScale(8),
  },
  icon: { width: moderateScale(12), height: moderateScale(12), marginRight: moderateScale(3) },
  text: { fontSize: textScale(8), color: appColors.black },
  approximate: { marginLeft: moderateScale(10) },
  divider: {
    width: 1,
    height: moderateScale(12),
    backgroundColor: appColors.black,
    marginHorizontal: moderateScale(5),
  },
});

export default memo(TravelPill);
