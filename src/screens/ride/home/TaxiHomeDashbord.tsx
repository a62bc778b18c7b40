// The ride home's body: banners, ride categories, the where-to bar with its schedule chip, the
// saved addresses, a small map of the surroundings and "Instant Now". Over it stand the address
// form, the date-time picker and the full map with the drivers nearby, polled while in focus.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isBrand } from '../../../config/brands';
import { actions } from '../../../core/actions';
import { showError, showSuccess } from '../../../core/helpers/feedback';
import { useAppSelector } from '../../../core/store';
import { fixedText, strings } from '../../../i18n';
import { ADDADDRESS } from '../../../navigation/routeNames';
import { DateTimePickerModal } from '../../../platform/dateTimePicker';
import { MapMarker, MapView } from '../../../platform/map';
import { appColors } from '../../../ui/colors';
import { GradientButton, Loader } from '../../../ui/components';
import { useThemeColors } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import imagePath from '../../../ui/imageIndex';
import { AddressModal3 } from '../../../ui/places/sheetsOnDemand';
import { height, moderateScale, moderateScaleVertical, textScale, width } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import TaxiBannerHome, { type HomeBannerLike } from '../kit/TaxiBannerHome';
import TaxiHomeCategoryCard from '../kit/TaxiHomeCategoryCard';
import RideFullMap from './RideFullMap';
import {
  DATE_PICK_MS,
  FULL_MAP_CLOSE_MS,
  mapCentre,
  onePushOffered,
  onePushPickup,
  savedAddressPrefill,
  SMALL_MAP_CENTRE,
  stopsEntryParams,
  type HomePlace,
} from './rideHome';
import { useOnePush } from './useOnePush';
import { useDriverPoll, useSavedAddresses } from './useRideHomeData';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {};
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const nothing = () => undefined;

export interface TaxiHomeDashbordProps {
  handleRefresh?: () => void;
  isRefreshing?: boolean;
  onPressCategory?: (category: never) => void;
  bannerPress?: (banner: never) => void;
  location?: HomePlace | null;
  curLatLong?: HomePlace | null;
  currentLocation?: HomePlace | null;
  [hostProp: string]: unknown;
}

const toSignIn = () => actions.setAppSessionData('on_login');

