// The delivery pincode, date, slot and interval of a product whose vendor delivers on a chosen
// day, and the appointment date, slot and agent of a product booked by schedule. Only the
// answer to the latest pincode check counts.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { actions } from '../../../core/actions';
import { encodePath } from '../../../core/actions/factory';
import { isRecord, recordsOf, showError, textOf } from '../../../core/helpers';
import { serverDate } from '../../../core/helpers/cart/serverDates';
import { latestGate } from '../../../core/helpers/paging';
import type { RootState } from '../../../core/store';
import { showAlert } from '../../../platform/toast';

type Rec = Record<string, unknown>;

/**
 * An unmade choice is held as {}, so this is the test for "nothing selected". Anything that is not
 * a record counts as empty too.
 */
const isEmpty = (r: unknown) => !isRecord(r) || Object.keys(r).length === 0;
const alert = (text: string) => showAlert('', text, [{ text: 'OK' }]);
const two = (n: number) => String(n).padStart(2, '0');

/** The time of day as "hh:mm A" (12-hour clock, two-digit hour). */
export function cutoffTime(date: Date): string {
  // Hours 0 and 12 both leave remainder 0, which || turns into 12: 00:05 gives "12:05 AM", 12:00
  // gives "12:00 PM" and 13:07 gives "01:07 PM".
  const h = date.getHours();
  return `${two(h % 12 || 12)}:${two(date.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** A slot or interval as the rows show it: "Morning (09:00 - 12:00 $5)". */
export function slotText(slot: unknown, symbol: string): string {
  const s = isRecord(slot) ? slot : {};
  return `${textOf(s.title)} (${textOf(s.start_time)} - ${textOf(s.end_time)} ${symbol}${textOf(s.price)})`;
}

/** A data value that says the vendor delivers there. */
const delivers = (data: unknown) =>
  data !== null && data !== undefined && data !== false && data !== 0 && data !== '';

/**
 * Holds two flows side by side, delivery and appointment, told apart by which date picker is open.
 * Apart from extras, the handlers see the state of the render that created them, so callers must
 * use those of the latest render. Failures of the pincode check and of the day requests go to
 * errorMethod; a failed interval request is alerted here.
 */
export function useSlots(product: Rec | null, errorMethod: (error: unknown) => void) {
  const dineInType = useSelector((s: RootState) => s.home.dineInType);
  // Delivery.
  const [pincode, setPincode] = useState('');
  const [isPincodeChecking, setChecking] = useState(false);
  const [isPincodeValid, setValid] = useState(false);
  const [isDeliveryDatePickerVisible, setDeliveryPicker] = useState(false);
  const [deliveryDate, setDeliveryDate] = useState<Date | undefined>(undefined);
  const [isDateSheetLoading, setDateLoading] = useState(false);
  const [deliverySlots, setDeliverySlots] = useState<Rec[]>([]);
  const [isDeliverySlotSheetVisible, setSlotSheet] = useState(false);
  const [selectedDeliverySlot, setSlot] = useState<Rec>({});
  // False while the sheet offers slots, true while it offers the intervals of the chosen slot.
  const [isSlotIntervalStep, setIntervalStep] = useState(false);
  const [slotIntervals, setIntervals] = useState<Rec[]>([]);
  // Inside this hook setInterval is the state setter and hides the global timer function of that
  // name; setTimeout is still the real timer.
  const [selectedSlotInterval, setInterval] = useState<Rec>({});
  const [isSlotSheetLoading, setSlotLoading] = useState(false);
  // Appointment.
  const [isAppointmentDatePickerVisible, setAppointmentPicker] = useState(false);
  const [appointmentDate, setAppointmentDate] = useState<Date | ''>('');
  const [appointmentSlots, setAppointmentSlots] = useState<Rec[]>([]);
  const [dispatcherSlots, setDispatcherSlots] = useState<Rec[]>([]);
  const [dispatcherAgents, setDispatcherAgents] = useState<Rec[]>([]);
  const [slotAgents, setSlotAgents] = useState<Rec[]>([]);
  const [selectedAppointmentSlot, setAppointmentSlot] = useState<Rec>({});
  const [selectedAppointmentSlotIndex, setAppointmentIndex] = useState<number | undefined>();
  const [selectedAgent, setAgent] = useState<Rec>({});
  const [isAppointmentSlotSheetVisible, setAppointmentSheet] = useState(false);

  // useState calls latestGate once, on the first render, so all checks of this hook instance share
  // one gate. A gate made anew per render could not tell an old ticket from the latest.
  const [pincodeGate] = useState(latestGate);
  const chosen = {
    selectedSlotInterval,
    deliveryDate,
    selectedAppointmentSlot,
    appointmentDate,
    selectedAgent,
  };
  // Lets extras keep one identity and still see current choices. The effect below has no
  // dependency list, so it copies the choices after every render.
  const live = useRef(chosen);
  useEffect(() => {
    live.current = chosen;
  });

  const p = product ?? {};
  const vendor = isRecord(p.vendor) ? p.vendor : {};

  const onCheckVendorPinCode = (code: string) => {
    // The ticket is taken before the request and compared when it settles. Any later begin(), from
    // a new check or a shorter text, makes it stale, and then neither the answer nor the error
    // touches state.
    const ticket = pincodeGate.begin();
    actions.checkVendorPincode({ vendor_id: vendor.id, pincode: code }).then(
      (answer) => {
        if (!pincodeGate.isLatest(ticket)) return;
        setChecking(false);
        setValid(delivers(answer.data));
      },
      (error: unknown) => {
        if (!pincodeGate.isLatest(ticket)) return;
        setChecking(false);
        errorMethod(error);
      },
    );
  };

  const onChangePinCode = (text: string) => {
    if (text.length === 6) {
      onCheckVendorPinCode(text);
      // Promise callbacks run after the current code, so this true is set before the answer can
      // put it back to false.
      setChecking(true);
    } else pincodeGate.begin();
    // Slot, interval and day are dropped on every edit, whether or not the text has six
    // characters.
    setSlot({});
    setInterval({});
    setDeliveryDate(undefined);
    setPincode(text);
  };

  const openDeliveryDate = () => {
    // Slots of the day chosen before must not remain on offer while another day is being picked.
    setDeliverySlots([]);
    setSlot({});
    setInterval({});
    setDeliveryPicker(true);
  };

  const openAppointmentDate = () => setAppointmentPicker(true);
  const openAppointmentSlots = () => setAppointmentSheet(true);

  const closeDateSheet = () => {
    // One close serves both pickers. The appointment has priority, and each branch clears its own
    // flow's choices and leaves the other's alone.
    if (isAppointmentDatePickerVisible) {
      setAppointmentPicker(false);
      setAppointmentDate('');
      setAppointmentSlot({});
      setAppointmentIndex(undefined);
    } else {
      setDeliveryPicker(false);
      setDeliveryDate(undefined);
    }
  };

  const onDateSelected = (date: Date) => {
    setDateLoading(true);
    if (isAppointmentDatePickerVisible) {
      setAppointmentDate(date);
      // A new date drops the agent chosen for the old one.
      setAgent({});
      // Shared end of both slot sources. Index and slot are cleared because they pointed into the
      // previous day's list, and the sheet opens 500 ms after the picker closes.
      const done = () => {
        setDateLoading(false);
        setAppointmentPicker(false);
        setAppointmentIndex(undefined);
        setAppointmentSlot({});
        setTimeout(() => setAppointmentSheet(true), 500);
      };
      // A day whose slots cannot be had closes its picker and says why.
      const refused = (error: unknown) => {
        setDateLoading(false);
        setAppointmentPicker(false);
        errorMethod(error);
      };
      // The dispatcher and the vendor are alternative sources for the same sheet; each branch
      // returns, so the delivery request further down is never sent for an appointment.
      if (p.is_slot_from_dispatch) {
        actions
          .getAppointmentSlots({ cur_date: serverDate(date), product_id: p.id })
          .then((answer) => {
            // With dispatchAgents in the answer, its slots object becomes a list, { a: x, b: y }
            // giving [x, y], and the agents are kept for onSlotSelect to filter. Without it, the
            // plain list in data.time_slots is used.
            const agents = isRecord(answer.dispatchAgents) ? answer.dispatchAgents : undefined;
            const data = isRecord(answer.data) ? answer.data : {};
            if (!agents) setAppointmentSlots(recordsOf(data.time_slots));
            else if (isRecord(agents.slots) && Object.keys(agents.slots).length) {
              setDispatcherSlots(recordsOf(Object.values(agents.slots)));
              setDispatcherAgents(recordsOf(agents.agents));
            }
            done();
          }, refused);
        return;
      }
      let suffix: string;
      try {
        // The product's own vendor_id comes first, the nested vendor's id only when that is null
        // or undefined. If building the query throws, loading ends and no request is sent.
        suffix = encodePath`?vendor_id=${p.vendor_id ?? vendor.id}&date=${serverDate(date)}&delivery=${dineInType}`;
      } catch {
        setDateLoading(false);
        return;
      }
      actions.checkVendorSlots(suffix).then((answer) => {
        setAppointmentSlots(recordsOf(answer));
        done();
      }, refused);
      return;
    }
    setDeliveryDate(date);
    actions
      .getVendorShippingSlots({
        delivery_date: serverDate(date),
        product_id: p.id,
        vendor_cutoff_time: cutoffTime(date),
      })
      .then(
        (answer) => {
          setDeliveryPicker(false);
          setDateLoading(false);
          const list = recordsOf(answer.data);
          // The 700 ms run from the answer, with the picker already told to close, so neither the
          // message nor the sheet comes up together with it.
          if (!list.length) setTimeout(() => showError('No available slots found!'), 700);
          else {
            setDeliverySlots(list);
            setTimeout(() => setSlotSheet(true), 700);
          }
        },
        (error: unknown) => {
          setDateLoading(false);
          setDeliveryPicker(false);
          errorMethod(error);
        },
      );
  };

  const onDoneDeliverySlot = () => {
    // The same button serves both steps. The first press loads the chosen slot's intervals, the
    // second confirms one and closes the sheet.
    if (!isSlotIntervalStep) {
      // An interval belongs to one slot, so an earlier one is dropped before new ones load;
      // otherwise the second step would accept it unseen.
      setInterval({});
      if (isEmpty(selectedDeliverySlot)) {
        alert('Please select a slot');
        return;
      }
      setSlotLoading(true);
      // The request needs the id of the nested delivery_slot, not the row's own: { id: 1,
      // delivery_slot: { id: 44 } } sends 44.
      const inner = isRecord(selectedDeliverySlot.delivery_slot)
        ? selectedDeliverySlot.delivery_slot
        : {};
      actions.getProductDeliverySlotsInterval({ slot_id: inner.id }).then(
        (answer) => {
          setIntervals(recordsOf(answer.data));
          // The step moves on only with an answer, so after a failure the user is still choosing a
          // slot and can press again.
          setIntervalStep(true);
          setSlotLoading(false);
        },
        (error: unknown) => {
          setSlotLoading(false);
          const e = isRecord(error) ? error : {};
          alert(textOf(e.error) || textOf(e.message));
        },
      );
      return;
    }
    if (isEmpty(selectedSlotInterval)) {
      alert('Please select a slot interval');
      return;
    }
    // Closes the sheet but keeps the chosen interval, which extras hands on later.
    setSlotSheet(false);
    setIntervalStep(false);
  };

  /** A close control leaves the slot sheet without a choice. */
  const closeDeliverySlots = () => {
    setSlotSheet(false);
    setIntervalStep(false);
    setSlot({});
    setInterval({});
  };

  const onSlotSelect = (slot: Rec, index: number) => {
    // Ids are compared as strings, so an agent_id of [8] matches an agent whose id is 8 or "8". A
    // slot without an agent_id array gets no agents.
    const ids = Array.isArray(slot.agent_id) ? slot.agent_id.map(String) : [];
    setSlotAgents(dispatcherAgents.filter((a) => ids.includes(String(a.id))));
    setAppointmentSlot(slot);
    setAppointmentIndex(index);
    // The agent chosen for the former slot may not serve this one.
    setAgent({});
  };

  const onDoneAppointment = () => {
    // An agent is demanded only if the product asks for one and the slot has some to offer; a slot
    // with no matching agents can be confirmed without.
    if (isEmpty(selectedAgent) && p.is_show_dispatcher_agent && slotAgents.length) {
      alert('please select agent');
      return;
    }
    setAppointmentSheet(false);
  };

  const closeAppointmentSlots = () => {
    setAppointmentSheet(false);
    setAppointmentSlot({});
    setAppointmentIndex(undefined);
    setAgent({});
  };

  // The empty dependency list keeps this function the same across renders, so it must read the ref
  // and not the state, which would stay at the first render's values. A choice shows up here once
  // the render that holds it has run its effects.
  const extras = useCallback(() => {
    const now = live.current;
    return {
      slotInterval: now.selectedSlotInterval,
      deliveryDate: now.deliveryDate,
      appointment: {
        slot: now.selectedAppointmentSlot,
        date: now.appointmentDate,
        agent: now.selectedAgent,
      },
    };
  }, []);

  return {
    product: p,
    dineInType,
    pincode,
    isPincodeChecking,
    isPincodeValid,
    isDeliveryDatePickerVisible,
    deliveryDate,
    setDeliveryDate,
    isDateSheetLoading,
    deliverySlots,
    isDeliverySlotSheetVisible,
    selectedDeliverySlot,
    setSlot,
    isSlotIntervalStep,
    slotIntervals,
    selectedSlotInterval,
    setInterval,
    isSlotSheetLoading,
    isAppointmentDatePickerVisible,
    appointmentDate,
    setAppointmentDate,
    appointmentSlots,
    dispatcherSlots,
    slotAgents,
    selectedAppointmentSlot,
    selectedAppointmentSlotIndex,
    setAppointmentSlot,
    setAppointmentIndex,
    selectedAgent,
    setAgent,
    isAppointmentSlotSheetVisible,
    onChangePinCode,
    openDeliveryDate,
    openAppointmentDate,
    openAppointmentSlots,
    closeDateSheet,
    onDateSelected,
    onDoneDeliverySlot,
    closeDeliverySlots,
    onSlotSelect,
    onDoneAppointment,
    closeAppointmentSlots,
    extras,
  };
}

/**
 * Derived from the hook's return value, so a field added or removed there changes this type as
 * well.
 */
export type Slots = ReturnType<typeof useSlots>;
