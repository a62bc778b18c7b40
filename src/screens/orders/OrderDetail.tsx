// The order detail: one order of the signed-in user with its status, driver, map or courier
// page, vendors and amounts, reloaded every 5000 ms while an active order is in front.
import {
  StackActions,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { textOf, writtenDateInLanguage } from '../../core/helpers';
import { useAppSelector } from '../../core/store/hooks';
import { strings } from '../../i18n';
import type { MapHandle } from '../../platform/map';
import {
  Header,
  MyDarkTheme,
  WrapperContainer,
  appColors,
  imageIndex,
  useIsDarkMode,
} from '../../ui';
import { usePrimaryColorOrDefault } from '../../ui/components/useTenantLook';
import type { OrderDetailParams } from './logic/detail';
import { orderTitle, statusTitle } from './logic/detail';
import { tipBlockShown } from './logic/tips';
import { recordAt } from './logic/values';
import { moneyLook, preferences } from './kit/settings';
import DetailHeader from './orderDetail/DetailHeader';
import Footer from './orderDetail/Footer';
import InvoiceButton from './orderDetail/InvoiceButton';
import RescheduleSheet from './orderDetail/RescheduleSheet';
import ScreenLoader from './orderDetail/ScreenLoader';
import { useDetailActions } from './orderDetail/useDetailActions';
import { useOrderDetail } from './orderDetail/useOrderDetail';
import VendorCard from './orderDetail/VendorCard';
import { selectAppData } from '../../core/store/selectors';

/**
 * Allows undefined params because the screen can be opened without any; the component then falls
 * back to `NO_PARAMS`.
 */
type DetailRoute = RouteProp<{ orderDetail: OrderDetailParams | undefined }, 'orderDetail'>;

/**
 * The layout arrives untyped, so each test goes through `Number`: both 5 and "5" pick `icBackb`.
 * An undefined layout becomes NaN, equals none of the numbers and ends at the plain `back` icon.
 */
function backIcon(layout: unknown) {
  if (Number(layout) === 2) return imageIndex.backArrow;
  if (Number(layout) === 3 || Number(layout) === 5) return imageIndex.icBackb;
  return imageIndex.back;
}

/** One empty record for an opening without params, so the loads keep one identity. */
const NO_PARAMS: OrderDetailParams = {};

/**
 * State comes from `useOrderDetail` and the handlers from `useDetailActions`; this component only
 * derives display values and hands both down. Every hook has to stay above the early return for
 * loading, since React needs the same hooks in the same order on each render, and a hook placed
 * below it would run only once the order is there.
 */
export default function OrderDetail() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = useRoute<DetailRoute>().params ?? NO_PARAMS;
  const layout = useAppSelector((s) => s.initBoot.appStyle.homePageLayout as unknown);
  const appData = useAppSelector(selectAppData);
  const dineInType = useAppSelector((s) => s.home.dineInType as unknown);
  const userData = useAppSelector((s) => s.auth.userData as Record<string, unknown> | undefined);
  const primary = usePrimaryColorOrDefault();
  const dark = useIsDarkMode();
  // Created here because two sides need the same ref: `DetailHeader` receives it along with the
  // driver's position, and `useDetailActions` receives it for its handlers. It starts as null and
  // the header is not rendered while loading or for an empty list, so a handler can't count on a
  // map being there.
  const mapRef = useRef<MapHandle | null>(null);
  const detail = useOrderDetail(params);
  const { state, driverAt } = detail;
  // Has to follow `useOrderDetail`, as it takes that hook's whole result. Handlers and screen
  // thereby work on one and the same state.
  const actions = useDetailActions(detail, params, mapRef, navigation);

  const prefs = preferences();
  const profile = recordAt(recordAt(appData).profile);
  // This is the status the opener passed, not the loaded one. The vendor cards and the tip block
  // go by it, while `delivered` further down reads the dispatcher status held in state, so the two
  // can differ on one screen.
  const paramStatusTitle = statusTitle(params.orderStatus);
  // Read once per render and shared by the vendor cards and the footer, so that amounts in both
  // places are written in the same way.
  const look = moneyLook();
  const laundry = prefs.business_type === 'laundry';
  const background = dark ? MyDarkTheme.colors.background : appColors.white;
  // The opener's number wins, and the loaded order's number is used only when the param is null or
  // undefined. With no param and a loaded "40301", the title is built from "40301".
  const number = params.order_number ?? textOf(state.cartData.order_number);

  // A function rather than a fixed element, because the loading view and the loaded view need
  // different titles and dates. When `from` is set, going back empties the stack down to its first
  // screen; otherwise it goes back one step. An empty date leaves out the second line altogether.
  const header = (title: string, date: string) => (
    <Header
      leftIcon={backIcon(layout)}
      onPressLeft={() =>
        params.from ? navigation.dispatch(StackActions.popToTop()) : navigation.goBack()
      }
      customCenter={() => (
        <View style={styles.center}>
          <Text
            numberOfLines={1}
            style={[styles.title, dark && styles.white]}
            testID="order-detail-title">
            {title}
          </Text>
          {date ? (
            <Text numberOfLines={1} style={[styles.date, dark && styles.white]}>
              {date}
            </Text>
          ) : null}
        </View>
      )}
    />
  );

  // Only the opener's number is used for the title here, as the order's own data may not have
  // arrived. Without one the title stays blank instead of showing a title with no number in it.
  // The list and the reschedule sheet are not mounted in this branch.
  if (state.isLoading) {
    return (
      <WrapperContainer bgColor={background}>
        {header(params.order_number ? orderTitle(params.order_number) : '', '')}
        <ScreenLoader />
      </WrapperContainer>
    );
  }

  const items = state.cartItems;
  // With an empty list `items[0]` is undefined, which `recordAt` takes in. The value goes only to
  // the footer, and that is rendered only when there is at least one vendor.
  const firstVendor = recordAt(items[0]);
  // The comparison is between display texts, so `statusTitle` and `strings` have to speak the same
  // language for a match. A match alone does not bring up the invoice button: the
  // `facturama_invoice` preference must be set too.
  const delivered =
    statusTitle(recordAt(state.dispatcherStatus).order_status) === strings.DELIVERED;
  // Chat needs a socket address in the profile and a user who is not a superadmin. With no user
  // data `is_superadmin` reads as undefined, so the address alone decides.
  const chat = !!textOf(profile.socket_url) && !userData?.is_superadmin;
  // Header and footer appear only with at least one vendor, so an order without vendors leaves
  // just the title bar and an empty view. The reschedule sheet stands beside the list, not inside
  // a card: one sheet serves every vendor, and cards and sheet share `actions.choices`.
  return (
    <WrapperContainer bgColor={background}>
      {header(
        orderTitle(number),
        writtenDateInLanguage(textOf(state.cartData.created_date), strings.getLanguage()),
      )}
      <FlatList
        testID="order-detail-list"
        data={items}
        keyExtractor={(_, i) => String(i)}
        ListHeaderComponent={
          items.length > 0 ? (
            <DetailHeader
              state={state}
              driverAt={driverAt}
              mapRef={mapRef}
              primary={primary}
              mapKey={textOf(prefs.map_key)}
              businessType={prefs.business_type}
              submitedRatingToDriver={actions.submitedRatingToDriver}
              onCenter={actions.onCenter}
              onStarRatingForDriverPress={actions.onStarRatingForDriverPress}
              _onRateDriver={actions._onRateDriver}
              onToggleTaxes={() => detail.updateState({ showTaxFeeArea: !state.showTaxFeeArea })}
              onApprove={() => actions.acceptRejectDriverUpdation(1)}
            />
          ) : null
        }
        renderItem={({ item, index }) => (
          <VendorCard
            entry={item}
            index={index}
            count={items.length}
            cartData={state.cartData}
            driverStatus={state.driverStatus}
            paramStatusTitle={paramStatusTitle}
            look={look}
            chat={chat}
            laundry={laundry}
            appointment={dineInType === 'appointment'}
            choices={actions.choices}
            createRoom={actions.createRoom}
            selectTimeLaundry={actions.selectTimeLaundry}
            onStarRatingPress={actions.onStarRatingPress}
          />
        )}
        ListFooterComponent={
          items.length > 0 ? (
            <Footer
              cartData={state.cartData}
              firstVendor={firstVendor}
              look={look}
              primary={primary}
              fixedFeeLabel={prefs.fixed_fee_nomenclature}
              appointment={dineInType === 'appointment'}
              tipShown={tipBlockShown(
                state.cartData,
                paramStatusTitle,
                strings.DELIVERED,
                prefs.tip_after_order,
              )}
              selectedTipvalue={state.selectedTipvalue}
              selectedTipAmount={state.selectedTipAmount}
              selectedTip={actions.selectedTip}
              onCustomAmount={(text) => detail.updateState({ selectedTipAmount: text })}
              onAddTip={actions._onAddTip}
              invoice={
                delivered && prefs.facturama_invoice ? (
                  <InvoiceButton
                    primary={primary}
                    isLoading={state.isLoadingA}
                    onPress={actions.onGenerateInvoice}
                  />
                ) : null
              }
            />
          ) : null
        }
        ListEmptyComponent={<View style={styles.empty} />}
      />
      <RescheduleSheet
        visible={actions.sheet.visible}
        kind={actions.sheet.kind}
        laundry={laundry}
        minDate={actions.sheet.minDate}
        choices={actions.choices}
        slots={actions.sheet.slots}
        primary={primary}
        onClose={actions.onCloseModal}
        onDayPress={actions.checkVendorSlots}
        onSlotPress={actions.onSlotPress}
        onSelect={actions.onSelectSchedule}
      />
    </WrapperContainer>
  );
}

/**
 * `white` holds nothing but a colour, so it can be laid over `title` or `date` in the dark theme;
 * it must come last in the style array to replace their black or grey.
 */
const styles = StyleSheet.create({
  center: { flex: 0.6, alignItems: 'center' },
  title: { fontSize: 16, color: appColors.black, textAlign: 'center' },
  date: { fontSize: 12, color: 'grey', textAlign: 'center' },
  white: { color: appColors.white },
  empty: { flex: 1 },
});
