// The list header of the order detail: the driver, the live map or the courier's tracking page,
// the waiting animation or the dispatcher's steps with the arrival line, the cart the driver
// changed, and the delivery address.
import type { RefObject } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { isBrand } from '../../../config/brands';
import { arrivalInLanguage, textOf } from '../../../core/helpers';
import { fixedText, strings } from '../../../i18n';
import { leadingTextAlign } from '../../../platform/direction';
import type { LatLng, MapHandle } from '../../../platform/map';
import { WebView } from '../../../platform/webView';
import { MyDarkTheme, appColors, height, moderateScale, useIsDarkMode } from '../../../ui';
import { imageIndex } from '../images';
import { useBrandText } from '../../../ui/components/useTenantLook';
import { awaitsArrival } from '../logic/card';
import { addressLine, headerBlocks, statusLine, statusTitle } from '../logic/detail';
import { isSet, listAt, recordAt } from '../logic/values';
import StepIndicators_ from '../../../ui/kit/StepIndicator';
import UserDetail from '../kit/UserDetail';
import WaitingToAccept from '../kit/WaitingToAccept';
import EditedCart from './EditedCart';
import TrackingMap from './TrackingMap';
import type { ScreenState } from './useOrderDetail';

/**
 * What the order screen hands down. The header keeps no state of its own: it reads the order from
 * state and passes the callbacks on to the parts that use them.
 */
export interface DetailHeaderProps {
  state: ScreenState;
  /**
   * Where the map puts the driver. Whether there is a map at all is decided by driverStatus in
   * state, not by this value.
   */
  driverAt: LatLng;
  mapRef: RefObject<MapHandle | null>;
  primary: string;
  mapKey: string;
  /**
   * Compared with 'home_service' to title the address as a service address, and for one brand
   * only.
   */
  businessType: unknown;
  submitedRatingToDriver: unknown;
  onCenter: () => void;
  /**
   * This and the next callback go to the driver's strip, so they can fire only while the strip is
   * drawn.
   */
  onStarRatingForDriverPress: (stars: number) => void;
  _onRateDriver: () => void;
  /**
   * This and onApprove go to the changed cart, drawn only when updatedcartItems has entries.
   */
  onToggleTaxes: () => void;
  onApprove: () => void;
}

/**
 * Works out from the order's state which blocks apply, then draws them from top to bottom. Most
 * blocks are independent of each other, so several can show at once; the map and the courier's
 * page exclude one another.
 */
