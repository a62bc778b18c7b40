// Where a store owner attaches a Bluetooth receipt printer: the connected printer, the paired
// and the found devices, Disconnect, Scan, and a sheet to unpair a device.
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';

import { fixedText, strings } from '../../i18n';
import { isRTL, leadingTextAlign } from '../../platform/direction';
import {
  appColors,
  Header,
  ModalView,
  moderateScale,
  MyDarkTheme,
  textScale,
  useIsDarkMode,
  WrapperContainer,
} from '../../ui';
import { imageIndex } from './images';
import { useBrandText } from '../../ui/components/useTenantLook';
import type { Device } from './devices';
import { usePrinterScreen } from './usePrinterScreen';

/**
 * The name as a row shows it: "Kitchen" becomes "KITCHEN", and an empty name becomes the
 * translated "UNKNOWN" in capitals. This is for display alone; the handlers receive the device
 * unchanged.
 */
const upper = (device: Device) =>
  device.name ? device.name.toUpperCase() : strings.UNKNOWN.toUpperCase();

/**
 * Keeps no state of its own. Each press goes to one of the hook's functions, and the outcome comes
 * back through the state of a later render, which is why the promises are dropped with void
 * instead of being awaited here.
 */
export default function PrinterConnection() {
  // closeUnpair serves both the sheet's own close and its cross. unpair is called without a
  // device, so the hook has to remember the one that askUnpair was given when the row's arrow was
  // pressed.
  const { state, scan, connect, disconnect, askUnpair, closeUnpair, unpair } = usePrinterScreen();
  const dark = useIsDarkMode();
  // Worked out before the brand colour, which is requested for this background. The wrapper and
  // the unpair sheet use the same value, so text inked for the page also suits the sheet.
  const page = dark ? MyDarkTheme.colors.background : appColors.white;
  const brand = useBrandText(page);
  // Built on each render and not in the style sheet below, because the ink follows the dark mode
  // setting and the alignment follows the reading direction. A style sheet made at load time would
  // freeze both.
  const text: TextStyle = {
    color: dark ? MyDarkTheme.colors.text : appColors.black,
    textAlign: leadingTextAlign(),
  };
  const rowBackground = {
    backgroundColor: dark ? MyDarkTheme.colors.lightDark : appColors.lightBlueBackground,
  };
  // The icons take the same ink as the texts. Without the tint their black glyphs would be lost on
  // the dark page.
  const tint = { tintColor: dark ? MyDarkTheme.colors.text : appColors.black };
  // In a right-to-left layout the row's arrow is flipped to point the other way. Otherwise this is
  // null, which a style array ignores.
  const arrow = isRTL() ? styles.mirrored : null;
  // All three must hold: no work under way, Bluetooth on and a bound address, where the empty
  // string means none. With address "AA" and Bluetooth on the button shows; once loading turns
  // true it disappears, and the spinner takes Scan's place too. The name shown above the button
  // comes from a separate field and plays no part in this choice.
  const canDisconnect = !state.loading && state.bleOpend && state.boundAddress !== '';
  // Rows are keyed by address, so an address must not repeat within one list; the same device may
  // still stand in both, since each list is keyed separately. In a paired row the connecting area
  // and the unpair arrow are siblings, not nested, so a press on one does not set off the other.
  // Scan stays visible with Bluetooth off, dimmed and disabled, whereas Disconnect is removed
  // altogether.
  return (
    <WrapperContainer bgColor={page}>
      <ModalView
        isVisible={state.isModalVisibleForPayment}
        onClose={closeUnpair}
        modalStyle={styles.sheet}
        // The sheet takes the page's colour, so that its warning in the page's ink reads on it.
        mainViewStyle={{ backgroundColor: page }}
        topCustomComponent={() => (
          <View style={styles.sheetTop}>
            <Text style={[styles.flex, text]}>{strings.UNPAIR_DEVICE_WARNING}</Text>
            <TouchableOpacity testID="printer-unpair-close" onPress={closeUnpair}>
              <Image source={imageIndex.cross} style={[styles.icon, tint]} />
            </TouchableOpacity>
          </View>
        )}
        centerTitle=""
        modalMainContent={() => (
          <TouchableOpacity
            testID="printer-unpair"
            style={styles.wideButton}
            onPress={() => void unpair()}>
            <Text style={styles.buttonText}>{strings.UNPAIR}</Text>
          </TouchableOpacity>
        )}
      />
      <Header leftIcon={imageIndex.icBackb} centerTitle="" />
      <View style={styles.line} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.title, text]} testID="printer-connected">
          {fixedText('Connected:')}
          <Text style={{ color: brand }}>{state.name || fixedText(' No Devices')}</Text>
        </Text>
        {canDisconnect ? (
          <TouchableOpacity
            testID="printer-disconnect"
            style={styles.pill}
            onPress={() => void disconnect()}>
            <Text style={styles.buttonText}>{strings.DISCONNECT}</Text>
          </TouchableOpacity>
        ) : null}
        <Text style={[styles.title, text]}>{`${strings.PAIRED}:`}</Text>
        {state.pairedDs.map((device) => (
          <View key={device.address} style={[styles.row, rowBackground]}>
            <Pressable
              testID={`printer-paired-${device.address}`}
              style={styles.rowMain}
              onPress={() => void connect(device)}>
              <Image source={imageIndex.bluetooth} style={[styles.icon, tint]} />
              <View style={styles.flex}>
                <Text style={text}>{upper(device)}</Text>
                <Text style={[text, styles.address]}>{device.address}</Text>
              </View>
            </Pressable>
            <TouchableOpacity
              testID={`printer-unpair-open-${device.address}`}
              onPress={() => askUnpair(device)}>
              <Image source={imageIndex.rightArrowAngle} style={[styles.icon, tint, arrow]} />
            </TouchableOpacity>
          </View>
        ))}
        <View style={styles.foundHead}>
          <Text style={[styles.title, styles.flex, text]}>{`${strings.FOUND_DEVICES}:`}</Text>
          {state.loading ? (
            <ActivityIndicator testID="printer-busy" size="large" color={brand} />
          ) : (
            <TouchableOpacity
              testID="printer-scan"
              disabled={!state.bleOpend}
              style={[styles.pill, !state.bleOpend && styles.off]}
              onPress={() => void scan()}>
              <Text style={styles.buttonText}>{strings.SCAN}</Text>
            </TouchableOpacity>
          )}
        </View>
        {state.foundDs.map((device) => (
          <Pressable
            key={device.address}
            testID={`printer-found-${device.address}`}
            style={[styles.row, rowBackground]}
            onPress={() => void connect(device)}>
            <Text style={[styles.flex, text]}>{upper(device)}</Text>
            <Text style={text}>{device.address}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * Made once when the module loads, so it holds what does not depend on theme or direction. The
 * buttons keep one blue in both looks, on which a white caption has a contrast of about 5.7 to 1.
 * The pill has minimum sizes, not fixed ones, so a longer translated caption can widen it; its
 * radius of 18 is just over half the least height of 35, which rounds the ends fully. The "off"
 * style only dims: the disabled prop is what blocks the press.
 */
const styles = StyleSheet.create({
  body: { padding: moderateScale(16), gap: moderateScale(10) },
  line: { height: 1, backgroundColor: appColors.textGreyB, opacity: 0.3 },
  title: { fontSize: textScale(14), fontWeight: '600' },
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: moderateScale(10),
    borderRadius: moderateScale(6),
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  address: { fontSize: textScale(11), opacity: 0.7 },
  icon: { width: moderateScale(22), height: moderateScale(22), resizeMode: 'contain' },
  foundHead: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(10) },
  pill: {
    minWidth: 80,
    minHeight: 35,
    alignSelf: 'flex-start',
    paddingHorizontal: moderateScale(12),
    borderRadius: 18,
    backgroundColor: '#1565C0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.5 },
  mirrored: { transform: [{ scaleX: -1 }] },
  buttonText: { color: appColors.white, fontWeight: '600' },
  sheet: { minHeight: '25%', maxHeight: '100%' },
  sheetTop: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(16) },
  wideButton: {
    margin: moderateScale(16),
    height: 44,
    borderRadius: 8,
    backgroundColor: '#1565C0',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
