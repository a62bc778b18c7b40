// The ride stops screen of the root stack ("addAddress"): a pickup and one to five further stops
// by place search, the nearby list, a pin on the map or a fixed drop-off point; who rides; the
// booking type where the tenant offers more than one; Done hands the stops to the vehicle chooser.
// The home stack's stops screen (`Addaddress2`) is this screen with `homeStack`: no booking types
// (always a plain booking), a saved place fills the first drop-off, and the nearby search takes
// the opener's place type.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { showError } from '../../../core/helpers/feedback';
import { chekLocationPermission } from '../../../core/helpers/permissions';
import type { RootState } from '../../../core/store';
import { selectPreferences } from '../../../core/store/selectors';
import { strings } from '../../../i18n';
import {
  CHOOSECARTYPEANDTIMETAXI,
  ADDADDRESS,
  type RouteParamList,
} from '../../../navigation/routeNames';
import { initMapService } from '../../../platform/placeSearch';
import { appColors } from '../../../ui/colors';
import { GradientButton, Header, WrapperContainer } from '../../../ui/components';
import { ListFailure } from '../../../ui/components/ListState';
import { useIsDarkMode } from '../../../ui/darkMode';
import { usePlaceSettings } from '../../../ui/places/usePlaceSettings';
import { MyDarkTheme } from '../../../ui/theme';
import { friendBookingDetails } from '../kit/rider';
import { rideStopsParams, stopsProblem, taskTypeOf, type RideStopsParams } from '../kit/stops';
import { BookingTypeButtons } from './BookingTypeButtons';
import { PinAddressOnMap } from './PinAddressOnMap';
import { PlaceLists } from './PlaceLists';
import { RiderHeaderControl, RiderList } from './RiderChoice';
import { StopRows } from './StopRows';
import { useRideStops, type Prefill } from './useRideStops';
import { useRiderChoice } from './useRiderChoice';

/**
 * An opener may pass the category as item or as data, and item wins when both are present. Every
 * field is optional because the screen can also open without params.
 */
interface StopsScreenParams {
  item?: { id?: unknown; pickup_taxi?: boolean };
  data?: { id?: unknown; pickup_taxi?: boolean };
  prefillAdress?: Prefill;
  datetime?: RideStopsParams['datetime'];
  type?: string;
}

/**
 * Tenant switches come as numbers or strings, and '0' is truthy in JavaScript, so it is ruled out
 * by name: 1 and '1' are on, while 0, '0' and undefined are off.
 */
const on = (v: unknown) => !!v && v !== '0';

/** Done's refusal, read as it is shown: the language may have changed since the module loaded. */
const problemText = (problem: 'pickup' | 'dropoff' | 'unplacedStop') =>
  ({
    pickup: strings.PLEASE_SELECT_PICKUP_LOCATION,
    dropoff: strings.PLEASE_SELECT_DROP_OFF_LOCATION,
    unplacedStop: strings.PLEASE_FILL_ADDRESS,
  })[problem];

