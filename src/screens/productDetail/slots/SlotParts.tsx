// What the detail screen draws of the delivery and appointment choices: the pincode block, the
// appointment block, the date sheet both share, and the two slot sheets.
import { FlatList, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useBrandFill, useBrandText } from '../../../ui/components/useTenantLook';
import { textOf } from '../../../core/helpers';
import { fixedText } from '../../../i18n';
import { serverDate } from '../../../core/helpers/cart/serverDates';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import {
  appColors,
  BorderTextInput,
  imageIndex,
  moderateScale,
  moderateScaleVertical,
  MyDarkTheme,
  textScale,
} from '../../../ui';
import ButtonWithLoader from '../../../ui/components/ButtonWithLoader';
import BottomSheetFrame from '../../../ui/productSheets/BottomSheetFrame';
import { useProductLook } from '../../../ui/productSheets/useProductLook';
import { cutoffTime, slotText, type Slots } from './useSlots';

type Rec = Record<string, unknown>;
/**
 * An empty record stands for "nothing chosen yet", so the test is for any key at all and not for
 * null.
 */
const isSet = (r: Rec) => Object.keys(r).length > 0;
/**
 * Pads to two digits: 9 becomes "09", while 12 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The ink of a text on the page itself, which is dark in the dark look. */
function usePageInk() {
  const { isDark } = useProductLook();
  return isDark ? MyDarkTheme.colors.text : appColors.black;
}

/**
 * Draws one of four states from the pincode and its two flags. Under six digits there is only the
 * field; while checking, a loading text; when refused, the error under the field; when valid, the
 * date button and, once chosen, the interval. The typed text, the check and the dates belong to
 * the slots, and this block only calls back into them.
 */
