// A trip timeline with fixed sample steps, shown full screen over the cab tracking screen: picked
// up, on the way to the drop-off (Call and Chat, which do nothing), delivery pending, and the
// payment lines under it.
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import {
  useBrandFill,
  useBrandText,
  useFontSizeData,
  useThemeColors,
} from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../../../ui/imageIndex';
import { textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';

/**
 * The position in this list matters: the step at index 0 also gets the cab picture and the one at
 * index 1 the Call and Chat buttons, so reordering moves them to other steps. The status is the
 * React key and must not repeat. The line is the length of the dashed rail under the check mark;
 * an empty time just draws an empty text.
 */
const STEPS = [
  { status: 'Package picked up', address: '12 Mall Road, Sector 17', time: '2:20 pm', line: 180 },
  {
    status: 'Driver en route to delivery',
    address: '45 Lake View, Sector 42',
    time: '2:20 pm',
    line: 140,
  },
  { status: 'Delivery pending', address: '7 Garden Lane, Mohali', time: '', line: 75 },
];
/**
 * Pairs of label and value, drawn under the steps in the same scroll view, with the label as the
 * React key. The amount is plain text and does not pass through the price formatter that the card
 * uses.
 */
const TOTALS = [
  ['Total amount paid', '$50.50'],
  ['Order ID', '34567892'],
  ['Paid using', 'Visa •••• 2346'],
];

/** A dashed vertical line: dashes 2 long, 2 apart, 1 thick. */
function Dashes({ length, color }: { length: number; color: string }) {
  // A dash takes 4 in all, 2 of height and 2 of margin, hence the division. A length of 180 gives
  // 45 dashes; 75 gives 18, which fill 72, and the fixed height keeps the last 3 blank. The
  // divisor must change together with the dash style.
  return (
    <View style={{ height: length }}>
      {Array.from({ length: Math.floor(length / 4) }, (_, i) => (
        <View key={i} style={[styles.dash, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/**
 * The parent owns the visibility; this component keeps no state. While hidden, its content is not
 * in the tree, which the screen's test relies on.
 */
export default function CabAndOrderDetailModal({
  visible,
  onClose,
}: {
  visible: boolean;
  /**
   * Called by the cross and by the system's own close request, such as Android's back button. It
   * must make the parent pass visible as false, or the timeline stays open.
   */
  onClose: () => void;
}) {
  const fonts = useFontSizeData();
  // The tenant's colour as it is, for the dashes and the border of Chat, which carry no words.
  // Words and the fill behind them use the adjusted shades below.
  const primary = useThemeColors().primary_color ?? appColors.themeColor;
  const dark = useIsDarkMode();
  // Colours the step titles, the payment values and, in dark mode, the cross. The small grey texts
  // leave it out and keep their grey in both looks.
  const ink = { color: dark ? MyDarkTheme.colors.text : appColors.black };
  // A missing or empty face becomes undefined, so the platform's default font is used.
  const font = (face?: string) => ({ fontFamily: face || undefined });
  // Call's white words on the tenant colour, Chat's words in it on the page: a pale tenant
  // colour gives way to its nearest shade that reads.
  const callFill = useBrandFill();
  // Placed after buttonText in the style list of Chat, since the later entry wins and buttonText
  // is white. Call leaves that white as it is.
  const chatInk = useBrandText();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.page, dark && styles.pageDark]} testID="cab-timeline">
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          {/* The cross is a dark picture: on the dark page it takes the text colour. */}
          <Image
            testID="cab-timeline-close-icon"
            source={imageIndex.closeButton}
            style={[styles.close, dark ? { tintColor: ink.color } : null]}
          />
        </Pressable>
        <ScrollView>
          {STEPS.map((step, i) => (
            <View key={step.status} style={styles.step}>
              <View style={styles.rail}>
                <Image source={imageIndex.checkbox} style={styles.check} />
                <Dashes length={step.line} color={primary} />
              </View>
              <View style={styles.stepBody}>
                <View style={styles.stepHead}>
                  <Text style={[styles.status, ink, font(fonts.medium)]}>{step.status}</Text>
                  <Text style={[styles.small, font(fonts.regular)]}>{step.time}</Text>
                </View>
                <Text numberOfLines={1} style={[styles.small, font(fonts.regular)]}>
                  {step.address}
                </Text>
                {i === 0 ? (
                  <Image source={imageIndex.cabLarge} style={styles.cab} resizeMode="contain" />
                ) : null}
                {i === 1 ? (
                  <View style={styles.buttons}>
                    <Pressable style={[styles.button, { backgroundColor: callFill }]}>
                      <Text style={[styles.buttonText, font(fonts.medium)]}>{strings.CALL}</Text>
                    </Pressable>
                    <Pressable style={[styles.button, styles.outlined, { borderColor: primary }]}>
                      <Text style={[styles.buttonText, { color: chatInk }, font(fonts.medium)]}>
                        {strings.CHAT}
                      </Text>
                    </Pressable>
                  </View>
                ) : null}
              </View>
            </View>
          ))}
          {TOTALS.map(([label, value]) => (
            <View key={label} style={styles.total}>
              <Text style={[styles.small, font(fonts.regular)]}>{label}</Text>
              <Text style={[styles.value, ink, font(fonts.medium)]}>{value}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * A step's row is as tall as its taller side. The first rail is 16 + 4 + 180 = 200 high, so a body
 * taller than that leaves a gap in the dashed line before the next check mark. The rail centres
 * its children, which keeps the 16 wide check mark and the 1 wide dashes on one axis.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: appColors.white },
  pageDark: { backgroundColor: MyDarkTheme.colors.background },
  close: { width: 30, height: 30, marginBottom: 20 },
  step: { flexDirection: 'row' },
  rail: { width: 20, alignItems: 'center' },
  check: { width: 16, height: 16, marginBottom: 4 },
  dash: { width: 1, height: 2, marginBottom: 2 },
  stepBody: { flex: 1, marginLeft: 12 },
  stepHead: { flexDirection: 'row', justifyContent: 'space-between' },
  status: { fontSize: textScale(14) },
  small: { fontSize: textScale(12), color: appColors.textGreyB },
  cab: { width: 140, height: 100, marginTop: 10 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { paddingHorizontal: 20, paddingVertical: 8, borderRadius: 8, marginRight: 10 },
  outlined: { borderWidth: 1, backgroundColor: 'transparent' },
  buttonText: { fontSize: textScale(13), color: appColors.white },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  value: { fontSize: textScale(13) },
});
