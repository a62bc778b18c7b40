// The on-demand booking screen: one service of a category and its quantity, a date, one of the
// dispatcher's slots for it, and an address; PROCEED opens the technicians for that booking.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showError } from '../../core/helpers/feedback';
import { textOf } from '../../core/helpers/format/text';
import { strings } from '../../i18n';
import { DateTimePickerModal } from '../../platform/dateTimePicker';
import { AVAILABLE_TECHNICIANS } from '../../navigation/routeNames';
import {
  GradientButton,
  Header,
  WrapperContainer,
  imageIndex,
  moderateScale,
  textScale,
} from '../../ui';
import { ListFailure } from '../../ui/components/ListState';
import { AddressChooser, AddressModal3 } from '../../ui/places/sheetsOnDemand';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';
import { CategoryChips } from './booking/CategoryChips';
import ServicesCard, { tint } from './booking/ServicesCard';
import { TimeBox } from './booking/TimeBox';
import { useBookingAddress } from './booking/useBookingAddress';
import { useServiceList } from './booking/useServiceList';
import { useSlots } from './booking/useSlots';
import { useServiceLook } from './look';
import { bookingParams, proceedProblem, type Rec } from './rules/booking';

/**
 * Gathers one on-demand booking from three hooks: the service list, the date with its slots, and
 * the address. Each hook owns its own state and handlers, and the screen wires them to the chips,
 * cards, time box and sheets below. The choices meet only when PROCEED is pressed, where they are
 * put into one object, checked, and turned into the params of the technicians' screen. A failed
 * check ends in an error message and no navigation.
 */
type Params = { freelancerService: { data?: Rec } | undefined };

export default function FreelancerService() {
  const route = useRoute<RouteProp<Params, 'freelancerService'>>();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  // The category is read from the route once, when the screen mounts, and then kept. Reading it on
  // each render would hand the service list a new empty object every time the route carries no
  // data, because the fallback literal has a fresh identity per evaluation.
  const [category] = useState<Rec>(() => route.params?.data ?? {});
  const look = useServiceLook();
  const list = useServiceList(category, look.mode);
  const time = useSlots();
  const place = useBookingAddress();
  const [emergency, setEmergency] = useState(true);
  // The home location goes only to the address form, as the place it knows as current; the cast
  // where it is passed also admits null.
  const homeLocation = useSelector((s: RootState) => s.home.location);

  // Takes the hooks' values as they stand at the press. The same object is checked and then turned
  // into params, so what was validated is exactly what is sent on; a new booking field has to be
  // added here for both helpers to see it.
  const proceed = () => {
    const choice = {
      service: list.selected,
      date: time.date,
      slot: time.slot,
      address: place.address,
    };
    // Any truthy result is a reason to stop: it is shown and the early return skips the
    // navigation. The technicians' screen therefore opens only for a choice that the check let
    // through.
    const problem = proceedProblem(choice);
    if (problem) return showError(problem);
    navigation.navigate(AVAILABLE_TECHNICIANS, { data: bookingParams(choice) });
  };

  // The services area picks one of three views, in this order: a failure with its retry, the empty
  // picture, then the cards. The empty picture also waits for loading to end, or it would flash
  // before the first answer. The date picker opens on the chosen date, or on now when there is
  // none, and takes now as its minimum. The address chooser is mounted only while it is visible,
  // so it starts afresh at each opening, while the address form stays mounted and is shown through
  // its flag. The sheets stand outside the scroll view and do not move with it.
  return (
    <WrapperContainer isLoading={list.isLoading} bgColor={look.background}>
      <Header centerTitle={textOf(category.name)} />
      <ScrollView contentContainerStyle={styles.body}>
        {list.children.length > 0 ? (
          <CategoryChips
            childs={list.children}
            chosenId={list.selectedChild?.id}
            primary={look.primary}
            isDark={look.isDark}
            onChoose={list.onPressChild}
          />
        ) : null}
        <Text style={[styles.heading, { color: look.text }]}>{strings.CHOOSE_SERVICES}</Text>
        <View testID="booking-services">
          {list.failure !== undefined ? (
            <ListFailure message={list.failure} onRetry={list.retry} />
          ) : list.services.length === 0 && !list.isLoading ? (
            <View style={styles.empty}>
              <Image source={imageIndex.noDataFound} style={styles.emptyImage} />
              <Text style={{ color: look.text }}>{strings.NO_SERVICE_FOUND}</Text>
            </View>
          ) : (
            list.services.map((service) => (
              <ServicesCard
                key={String(service.id)}
                data={service}
                focused={!!list.selected}
                selectedService={list.selected}
                setCheckBoxData={list.setCheckBoxData}
                onIncrement={() => list.changeQty(service, 1)}
                onDecrement={() => list.changeQty(service, -1)}
                textColor={look.text}
              />
            ))
          )}
        </View>
        <Text style={[styles.heading, { color: look.text }]}>{strings.SELECT_TIME}</Text>
        <TimeBox
          date={time.date}
          slot={time.slot}
          slots={time.slots}
          slotsLoading={time.slotsLoading}
          slotFailure={time.slotFailure}
          onRetrySlots={time.retrySlots}
          menuOpened={time.menuOpened}
          address={place.address}
          textColor={look.text}
          onDate={time.togglePicker}
          onTime={time.toggleMenu}
          onSlot={time.chooseSlot}
          onAddress={place.openSheet}
        />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: emergency }}
          style={styles.tickRow}
          onPress={() => setEmergency((on) => !on)}>
          <Image
            source={emergency ? imageIndex.icCheck1 : imageIndex.icCheck2}
            style={[styles.tick, tint(look.text)]}
          />
          <Text style={{ color: look.text }}>{strings.EMERGENCY}</Text>
        </Pressable>
        <GradientButton btnText={strings.PROCEED} onPress={proceed} marginTop={moderateScale(20)} />
      </ScrollView>
      <DateTimePickerModal
        isVisible={time.pickerOpen}
        mode="date"
        value={time.date ?? new Date()}
        minimumDate={new Date()}
        onConfirm={time.confirmDate}
        onCancel={time.cancelPicker}
        testID="booking-date-picker"
      />
      {place.isVisible ? (
        <AddressChooser
          selectedAddress={place.address}
          onChosen={place.onChosen}
          onClose={place.closeSheet}
          onFailure={(failure) => showError(failure as Rec)}
          openAddressModal={place.openForm}
        />
      ) : null}
      <AddressModal3
        isVisible={place.isVisibleAddressModal}
        onClose={place.closeForm}
        type={place.formType}
        updateData={place.typed}
        passLocation={place.addUpdateLocation}
        selectViaMap={place.selectViaMap}
        openCloseMapAddress={place.openCloseMapAddress}
        constCurrLoc={homeLocation as { address?: string } | null}
        navigation={navigation}
      />
    </WrapperContainer>
  );
}

/**
 * Spacing passes through the scale helpers, so it follows the screen instead of fixed pixels. The
 * tick uses an end margin, which keeps its gap on the text's side in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  body: { padding: moderateScale(16), paddingBottom: moderateScale(40) },
  heading: { fontSize: textScale(15), fontWeight: '600', marginTop: moderateScale(14) },
  empty: { alignItems: 'center', paddingVertical: moderateScale(20) },
  emptyImage: { width: moderateScale(120), height: moderateScale(120), resizeMode: 'contain' },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScale(14),
    marginBottom: moderateScale(6),
  },
  tick: { width: moderateScale(18), height: moderateScale(18), marginEnd: moderateScale(10) },
});
