// The buy-something request form, shown with sample contents: where from and to (fixed), the
// weight, a package size to tap, a description, and Continue to the confirmation. Nothing typed
// or chosen goes on to the next screen.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { readableShade } from '../../../ui/contrast';
import { GradientButton } from '../../../ui/components';
import { useFontSizeData, useThemeColors } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { BorderTextInputWithLable } from '../../../ui/places/sheetsOnDemand';
import { moderateScale, moderateScaleVertical, textScale, width } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { BUY_SAMPLE, choiceLook, PACKING_SIZES, type PackageSize } from '../logic/buy';
import BuyFrame from './BuyFrame';
import { FULL_HEIGHT } from '../kit/fullHeight';

/**
 * The weight and description are controlled fields whose text lives in this component's state,
 * beside the chosen package size. A tap on a tile stores that size, and the next render compares
 * its id with each tile's id to set the look through choiceLook, the accessibility state and the
 * colour of the figures. BuyFrame supplies the header, the side padding and the scrolling, so this
 * component returns only the body.
 */
export default function BuyProduct() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const fonts = useFontSizeData();
  // The fallback applies only when the tenant's colour is null or undefined. The result feeds both
  // the chosen tile's look and the shade of the add-another line.
  const primary = useThemeColors().primary_color ?? appColors.themeColor;
  const dark = useIsDarkMode();
  // Placed after the static style in each list, so it wins over a colour set there: the label's
  // textGrey gives way to it in both modes.
  const ink = { color: dark ? MyDarkTheme.colors.text : appColors.black };
  // The sample is read on the first render only. Typed text then survives re-renders, and a fresh
  // mount starts from the sample again.
  const [productWeight, setProductWeight] = useState(BUY_SAMPLE.productWeight);
  const [packageDesc, setPackageDesc] = useState(BUY_SAMPLE.packageDesc);
  // Null means no size is chosen yet: the optional chaining below then yields undefined, which
  // matches no tile's id, so the tiles all start unchosen.
  const [selectedPackage, setSelectedPackage] = useState<PackageSize | null>(null);

  // Replaces the previous choice, so at most one tile is chosen at a time. Tapping the chosen tile
  // again keeps it chosen; no tap here returns the state to null.
  const selectPackageHandler = (size: PackageSize) => setSelectedPackage(size);
  // The navigation is typed with ParamListBase, which accepts any string as a route name, so the
  // compiler won't notice if this one stops matching the registered screen.
  const continuePress = () => navigation.navigate('confirmDetailsBuy', {});

  // The first two fields get a value and no change handler, which keeps them at the sample places.
  // Inside a tile, the three figures keep the order length, width, height, and a dividing line
  // follows the columns at index 0 and 1 but not the last, at index 2.
  return (
    <BuyFrame>
      <BorderTextInputWithLable label={strings.PICK_UP_FROM} value={BUY_SAMPLE.pickupFrom} />
      <BorderTextInputWithLable label={strings.DELIEVER_TO} value={BUY_SAMPLE.deliverTo} />
      <View style={styles.headingRow}>
        <View style={styles.rule} />
        <Text style={[styles.heading, ink, { fontFamily: fonts.medium || undefined }]}>
          {strings.PRODUCT_INFORMATION}
        </Text>
        <View style={styles.rule} />
      </View>
      <BorderTextInputWithLable
        label={strings.PRODUCT_WEIGHT}
        placeholder={strings.PRODUCT_WEIGHT}
        subLabel={` (${strings.MAX_25})`}
        value={productWeight}
        onChangeText={setProductWeight}
        testID="buy-weight"
      />
      <Text style={[styles.label, ink, { fontFamily: fonts.bold || undefined }]}>
        {strings.DIMENSIONS_PER_PACKAGE} {strings.OPTIONAL_HEIGHT_WIDTH}
      </Text>
      {PACKING_SIZES.map((size) => (
        <Pressable
          key={size.id}
          testID={`buy-package-${size.id}`}
          accessibilityRole="button"
          accessibilityState={{ selected: selectedPackage?.id === size.id }}
          onPress={() => selectPackageHandler(size)}
          style={[styles.tile, choiceLook(selectedPackage?.id === size.id, primary)]}>
          {[size.length, size.width, size.height].map((n, i) => (
            <View key={i} style={[styles.column, i < 2 && styles.columnLine]}>
              <Text
                style={[
                  styles.dimension,
                  // An unchosen tile is clear over the screen: in dark mode its figures are light.
                  dark && selectedPackage?.id !== size.id ? ink : null,
                  { fontFamily: fonts.regular || undefined },
                ]}>
                {n}
              </Text>
            </View>
          ))}
        </Pressable>
      ))}
      <Text
        style={[
          styles.addAnother,
          {
            color: readableShade(
              primary,
              dark ? MyDarkTheme.colors.background : appColors.backgroundGrey,
            ),
            fontFamily: fonts.medium || undefined,
          },
        ]}>
        {'+ '}
        {strings.ADD_ANOTHER_PACKAGE}
      </Text>
      <BorderTextInputWithLable
        label={strings.PACKAGE_DESC}
        placeholder={strings.PACKAGE_DESC}
        multiline
        textAlignVertical="top"
        containerStyle={styles.description}
        value={packageDesc}
        onChangeText={setPackageDesc}
        testID="buy-description"
      />
      <GradientButton
        containerStyle={FULL_HEIGHT}
        btnText={strings.CONTINUE}
        onPress={continuePress}
        marginBottom={10}
      />
    </BuyFrame>
  );
}

/**
 * These values are computed once, when the module loads, so anything that depends on dark mode,
 * the tenant's colour or its fonts has to be added inline in the component. The tile's width comes
 * from the screen's: a width of 390 gives 345.
 */
const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  rule: { width: 30, height: 1, backgroundColor: appColors.textGreyB },
  heading: { fontSize: textScale(14), marginHorizontal: 10 },
  label: { fontSize: 14, marginBottom: 10, color: appColors.textGrey },
  tile: {
    width: width - 45,
    height: moderateScaleVertical(49),
    borderRadius: moderateScale(13),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  columnLine: { borderRightWidth: 1, borderRightColor: appColors.textGreyB },
  dimension: { fontSize: textScale(14), color: appColors.textGrey },
  addAnother: { fontSize: textScale(14), marginBottom: 20 },
  description: { height: moderateScaleVertical(108), alignItems: 'flex-start' },
});
