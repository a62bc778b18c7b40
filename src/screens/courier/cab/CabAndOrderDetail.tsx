// The cab tracking screen's bottom card: the vehicle's picture over a white card saying that the
// driver is on the way, with ETA, order number and amount paid ("--" for what is not given).
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../../../ui/imageIndex';
import { useProductLook } from '../../../ui/productSheets/useProductLook';
import { height, textScale, width } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { cabOrderTexts, cabPictureUrl } from '../logic/cab';

/**
 * Worked out once, when the module loads. The styles halve it for the picture's height, so a
 * screen width of 400 gives a picture of 160 by 80.
 */
const PICTURE_WIDTH = width / 2.5;

/**
 * The params are taken as unknown and handed on unread to the two helpers of logic/cab. They may
 * be undefined: the tracking screen can be opened without any, and the card then shows the stock
 * picture and "--" in its columns.
 */
export default function CabAndOrderDetail({ params }: { params: unknown }) {
  const { fonts, priceText } = useProductLook();
  const dark = useIsDarkMode();
  // The picture's testID and its source both turn on this one value, so the testID tells a test
  // which picture was chosen.
  const url = cabPictureUrl(params);
  // The price formatter is passed in, so the amount follows the currency and the digits in the
  // store: with "$" and two digits, 20 reads "$20.00". An order number 5012 reads "#5012".
  const { orderId, amountPaid } = cabOrderTexts(params, priceText);
  const ink = { color: dark ? MyDarkTheme.colors.text : appColors.black };
  // The label is both the React key and the end of the value's testID, as in "cab-ETA", so the
  // labels must differ from each other. ETA is the fixed "--" whatever the params hold.
  const columns = [
    [strings.ETA, '--'],
    [strings.orderID, orderId],
    [strings.amountPaid, amountPaid],
  ];
  return (
    <View style={styles.holder} testID="cab-order-detail">
      <Image
        testID={url ? 'cab-picture-vehicle' : 'cab-picture-stock'}
        source={url ? { uri: url } : imageIndex.cabLarge}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={[styles.card, dark && styles.cardDark]}>
        <ScrollView style={styles.scroll}>
          <Text style={[styles.title, ink, { fontFamily: fonts.bold || undefined }]}>
            Driver en route to pickup
          </Text>
          <Text style={[styles.sub, ink, { fontFamily: fonts.regular || undefined }]}>
            Processing.....
          </Text>
          <View style={styles.divider} />
          <View style={styles.columns}>
            {columns.map(([label, value]) => (
              <View key={label} style={styles.column}>
                <Text style={[styles.label, { fontFamily: fonts.regular || undefined }]}>
                  {label}
                </Text>
                <Text
                  testID={`cab-${label}`}
                  style={[styles.value, ink, { fontFamily: fonts.medium || undefined }]}>
                  {value}
                </Text>
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The picture is drawn before the card and hangs 30 into it, so it needs its zIndex to stay on
 * top. The card's top padding of 40 leaves 10 between the picture's lower edge and the title.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // The picture's height follows the stock cab picture's shape; it reaches into the card's top.
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_WIDTH / 2,
    alignSelf: 'center',
    marginBottom: -30,
    zIndex: 1,
  },
  card: {
    height: height / 2.3,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: appColors.white,
    paddingHorizontal: 20,
    paddingTop: 40,
  },
  cardDark: { backgroundColor: MyDarkTheme.colors.lightDark },
  scroll: { maxHeight: height / 3.5 },
  title: { fontSize: textScale(16) },
  sub: { fontSize: textScale(13), marginTop: 4 },
  divider: { height: 1, backgroundColor: appColors.borderLight, marginVertical: 14 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1 },
  label: { fontSize: textScale(11), color: appColors.textGreyB, marginBottom: 4 },
  value: { fontSize: textScale(14) },
});