export default function Addaddress({ homeStack = false }: { homeStack?: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute<RouteProp<RouteParamList, typeof ADDADDRESS>>().params ??
    {}) as StopsScreenParams;
  // The initialiser runs on the first render only, so the category stays the one the screen was
  // opened with even if the route's params change later. The other params are read again on each
  // render.
  const [category] = useState(() => params.item ?? params.data);
  const preferences = useSelector(selectPreferences);
  const pickUpTimeType = useSelector((s: RootState) => s.home.pickUpTimeType);
  const { mapKey, isStaticDropoff } = usePlaceSettings();
  const dark = useIsDarkMode();
  const ink = dark ? MyDarkTheme.colors.text : appColors.black;
  // The hook holds the rows, the search results and the nearby places, and this component passes
  // them on to the views. On the home stack the place type falls back to 'city' when the opener
  // gives none; the root stack passes no options.
  const stops = useRideStops(
    category?.id,
    params.prefillAdress,
    mapKey,
    homeStack ? { prefillDropoff: true, nearbyType: params.type ?? 'city' } : {},
  );
  const riders = useRiderChoice(navigation);
  // Type 0 is the plain booking. The home stack draws no type buttons, so nothing there moves it
  // from 0 and Done always sends 0.
  const [bookingType, setBookingType] = useState(0);
  // The row whose pin is being placed, or null while the map is closed. Row 0 is a valid value, so
  // test against null and not for truthiness.
  const [pinRow, setPinRow] = useState<number | null>(null);
  // The map's starting point, set together with pinRow in openPin, so the map has it on its first
  // draw.
  const [pinStart, setPinStart] = useState<{
    latitude: unknown;
    longitude: unknown;
    task_id: number;
  }>();

  useEffect(() => {
    // Turns false on unmount, so a late permission answer cannot call goBack and close whichever
    // screen is showing by then.
    let live = true;
    void chekLocationPermission().then(
      (answer) => {
        if (live && answer === 'goback') navigation.goBack();
        // The map service is set up whatever the answer, and also when the check fails, since
        // search and pins still need it without location permission. The effect runs once, so it
        // uses the mapKey of the first render.
        initMapService(mapKey, 'en');
      },
      () => initMapService(mapKey, 'en'),
    );
    return () => {
      live = false;
    };
    // Once, before the first stops load: the pin relies on the geocoder set up here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openPin = (index: number) => {
    const row = stops.rows[index];
    // A missing latitude becomes NaN and an empty one 0, both falsy, so the map then starts at the
    // current position. A row with latitude '30.7' starts at its own place.
    const own = Number(row.latitude) ? row : stops.curLatLng;
    // Only the current row moves; the updater form keeps the results already found.
    stops.setSearchResult((now) => ({ ...now, currentIndex: index }));
    // The task type follows from the row's position in the list, so it is worked out from the
    // index instead of being read from the row.
    setPinStart({ latitude: own.latitude, longitude: own.longitude, task_id: taskTypeOf(index) });
    setPinRow(index);
  };

  const moveToNextScreenWithAddressData = () => {
    // The rows are checked at the moment of the press. A problem shows its text and returns before
    // navigate, so the chooser never receives stops that failed the check.
    const problem = stopsProblem(stops.rows);
    if (problem) {
      showError(problemText(problem));
      return;
    }
    // Everything the chooser needs travels in the params: the rows with their vendors, the
    // category fixed at opening, the time settings, the booking type and the chosen rider's
    // details.
    navigation.navigate(
      CHOOSECARTYPEANDTIMETAXI,
      rideStopsParams({
        rows: stops.rows,
        categoryId: category?.id,
        vendors: stops.vendors,
        datetime: params.datetime,
        pickUpTimeType,
        bookingType,
        friendBookingDetails: friendBookingDetails(riders.chosen),
        pickupTaxi: category?.pickup_taxi,
      }),
    );
  };

  // This return must stay below all the hooks, because React needs the same hooks in the same
  // order on each render. The map replaces the whole stops view, but the rows, rider and booking
  // type live in this component's hooks and are still there when it closes. Going back clears only
  // pinRow and leaves the rows untouched.
  if (pinRow !== null) {
    return (
      <PinAddressOnMap
        pickUpLocationLatLng={pinStart}
        onBackPress={() => setPinRow(null)}
        onDone={(pinned) => {
          // pinRow is the index from the render that drew this map, so the pinned place goes to
          // the row whose pin was pressed. Clearing it afterwards brings the stops view back.
          stops.onPinned(pinRow, pinned);
          setPinRow(null);
        }}
      />
    );
  }

  // This one switch decides both header props below, so either the title or the rider control is
  // passed, never both.
  const bookForFriend = on(preferences.book_for_friend);
  return (
    <WrapperContainer bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <View testID="ride-stops" style={{ flex: 1 }}>
        <Header
          centerTitle={bookForFriend ? undefined : strings.ADD_ADDRESS}
          customCenter={
            bookForFriend
              ? () => <RiderHeaderControl rider={riders.chosen} onPress={riders.toggle} ink={ink} />
              : undefined
          }
        />
        {homeStack ? null : (
          <BookingTypeButtons
            pooling={on(preferences.is_cab_pooling)}
            bidRide={on(preferences.is_bid_ride_enable)}
            selected={bookingType}
            onBooking={setBookingType}
          />
        )}
        <StopRows
          rows={stops.rows}
          curLatLng={stops.curLatLng}
          mapKey={mapKey}
          isStaticDropoff={isStaticDropoff}
          staticLocation={stops.staticLocation}
          onText={(index, text) => stops.setRow(index, { pre_address: text })}
          onResults={(index, data) => stops.setSearchResult({ currentIndex: index, data })}
          onFocusRow={(index) => stops.setSearchResult((now) => ({ ...now, currentIndex: index }))}
          onPin={openPin}
          onStatic={stops.fetchValues}
          onAdd={stops.add}
          onRemove={stops.remove}
        />
        <ScrollView
          style={{ flex: 1 }}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled">
          {isStaticDropoff && stops.staticFailure !== undefined ? (
            <ListFailure message={stops.staticFailure} onRetry={stops.retryStatic} />
          ) : null}
          <PlaceLists
            results={stops.searchResult.data}
            nearBy={stops.nearBy}
            isStaticDropoff={isStaticDropoff}
            ink={ink}
            onPressAddress={(place) => void stops.onPressAddress(place)}
          />
        </ScrollView>
        <View style={{ padding: 16 }}>
          <GradientButton btnText={strings.DONE} onPress={moveToNextScreenWithAddressData} />
        </View>
        <RiderList
          visible={riders.listShown}
          riders={riders.riders}
          chosen={riders.chosen}
          onClose={riders.close}
          onSelect={riders.select}
          onAddRiderContact={(choice) => void riders.onAddRiderContact(choice)}
        />
      </View>
    </WrapperContainer>
  );
}

/** The home stack's stops screen ("addAddress" of the home stack). */
export function Addaddress2() {
  // Changes to the shared screen reach both stacks; only what depends on homeStack differs between
  // them.
  return <Addaddress homeStack />;
}