export function DeliveryBlock({ slots }: { slots: Slots }) {
  const { fonts, symbol, primary } = useProductLook();
  const ink = usePageInk();
  // Every state below also asks for six digits, so a flag left over from an earlier pincode shows
  // nothing once a digit is removed. With "56001" the length is 5, and no error, loading text,
  // button or interval appears whatever the flags say. With "560001", not checking and not valid,
  // the error appears.
  const six = slots.pincode.length === 6;
  // While this is null the button invites to select a date; afterwards it shows the day followed
  // by the cut-off time.
  const date = slots.deliveryDate;
  return (
    <View testID="pincode-block" style={styles.block}>
      <Text style={[styles.heading, { fontFamily: fonts.bold, color: ink }]}>
        {fixedText('Enter Pincode for hassale free timely delivery')}
      </Text>
      <View style={styles.halves}>
        <View style={styles.half}>
          <BorderTextInput
            placeholder={fixedText('Enter Pincode')}
            value={slots.pincode}
            onChangeText={slots.onChangePinCode}
            keyboardType="number-pad"
            containerStyle={styles.field}
            marginBottom={0}
          />
          {!slots.isPincodeValid && six && !slots.isPincodeChecking ? (
            <Text style={[styles.invalid, { fontFamily: fonts.regular }]}>
              {fixedText('Enter valid pincode')}
            </Text>
          ) : null}
        </View>
        <View style={styles.half}>
          {slots.isPincodeChecking && six ? (
            <Text style={{ fontFamily: fonts.regular, color: ink }}>{fixedText('Loading...')}</Text>
          ) : slots.isPincodeValid && six ? (
            <TouchableOpacity
              testID="delivery-date"
              style={[styles.field, styles.dateButton, { borderColor: primary }]}
              onPress={slots.openDeliveryDate}>
              <Text style={{ fontFamily: fonts.regular, color: ink }}>
                {date ? `${serverDate(date)} ${cutoffTime(date)}` : fixedText('Select Date')}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {isSet(slots.selectedSlotInterval) && slots.isPincodeValid && six ? (
        <Text
          testID="chosen-interval"
          style={[styles.summary, { fontFamily: fonts.regular, color: ink }]}>
          {slotText(slots.selectedSlotInterval, symbol)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Written from the date's local fields, with 1 added because getMonth counts from 0. The ninth of
 * January 2027 gives "09", "01" and 2027, so 09-01-2027.
 */
const dayText = (d: Date) => `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;

/**
 * Takes the choice in two steps. The date box is there from the start, and the slot box appears
 * beside it once a date is held, because the slots depend on the day.
 */
export function AppointmentBlock({ slots }: { slots: Slots }) {
  const { fonts } = useProductLook();
  // Both hooks run before the early return below. React needs the same hooks in the same order on
  // each render, so they must stay above it when the product or the type of service changes.
  const ink = usePageInk();
  const p = slots.product;
  // Both conditions are needed: an appointment order, and a product that is served on schedule. If
  // either fails, nothing is drawn and no space is kept.
  if (slots.dineInType !== 'appointment' || p.mode_of_service !== 'schedule') return null;
  const date = slots.appointmentDate;
  return (
    <View testID="appointment-block" style={styles.appointment}>
      <View style={styles.appointmentHalf}>
        <Text style={[styles.label, { fontFamily: fonts.bold, color: ink }]}>
          {fixedText('Appointment')}
        </Text>
        <TouchableOpacity
          testID="appointment-date"
          style={styles.greyBox}
          onPress={slots.openAppointmentDate}>
          <Text style={[styles.boxText, { fontFamily: fonts.regular }]}>
            {date ? dayText(date) : fixedText('Select Date')}
          </Text>
        </TouchableOpacity>
      </View>
      {date ? (
        <View style={styles.appointmentHalf}>
          <Text style={[styles.label, { fontFamily: fonts.bold, color: ink }]}>Slots</Text>
          <TouchableOpacity
            testID="appointment-slot"
            style={styles.greyBox}
            onPress={slots.openAppointmentSlots}>
            <Text style={[styles.boxText, { fontFamily: fonts.regular }]}>
              {textOf(slots.selectedAppointmentSlot.name) || 'Select Slot'}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One sheet serves both dates, and the flag that opened it decides which date it shows, which
 * setter the wheel calls and which date Done hands on. The chosen day lives in the slots, so the
 * sheet can close and open again without losing it.
 */
export function DateSheet({ slots }: { slots: Slots }) {
  const { isDark, sortCode, fonts } = useProductLook();
  const brandFill = useBrandFill();
  // The appointment comes first: if both flags were set, the wheel, its setter and Done would all
  // work on the appointment date. These three must keep using the same flag, or Done would hand on
  // a date the wheel never showed.
  const appointment = slots.isAppointmentDatePickerVisible;
  const visible = appointment || slots.isDeliveryDatePickerVisible;
  // Without a chosen date the wheel starts at today, but that day is not stored until the wheel is
  // turned. This is why Done falls back to a new Date as well: pressing it without touching the
  // wheel still hands on today. The wheel itself is mounted only while the sheet is visible, so
  // each opening starts from the date then held.
  const value = appointment
    ? slots.appointmentDate || new Date()
    : (slots.deliveryDate ?? new Date());
  return (
    <BottomSheetFrame
      testID="date-sheet"
      visible={visible}
      onShadePress={slots.closeDateSheet}
      panelStyle={[
        styles.sheet,
        { backgroundColor: isDark ? MyDarkTheme.colors.background : appColors.white },
      ]}>
      <TouchableOpacity
        testID="date-sheet-close"
        style={styles.close}
        onPress={slots.closeDateSheet}>
        {/* The cross is a dark picture: on the dark sheet it is drawn white. */}
        <Image
          testID="date-sheet-close-icon"
          source={imageIndex.closeButton}
          style={isDark ? { tintColor: appColors.white } : null}
        />
      </TouchableOpacity>
      <View style={styles.rule} />
      {visible ? (
        <DateTimePicker
          testID="date-sheet-wheel"
          mode="date"
          locale={sortCode}
          value={value}
          minimumDate={new Date()}
          textColor={isDark ? appColors.white : appColors.blackB}
          onChange={(d) => (appointment ? slots.setAppointmentDate(d) : slots.setDeliveryDate(d))}
        />
      ) : null}
      <ButtonWithLoader
        btnText="Done"
        isLoading={slots.isDateSheetLoading}
        btnStyle={{ backgroundColor: brandFill }}
        btnTextStyle={{ fontFamily: fonts.medium }}
        onPress={() =>
          slots.onDateSelected(
            (appointment ? slots.appointmentDate : slots.deliveryDate) || new Date(),
          )
        }
      />
    </BottomSheetFrame>
  );
}

/**
 * One radio row, used for delivery slots, intervals and appointment slots alike. It holds no
 * choice itself: the parent decides whether it is chosen and what a tap does.
 */
function SlotRow({
  chosen,
  text,
  onPress,
  testID,
}: {
  chosen: boolean;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  const { fonts } = useProductLook();
  // The chosen row's ring and mark are in the tenant's colour: the shade of it that reads on the
  // white sheet.
  const brandText = useBrandText(appColors.white);
  // The same colour goes to the border and to the radio's tint, so the two cannot drift apart. The
  // row's text keeps its own colour whether chosen or not.
  const color = chosen ? brandText : appColors.borderColorB;
  return (
    <Pressable
      testID={testID}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.row, { borderColor: color }]}>
      <Image
        source={chosen ? imageIndex.radioNewActive : imageIndex.radioNewInActive}
        style={[styles.radio, { tintColor: color }]}
      />
      <Text style={[styles.rowText, { fontFamily: fonts.regular }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Draws the delivery sheet and the appointment sheet side by side, each opened by its own flag.
 * The delivery sheet has two steps in one frame, first the day's slots and then the intervals, and
 * the title, the list, the mark and the tap all switch on the same step flag. Taps record a choice
 * in the slots, and the Done buttons call the handlers that act on it.
 */
export function SlotSheets({ slots }: { slots: Slots }) {
  // The slot sheets are white in both looks.
  const brandText = useBrandText(appColors.white);
  const brandFill = useBrandFill();
  const { primary, fonts, symbol } = useProductLook();
  // Read once and used throughout the delivery sheet, so that a list of intervals can never be
  // paired with the handler for slots.
  const intervals = slots.isSlotIntervalStep;
  const list = intervals ? slots.slotIntervals : slots.deliverySlots;
  // The dispatcher's slots win whenever there are any, and the vendor's are used only when that
  // list is empty. The tap handler below repeats the same length test, and the two must agree or a
  // slot would go to the wrong handler.
  const appointmentList = slots.dispatcherSlots.length
    ? slots.dispatcherSlots
    : slots.appointmentSlots;
  return (
    <>
      <BottomSheetFrame
        testID="delivery-slot-sheet"
        visible={slots.isDeliverySlotSheetVisible}
        panelStyle={styles.slotPanel}>
        <View style={styles.spread}>
          <Text style={[styles.slotTitle, { fontFamily: fonts.bold }]}>
            {`Select delivery slot ${intervals ? 'interval' : ''}`}
          </Text>
          <TouchableOpacity
            testID="delivery-slot-close"
            accessibilityLabel="Close"
            onPress={slots.closeDeliverySlots}>
            <Image source={imageIndex.closeButton} />
          </TouchableOpacity>
        </View>
        <FlatList
          data={list}
          keyExtractor={(item, i) => String(item.id ?? i)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => {
            // The ids are compared as text, so the number 2 matches "2" if one side came as a
            // string. In the interval step the mark follows the chosen interval, and otherwise the
            // chosen slot.
            const chosen = intervals
              ? String(item.id) === String(slots.selectedSlotInterval.id)
              : String(item.id) === String(slots.selectedDeliverySlot.id);
            // An interval is itself the record with the title and times, while a slot keeps them
            // in delivery_slot, so the text is read from a different place in each step. The tap
            // passes on the whole item either way, because the slots need more than the text that
            // is shown.
            return (
              <SlotRow
                testID={`delivery-slot-${String(item.id)}`}
                chosen={chosen}
                text={slotText(intervals ? item : item.delivery_slot, symbol)}
                onPress={() => (intervals ? slots.setInterval(item) : slots.setSlot(item))}
              />
            );
          }}
        />
        <ButtonWithLoader
          btnText="Done"
          isLoading={slots.isSlotSheetLoading}
          btnStyle={{ backgroundColor: brandFill }}
          onPress={slots.onDoneDeliverySlot}
        />
      </BottomSheetFrame>
      <BottomSheetFrame
        testID="appointment-slot-sheet"
        visible={slots.isAppointmentSlotSheetVisible}
        panelStyle={[styles.slotPanel, styles.appointmentPanel]}>
        <View style={styles.spread}>
          <Text style={[styles.label, { fontFamily: fonts.bold }]}>Select slot</Text>
          <View style={styles.headEnd}>
            <TouchableOpacity testID="appointment-slot-done" onPress={slots.onDoneAppointment}>
              <Text style={[styles.label, { fontFamily: fonts.bold, color: brandText }]}>Done</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="appointment-slot-close"
              accessibilityLabel="Close"
              onPress={slots.closeAppointmentSlots}>
              <Image source={imageIndex.closeButton} />
            </TouchableOpacity>
          </View>
        </View>
        <FlatList
          data={appointmentList}
          keyExtractor={(_, i) => String(i)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <SlotRow
              testID={`appointment-slot-${index}`}
              chosen={index === slots.selectedAppointmentSlotIndex}
              text={textOf(item.name)}
              onPress={() => {
                // For a dispatcher's slot one handler takes both the record and its place. The
                // order of the arguments matters: the slot first, then the index.
                if (slots.dispatcherSlots.length) slots.onSlotSelect(item, index);
                else {
                  // Record and index have to be set together. The appointment block shows the name
                  // from the record, while this sheet marks the row by the index, so setting one
                  // alone would make the two disagree.
                  slots.setAppointmentSlot(item);
                  slots.setAppointmentIndex(index);
                }
              }}
            />
          )}
        />
        {slots.product.is_slot_from_dispatch &&
        slots.product.is_show_dispatcher_agent &&
        slots.slotAgents.length ? (
          <View style={styles.agents}>
            {slots.slotAgents.map((agent) => {
              // Compared as text, like the delivery ids above. The agents are reached only when
              // the product takes its slots from the dispatcher, is set to show the agents, and
              // has at least one to show.
              const chosen = String(agent.id) === String(slots.selectedAgent.id);
              // The ring is a decoration and may take the tenant's colour as it is.
              const ring = chosen ? primary : appColors.textGreyLight;
              // The name has to be read on the white sheet, so it takes the shade of the tenant's
              // colour adjusted for white instead of the raw one used for the ring.
              const ink = chosen ? brandText : appColors.textGreyLight;
              return (
                <Pressable
                  key={String(agent.id)}
                  testID={`agent-${String(agent.id)}`}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => slots.setAgent(agent)}
                  style={styles.agent}>
                  <View style={[styles.ring, { borderColor: ring }]}>
                    <Image source={{ uri: textOf(agent.image_url) }} style={styles.face} />
                  </View>
                  <Text style={[styles.agentName, { fontFamily: fonts.bold, color: ink }]}>
                    {textOf(agent.name)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </BottomSheetFrame>
    </>
  );
}

/**
 * Some of these sizes depend on each other. The ring is 42 wide with a border of 1 on each side,
 * which leaves exactly 40 for the face, and both radii are half the width so that they stay
 * circles. The two pincode halves take 48% each and leave a gap of 4%, and the appointment halves
 * leave 10%. The slot panel may grow to 100 / 1.7, about 58.8% of the height, and appointmentPanel
 * follows it in the style array, so its padding of 12 replaces the 10.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  heading: { fontSize: textScale(12) },
  halves: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  half: { width: '48%' },
  field: { height: 40, borderRadius: 10 },
  dateButton: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  invalid: { color: appColors.redB, fontSize: textScale(10), textAlign: 'right' },
  summary: { fontSize: textScale(11), textAlign: 'right', marginTop: 6 },
  appointment: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  appointmentHalf: { width: '45%' },
  label: { fontSize: textScale(14) },
  greyBox: {
    backgroundColor: appColors.backGroundGreyD,
    borderRadius: 8,
    marginVertical: 8,
    padding: 10,
  },
  // The grey box stays light in both looks.
  boxText: { color: appColors.black },
  sheet: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 56,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  close: { alignSelf: 'flex-end' },
  rule: { borderBottomWidth: 0.7, borderBottomColor: '#EBEBEB', marginVertical: moderateScale(10) },
  slotPanel: {
    backgroundColor: appColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 10,
    minHeight: '33%',
    maxHeight: `${100 / 1.7}%`,
  },
  appointmentPanel: { height: moderateScaleVertical(350), padding: 12 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headEnd: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  slotTitle: { fontSize: textScale(16) },
  list: { gap: 10, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, padding: 8 },
  radio: { width: 15, height: 15, marginEnd: 10 },
  rowText: { fontSize: textScale(13) },
  agents: { flexDirection: 'row', gap: 10, marginVertical: 10 },
  agent: { alignItems: 'center' },
  ring: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { width: 40, height: 40, borderRadius: 20 },
  agentName: { fontSize: textScale(9) },
});
