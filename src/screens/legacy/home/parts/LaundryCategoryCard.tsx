// One row of the laundry service list: the category's icon and name, and "+ Add", whose spinner
// shows while the category's add-ons load.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../../core/helpers';
import { appColors, moderateScale, textScale } from '../../../../ui';
import ButtonWithLoader from '../../../../ui/components/ButtonWithLoader';
import { KitPicture, type CategoryRecord } from '../../../../ui/kit';
import { useBrandText } from '../../../../ui/components/useTenantLook';
import { useFontSizeData } from '../../../../ui/kit/look';
import { pictureAddress } from '../../../../ui/kit/pictureAddress';

/**
 * Draws a category as a white row in which only the button reacts to a tap; the icon and name do
 * not. The card holds no loading state: the parent owns it and passes `isLoading` and `onPress`,
 * which go straight on to ButtonWithLoader. The ground and the name keep their white and black in
 * dark mode too, as no dark flag is read here.
 */
export interface LaundryCategoryCardProps {
  data?: CategoryRecord;
  onPress?: () => void;
  isLoading?: boolean;
}

/**
 * Used when `data` is undefined, so the row still renders; null is not covered by the default.
 */
const EMPTY: CategoryRecord = {};
export const ADD_LABEL = '+ Add';

function LaundryCategoryCard({
  data = EMPTY,
  onPress,
  isLoading = false,
}: LaundryCategoryCardProps) {
  // Supplies the name's font only; the button's label gets none from here.
  const fonts = useFontSizeData();
  // "+ Add" is drawn in the tenant's colour on the white card, shaded where a pale one would not read.
  const primary = useBrandText(appColors.white);
  return (
    <View testID="laundry-category-card" style={styles.row}>
      <View style={styles.left}>
        <KitPicture
          uri={pictureAddress(data.icon, 'image_fit', '160/160')}
          style={styles.icon}
          svgSize={{ width: moderateScale(50), height: moderateScale(50) }}
        />
        <Text style={[styles.name, { fontFamily: fonts.regular }]}>{textOf(data.name)}</Text>
      </View>
      <ButtonWithLoader
        btnText={ADD_LABEL}
        color={primary}
        isLoading={isLoading}
        onPress={onPress}
        btnStyle={styles.button}
      />
    </View>
  );
}

/**
 * The row has no vertical padding, so the left part's height of 75 sets the row's height unless
 * the button is taller. The icon's radius of 25 is half its side of 50, which makes it round; the
 * `svgSize` given to the picture repeats that 50, so change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColors.white,
    borderRadius: moderateScale(10),
    paddingHorizontal: moderateScale(20),
  },
  left: { flexDirection: 'row', alignItems: 'center', height: moderateScale(75) },
  icon: { width: moderateScale(50), height: moderateScale(50), borderRadius: moderateScale(25) },
  name: { marginLeft: moderateScale(20), fontSize: textScale(12), color: appColors.black },
  button: { width: moderateScale(90), borderRadius: moderateScale(5), marginTop: 0 },
});

export default memo(LaundryCategoryCard);