export default function DetailHeader(props: DetailHeaderProps) {
  const { state, primary } = props;
  const brandText = useBrandText();
  const { cartData, driverStatus, orderStatus, dispatcherStatus, lalamoveTrackingUrl } = state;
  // The order's data is loosely typed and may be missing, so each nested object passes through
  // recordAt before a field is read. An empty driverStatus then ends as an unset latitude instead
  // of a throw.
  const driver = recordAt(driverStatus);
  const location = recordAt(driver.agent_location);
  // Needed by both the strip and the map. The strip also asks for an order on the driver, so a
  // driver with a position alone gets the map without the strip.
  const hasPosition = isSet(location.lat);
  const first = recordAt(dispatcherStatus);
  // Chooses between the waiting animation, the status line and the dispatcher's steps, from the
  // order's status and the tracking address. An empty address, or a rejected or placed order,
  // gives no steps.
  const blocks = headerBlocks(orderStatus, first.dispatch_traking_url);
  // Read from the dispatcher's answer, while the blocks above follow orderStatus. The two can
  // differ, so a change to one does not move the other.
  const title = statusTitle(first.order_status) ?? '';
  // The last entry is the driver's latest word. On an empty list this is undefined, and the steps
  // are drawn without a line of words below them.
  const latest = listAt(first.vendor_dispatcher_status).at(-1);
  // Needs a status that still awaits arrival and a time to show. Out For Delivery with an ETA of
  // '2026-12-01 12:30:00' passes; the same status with no time does not. The line sits inside the
  // steps block, so without steps it stays hidden even when this is true.
  const arrival = awaitsArrival(title) && (isSet(first.scheduled_date_time) || isSet(first.ETA));
  const address = recordAt(cartData.address);
  // False in the light theme, which a style array ignores. It comes last in those arrays, so in
  // the dark theme its colour wins over the greys of the style sheet. The hook stands left of &&,
  // so it runs on every draw.
  const onDark = useIsDarkMode() && { color: MyDarkTheme.colors.text };
  // Any non-empty courier address removes the map, but the page opens only for http or https;
  // another scheme leaves neither. The changed cart appears once updatedcartItems has an entry,
  // with an empty record standing in for absent totals. The address block needs an address_id.
  // Number() lets a luxury_option_id of 3 or '3' select the store's address from the dispatcher's
  // answer; other values show the customer's address under its title.
  return (
    <View>
      {isSet(driver.order) && hasPosition ? (
        <UserDetail
          testID="order-driver-strip"
          data={driver}
          isDriver={recordAt(recordAt(cartData.order_data).order).driver_id}
          cartData={cartData}
          submitedRatingToDriver={props.submitedRatingToDriver}
          onStarRatingForDriverPress={props.onStarRatingForDriverPress}
          _onRateDriver={props._onRateDriver}
          containerStyle={styles.inset}
        />
      ) : null}
      {hasPosition && !lalamoveTrackingUrl ? (
        <TrackingMap
          mapRef={props.mapRef}
          driverStatus={driver}
          orderStatus={orderStatus}
          driverAt={props.driverAt}
          mapKey={props.mapKey}
          primary={primary}
          onCenter={props.onCenter}
        />
      ) : null}
      {lalamoveTrackingUrl && /^https?:\/\//i.test(lalamoveTrackingUrl) ? (
        <WebView
          testID="order-courier-page"
          source={{ uri: lalamoveTrackingUrl }}
          style={{ height: moderateScale(height / 1.8) }}
        />
      ) : null}
      {blocks.waiting ? <WaitingToAccept primary={primary} /> : null}
      {blocks.status ? <StatusLine entry={first} brandText={brandText} /> : null}
      {blocks.progress ? (
        <View style={styles.progress} testID="order-progress">
          <StepIndicators_ themeColor={{ primary_color: primary }} dispatcherStatus={first} />
          {latest ? (
            <Text style={[styles.driverStatus, { color: brandText }]}>
              {textOf(recordAt(latest.status_data).driver_status)}
            </Text>
          ) : null}
          {arrival ? (
            <Text style={[styles.arrival, onDark]} testID="order-arrival">
              {`${strings.YOUR_ORDER_WILL_ARRIVE_BY} ${arrivalInLanguage(
                isSet(cartData.scheduled_date_time)
                  ? textOf(cartData.scheduled_date_time)
                  : textOf(first.ETA),
                strings.getLanguage(),
              )}`}
            </Text>
          ) : null}
        </View>
      ) : null}
      {state.updatedcartItems.length > 0 ? (
        <View style={[styles.edited, { borderColor: primary }]} testID="order-edited-cart">
          <EditedCart
            cart={state.updatedcartData ?? {}}
            vendors={state.updatedcartItems}
            delayDate={cartData.delay_date}
            tipAmount={state.selectedTipAmount}
            showTaxFeeArea={state.showTaxFeeArea}
            primary={primary}
            onToggleTaxes={props.onToggleTaxes}
            onApprove={props.onApprove}
          />
        </View>
      ) : null}
      <View style={styles.rule} />
      {isSet(cartData.address_id) ? (
        <View style={styles.address} testID="order-address">
          <View style={styles.addressIconBox}>
            <Image
              source={isSet(address.latitude) ? imageIndex.addrIcon : imageIndex.mapIcon}
              // the pin is drawn dark: in the dark theme it takes the text colour
              style={[styles.addressIcon, onDark && { tintColor: MyDarkTheme.colors.text }]}
            />
          </View>
          {Number(cartData.luxury_option_id) === 3 ? (
            <Text style={[styles.vendorAddress, onDark]}>
              {textOf(recordAt(first.vendor).address)}
            </Text>
          ) : (
            <View style={styles.flex}>
              <Text style={[styles.addressTitle, onDark]}>
                {`${
                  isBrand('grendol') && props.businessType === 'home_service'
                    ? strings.SERVICE_ADDRESS
                    : strings.DELIEVERY_ADDRESS
                }:-`}
              </Text>
              <Text testID="order-address-line" style={[styles.addressText, onDark]}>
                {addressLine(address)}
              </Text>
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/** Where the order stands, in words, and why the store rejected it when it says. */
function StatusLine({ entry, brandText }: { entry: Record<string, unknown>; brandText: string }) {
  // Takes the dispatcher's whole answer, since the status and the rejection's reason are separate
  // fields of it. Without a reason the second line is left out.
  const { title, reason } = statusLine(entry);
  // The reason has no colour in the style sheet, so on the dark page it depends on this one to be
  // legible. The title takes the brand's text colour instead.
  const onDark = useIsDarkMode() && { color: MyDarkTheme.colors.text };
  return (
    <View style={styles.status} testID="order-status">
      <Text style={[styles.statusTitle, { color: brandText }]} testID="order-status-title">
        {title}
      </Text>
      {reason ? (
        <Text style={[styles.reason, onDark]} testID="order-reject-reason">
          {`${fixedText('Reason: ')}${reason}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Built once, when the module loads, so nothing here can follow the theme; colours that depend on
 * it are added where the styles are used. The address's alignment is also read at that moment.
 */
const styles = StyleSheet.create({
  status: { marginTop: 16, marginHorizontal: 16, alignItems: 'center' },
  statusTitle: { fontWeight: 'bold', fontSize: 16 },
  reason: { marginTop: 4, fontSize: 13, textAlign: 'center' },
  inset: { marginHorizontal: 8 },
  progress: { marginTop: 20, marginBottom: 5 },
  driverStatus: { fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  arrival: { textAlign: 'center', marginTop: 6, fontSize: 13 },
  edited: {
    borderWidth: 2,
    marginHorizontal: 10,
    backgroundColor: appColors.greyColor,
    marginTop: 10,
  },
  rule: { height: 1, backgroundColor: appColors.greyNew, marginVertical: 10 },
  address: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 10 },
  addressIconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  addressIcon: { width: 25, height: 25 },
  flex: { flex: 1 },
  vendorAddress: { color: 'grey', fontSize: 10, flex: 1 },
  addressTitle: { fontWeight: 'bold', fontSize: 12 },
  // an address in Latin letters still starts at the leading edge right to left
  addressText: { color: 'grey', fontSize: 12, textAlign: leadingTextAlign() },
});