export default function TaxiHomeDashbord({
  handleRefresh = nothing,
  isRefreshing = false,
  onPressCategory = nothing,
  bannerPress,
  location,
  curLatLong,
  currentLocation,
}: TaxiHomeDashbordProps) {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const dark = useIsDarkMode();
  const primary = String(useThemeColors().primary_color ?? appColors.themeColor);
  const appData = useAppSelector((s) => rec(s.initBoot.appData));
  const prefs = rec(rec(appData.profile).preferences);
  const signedIn = useAppSelector((s) => !!rec(s.auth.userData).auth_token);
  const categories = useAppSelector((s) => s.home.appMainData?.categories);
  const currencyId = useAppSelector((s) => s.initBoot.currencies.primary_currency?.id);
  const sortCode = useAppSelector((s) => text(s.initBoot.languages.primary_language?.sort_code));

  const drivers = useDriverPoll(location, signedIn);
  const saved = useSavedAddresses(signedIn);
  const onePush = useOnePush(prefs, currencyId);
  const [fullMapShow, setFullMap] = useState(false);
  const [isVisible, setPicker] = useState(false);
  const [isLoadingModal, setLoadingModal] = useState(false);
  const [modal, setModal] = useState<{ open: boolean; data: Rec | null }>({
    open: false,
    data: null,
  });
  const [selectViaMap, setSelectViaMap] = useState(false);
  const [indicator, setIndicator] = useState(false);
  const [date] = useState(() => new Date());

  // The pauses before the stops entry end when the body loses focus.
  const pending = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (run: () => void, ms: number) => {
    pending.current.push(setTimeout(run, ms));
  };
  useFocusEffect(
    useCallback(
      () => () => {
        pending.current.forEach(clearTimeout);
        pending.current = [];
        setLoadingModal(false);
      },
      [],
    ),
  );

  const goToAddress = ({
    prefillAdress = null,
    fromMap = false,
    scheduleDate,
  }: {
    prefillAdress?: Rec | null;
    fromMap?: boolean;
    scheduleDate?: string;
  }) => {
    actions.saveSchduleTime(scheduleDate ?? 'now');
    const open = () => {
      if (!signedIn) toSignIn();
      else navigation.navigate(ADDADDRESS, stopsEntryParams(categories, prefillAdress));
    };
    if (!fromMap) return open();
    setFullMap(false);
    later(open, FULL_MAP_CLOSE_MS);
  };

  const moveToScreen = (address: Rec) => {
    setFullMap(false);
    later(() => {
      if (!signedIn) return toSignIn();
      actions.saveSchduleTime('now');
      goToAddress({ prefillAdress: savedAddressPrefill(address) });
    }, FULL_MAP_CLOSE_MS);
  };

  const onDateSet = (picked: Date) => {
    setPicker(false);
    setLoadingModal(true);
    later(() => {
      setLoadingModal(false);
      goToAddress({ scheduleDate: picked.toISOString() });
    }, DATE_PICK_MS);
  };

  const setModalVisible = (open: boolean, data: Rec | null = null) => {
    setSelectViaMap(false);
    if (!signedIn) return showError(strings.UNAUTHORIZED_MESSAGE);
    setModal({ open, data });
  };

  // The form closes on Save; a failed save opens it again with what was typed.
  const addUpdateLocation = (address: Rec) => {
    setIndicator(true);
    actions.addAddress(address).then(
      (answer) => {
        setIndicator(false);
        saved.reload();
        showSuccess(rec(answer).message as string);
        setModalVisible(false);
      },
      (failure: unknown) => {
        setIndicator(false);
        showError(failure as { message?: unknown; error?: unknown });
        setModal({ open: true, data: address });
      },
    );
  };

  const signedInOr = (run: () => void) => () => (signedIn ? run() : toSignIn());
  const showSchedule = !isBrand('uvno');
  const cardBg = dark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
  const textColor = dark ? String(MyDarkTheme.colors.text) : appColors.black;
  const barBg = dark ? MyDarkTheme.colors.lightDark : appColors.backgroundGrey;
  const centre = mapCentre(curLatLong, location, SMALL_MAP_CENTRE);
  const categoryList = Array.isArray(categories) ? (categories as Rec[]) : [];
  const banners = Array.isArray(appData.mobile_banners)
    ? (appData.mobile_banners as HomeBannerLike[])
    : [];

  return (
    <>
      <ScrollView
        testID="ride-home"
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} tintColor={primary} />
        }>
        <TaxiBannerHome
          bannerData={banners}
          sliderWidth={width}
          itemWidth={width}
          onPress={(banner) => bannerPress?.(banner as never)}
        />
        <Loader isLoading={isLoadingModal} withModal />
        <ScrollView
          horizontal={!isBrand('ulmarTaxi')}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.categories, isBrand('ulmarTaxi') && styles.grid]}>
          {categoryList.map((category, index) => (
            <TaxiHomeCategoryCard
              key={text(category.id) || String(index)}
              data={category}
              onPress={() => onPressCategory(category as never)}
              mainViewStyle={{ backgroundColor: cardBg }}
            />
          ))}
        </ScrollView>
        <View style={[styles.whereTo, { backgroundColor: barBg }]}>
          <Pressable
            testID="ride-where-to"
            style={styles.grow}
            onPress={() => goToAddress({ fromMap: false })}>
            <Text style={[styles.whereText, { color: textColor }]}>{strings.WHERETO}</Text>
          </Pressable>
          {showSchedule && (
            <Pressable
              testID="ride-schedule-chip"
              style={styles.chip}
              onPress={signedInOr(() => setPicker(true))}>
              <Image source={imagePath.clock} style={styles.icon} />
              <Text style={styles.chipText}>{strings.NOW}</Text>
              <Image source={imagePath.goRight} style={[styles.icon, styles.down]} />
            </Pressable>
          )}
        </View>
        {(!signedIn || saved.addresses.length === 0) && (
          <Row
            testID="ride-add-address"
            picture={imagePath.plushRoundedBackground}
            title={strings.ADD_NEW_ADDRESS}
            textColor={textColor}
            onPress={signedInOr(() => setModalVisible(true))}
          />
        )}
        {saved.addresses.map((address, index) => (
          <Row
            key={text(address.id) || String(index)}
            testID={`ride-saved-address-${index}`}
            picture={imagePath.locationRoundedBackground}
            heading={text(address.street)}
            title={text(address.address)}
            textColor={textColor}
            onPress={() => moveToScreen(address)}
          />
        ))}
        <Row
          testID="ride-saved-place"
          picture={imagePath.starRoundedBackground}
          title={strings.CHOOSESAVEDPLACE}
          textColor={textColor}
          onPress={() => {
            actions.saveSchduleTime('now');
            if (!signedIn) return toSignIn();
            navigation.navigate(ADDADDRESS, { data: categoryList[0] });
          }}
        />
        <Text style={[styles.section, { color: textColor }]}>{strings.AROUNDYOU}</Text>
        <Pressable testID="ride-small-map" style={styles.smallMap} onPress={() => setFullMap(true)}>
          <MapView style={styles.fill} region={centre} interactive={false} showsUserLocation>
            <MapMarker coordinate={centre} />
          </MapView>
        </Pressable>
        {onePushOffered(signedIn, prefs) && (
          <GradientButton
            btnText={fixedText('Instant Now')}
            marginTop={moderateScaleVertical(40)}
            containerStyle={styles.instant}
            onPress={() => void onePush.book(onePushPickup(currentLocation, curLatLong, location))}
            indicator={onePush.busy}
          />
        )}
        <View style={styles.bottom} />
      </ScrollView>
      <DateTimePickerModal
        isVisible={isVisible}
        mode="datetime"
        title={strings.SELECT_DATE}
        locale={sortCode || 'en'}
        value={date}
        minimumDate={new Date()}
        onConfirm={onDateSet}
        onCancel={() => setPicker(false)}
      />
      <AddressModal3
        isVisible={modal.open}
        updateData={modal.data as never}
        indicator={indicator}
        type="addAddress"
        selectViaMap={selectViaMap}
        constCurrLoc={location as never}
        onClose={() => setModalVisible(false)}
        passLocation={(address) => addUpdateLocation(address as Rec)}
        openCloseMapAddress={(n) => setSelectViaMap(n === 1)}
      />
      <RideFullMap
        visible={fullMapShow}
        centre={mapCentre(curLatLong, location, { latitude: 30.7333, longitude: 76.7794 })}
        drivers={drivers}
        onClose={() => setFullMap(false)}
        onWhereTo={() => goToAddress({ fromMap: true })}
        textColor={textColor}
      />
    </>
  );
}

function Row(props: {
  testID: string;
  picture: unknown;
  heading?: string;
  title: string;
  textColor: string;
  onPress(): void;
}) {
  return (
    <Pressable testID={props.testID} style={styles.row} onPress={props.onPress}>
      <Image source={props.picture as number} style={styles.rowPicture} />
      <View style={styles.grow}>
        {!!props.heading && (
          <Text numberOfLines={2} style={[styles.rowHeading, { color: props.textColor }]}>
            {props.heading}
          </Text>
        )}
        <Text numberOfLines={2} style={[styles.rowText, { color: props.textColor }]}>
          {props.title}
        </Text>
      </View>
      <Image source={imagePath.goRight} style={[styles.icon, { tintColor: props.textColor }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  categories: { gap: moderateScale(12), paddingHorizontal: moderateScale(12), marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  whereTo: {
    height: moderateScale(50),
    borderRadius: moderateScale(25),
    flexDirection: 'row',
    alignItems: 'center',
    margin: moderateScale(16),
    paddingStart: moderateScale(16),
    paddingEnd: moderateScale(6),
  },
  whereText: { fontSize: textScale(16), fontWeight: '600' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: appColors.white,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  chipText: { fontSize: textScale(12), color: appColors.black },
  icon: { width: 14, height: 14, resizeMode: 'contain' },
  down: { transform: [{ rotate: '90deg' }] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    marginHorizontal: moderateScale(16),
    paddingVertical: moderateScaleVertical(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.borderColorB,
  },
  rowPicture: { width: 36, height: 36 },
  rowHeading: { fontSize: textScale(14), fontWeight: '600' },
  rowText: { fontSize: textScale(13) },
  section: {
    fontSize: textScale(16),
    fontWeight: '600',
    marginHorizontal: moderateScale(16),
    marginTop: moderateScaleVertical(20),
  },
  smallMap: {
    height: height / 4,
    width: width - 45,
    borderRadius: 12,
    overflow: 'hidden',
    alignSelf: 'center',
    marginTop: moderateScaleVertical(12),
  },
  instant: { marginHorizontal: moderateScale(20), height: moderateScaleVertical(46) },
  bottom: { height: moderateScale(100) },
});
