// The cart's schedule: the choice between now and a later time, the time modal's forms (wheel,
// slots, laundry pick-up and drop-off), the slot lists with their capacity check, and the
// schedule update that tells the server.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { actions } from '../../../core/actions';
import { timeInLocalLangauge } from '../../../core/helpers/format/time';
import { getState } from '../../../core/store';
import { strings } from '../../../i18n';
import { showAlert } from '../../../platform/toast';
import {
  laundryBody,
  laundrySelectProblem,
  scheduleBody,
  SLOT_FULL,
  slotChoiceText,
  slotIsFree,
  slotsAhead,
  slotQuery,
  slotsIn,
} from './rules/schedule';
import { delaySlotDate as delayDayOf, formatDateSlot, localTime } from './rules/slots';
import { isRec, recordsIn, type Rec } from './state';
import { preferences } from './tenant';
import { serverDate } from '../../../core/helpers/cart/serverDates';

/**
 * The hook tests only for 'pickup' and treats the other values as the drop-off side. The empty
 * text is the starting mode, and null is what clearAfterOrder leaves.
 */
export type TimeModalMode = '' | 'schedule' | 'pickup' | 'dropoff' | null;

/**
 * The hook returns these fields spread into its result, so a renamed field changes what its
 * callers read.
 */
export interface ScheduleState {
  scheduleType: string | null;
  localeSheduledOrderDate: string | null;
  /**
   * The wheel stores a Date here, while a cart answer or a tapped day stores a string, so a reader
   * has to handle both.
   */
  scheduledDateTime: string | Date | null;
  /** The scheduled time as milliseconds, for the placement's future test. */
  scheduledAt: number | null;
  /**
   * This day and the slot below are emptied by onClose, so whatever needs them has to be read
   * before the modal closes.
   */
  schedule_dt: string;
  slot: string;
  timeModalMode: TimeModalMode;
  timeSlots: { value: string }[];
  pickupSlots: { value: string }[];
  dropoffSlots: { value: string }[];
  isSlotLoading: boolean;
  delaySlotDate: string | null;
  laundrySelectedPickupDate: string | null;
  laundrySelectedDropOffDate: string | null;
  laundrySelectedPickupSlot: string;
  laundrySelectedDropOffSlot: string;
  pickupDriverComment: string | null;
  dropOffDriverComment: string | null;
  vendorComment: string | null;
  isVisibleTimeModal: boolean;
}

const INITIAL: ScheduleState = {
  scheduleType: null,
  localeSheduledOrderDate: null,
  scheduledDateTime: null,
  scheduledAt: null,
  schedule_dt: '',
  slot: '',
  timeModalMode: '',
  timeSlots: [],
  pickupSlots: [],
  dropoffSlots: [],
  isSlotLoading: false,
  delaySlotDate: null,
  laundrySelectedPickupDate: null,
  laundrySelectedDropOffDate: null,
  laundrySelectedPickupSlot: '',
  laundrySelectedDropOffSlot: '',
  pickupDriverComment: null,
  dropOffDriverComment: null,
  vendorComment: null,
  isVisibleTimeModal: false,
};

/** A server date-time as milliseconds: a zone-less text is local time. */
function instantOf(value: unknown): number | null {
  // The result is null, never NaN, when no instant can be read, so a number in scheduledAt can be
  // compared directly.
  if (value instanceof Date) return value.getTime();
  if (typeof value !== 'string' || !value) return null;
  const local = localTime(value);
  // A text with a Z or a closing offset such as +05:30 names its own instant and goes to
  // Date.parse. Without one the local reading wins, and Date.parse is tried only when that reading
  // is NaN.
  const t = /[zZ]|[+-]\d{2}:?\d{2}$/.test(value) || Number.isNaN(local) ? Date.parse(value) : local;
  return Number.isNaN(t) ? null : t;
}

/** The language the cart's dates are written in. */
export const locale = () =>
  String(getState().initBoot.languages.primary_language?.sort_code ?? 'en');
const signedIn = () => !!getState().auth.userData?.auth_token;
const isLaundry = () => preferences().business_type === 'laundry';
/**
 * Reads the stored cart rather than the hook's cartData, and gives an empty list when nothing is
 * stored yet.
 */
const storedBlocks = () => {
  const stored = getState().cart.cartItemCount;
  return isRec(stored) && isRec(stored.data) ? recordsIn(stored.data.products) : [];
};
/**
 * An empty or non-string value becomes null so that the ?? in fromAnswer keeps the note already
 * held. Passing '' through would wipe what the shopper had typed.
 */
const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

export interface ScheduleInput {
  dineInType: string;
  cartData: Rec;
  instructionRef: RefObject<string>;
  /**
   * Called only when the capacity check of a slot fails. Failed slot loads and schedule updates
   * are swallowed in the hook.
   */
  onFailure(failure: unknown): void;
}

export function useSchedule(input: ScheduleInput) {
  const [state, setState] = useState<ScheduleState>(INITIAL);
  // A copy of the state that update writes at once, so a handler can change a field and read it
  // back before React renders again.
  const live = useRef(state);
  const inputRef = useRef(input);
  // Keeps the newest input in reach of the memoized callbacks, which can then keep their identity
  // between renders.
  useLayoutEffect(() => {
    inputRef.current = input;
  });
  // Every change goes through here. Merging into the ref first lets two updates in one event build
  // on each other, whereas a bare setState would leave the ref behind and the next update would
  // undo it.
  const update = useCallback((partial: Partial<ScheduleState>) => {
    live.current = { ...live.current, ...partial };
    setState(live.current);
  }, []);
  // Slots and capacity are asked for the first vendor block only, and the id is undefined when the
  // cart has none. It reads just the ref, so callbacks may hold the copy of an early render.
  const firstVendorId = () => recordsIn(inputRef.current.cartData.products)[0]?.vendor_id;

  /** The schedule update; a guest sends nothing, and the answer changes nothing. */
  const setDateAndTimeSchedule = useCallback(
    (_first?: boolean, type?: string | null, date?: string | Date | null) => {
      if (!signedIn()) return;
      const s = live.current;
      // Laundry ignores the type and date arguments. For the others, undefined means "use the held
      // value" while null is sent on as null: a call with only 'now' sends that type with the held
      // date.
      const body = isLaundry()
        ? laundryBody(
            {
              pickupDate: s.laundrySelectedPickupDate,
              pickupSlot: s.laundrySelectedPickupSlot,
              dropoffDate: s.laundrySelectedDropOffDate,
              dropoffSlot: s.laundrySelectedDropOffSlot,
            },
            s,
          )
        : scheduleBody({
            type: type === undefined ? s.scheduleType : type,
            date: date === undefined ? s.scheduledDateTime : date,
            scheduleDt: s.schedule_dt,
            slot: s.slot,
            instruction: inputRef.current.instructionRef.current ?? '',
          });
      // Nobody waits for this request, so the catch is there to keep a failure from becoming an
      // unhandled rejection.
      actions.scheduledOrder(body).catch(() => undefined);
    },
    [],
  );

  /** What every applied cart answer does to the schedule. */
  const fromAnswer = useCallback(
    (data: Rec, hasData: boolean) => {
      // Taken before the update below, because the resend needs the type and date from before this
      // answer.
      const before = live.current;
      // Both parts are required: a schedule_type of 'schedule' with a null scheduled_date_time
      // still counts as 'now'.
      const scheduled = !!data.scheduled_date_time && data.schedule_type === 'schedule';
      const at = (data.scheduled_date_time as string | undefined) ?? null;
      const partial: Partial<ScheduleState> = {
        scheduleType: scheduled ? 'schedule' : 'now',
        localeSheduledOrderDate: scheduled ? timeInLocalLangauge(String(at), locale()) : null,
        scheduledAt: scheduled ? instantOf(at) : null,
        pickupDriverComment: text(data.comment_for_pickup_driver) ?? before.pickupDriverComment,
        dropOffDriverComment: text(data.comment_for_dropoff_driver) ?? before.dropOffDriverComment,
        vendorComment: text(data.comment_for_vendor) ?? before.vendorComment,
        scheduledDateTime: at,
      };
      // Without data the slot list and the delay day stay as they were, while the fields above are
      // replaced either way.
      if (hasData) {
        const blocks = recordsIn(data.products);
        if (blocks[0]?.delaySlot) partial.delaySlotDate = delayDayOf(blocks[0].delaySlot);
        partial.timeSlots = slotsIn(data.slots);
        // Only an absent schedule_type triggers the resend; a null one does not.
        if (data.schedule_type === undefined && blocks.length > 0) {
          // Sent with the choice held before this answer.
          setDateAndTimeSchedule(false, before.scheduleType, before.scheduledDateTime);
        }
      }
      update(partial);
    },
    [setDateAndTimeSchedule, update],
  );

  // A change to "now" tells the server while the stored cart has goods.
  const lastType = useRef<string | null>(null);
  // The ref starts at null like the state, so mounting sends nothing. A first answer that turns
  // null into 'now' does count as a change.
  useEffect(() => {
    const changed = lastType.current !== state.scheduleType;
    lastType.current = state.scheduleType;
    if (changed && state.scheduleType === 'now' && storedBlocks().length > 0) {
      setDateAndTimeSchedule(false, 'now');
    }
  }, [state.scheduleType, setDateAndTimeSchedule]);

  const _selectTime = useCallback(
    () => update({ timeModalMode: 'schedule', isVisibleTimeModal: true }),
    [update],
  );
  // Any kind other than 'dropoff' opens the pick-up form.
  const _selectTimeLaundry = useCallback(
    (kind: string) =>
      update({
        timeModalMode: kind === 'dropoff' ? 'dropoff' : 'pickup',
        isVisibleTimeModal: true,
      }),
    [update],
  );
  // Sends nothing itself. When the type was not 'now' before, the effect above notices the change
  // and sends it, with the date already null.
  const clearSceduleDate = useCallback(
    () =>
      update({
        scheduleType: 'now',
        localeSheduledOrderDate: null,
        scheduledDateTime: null,
        scheduledAt: null,
      }),
    [update],
  );

  /** The wheel moved: the new time is the choice and the server is told at once. */
  const onDateChange = useCallback(
    (d: Date) => {
      // The type and date are also passed to the call below, but the rest of the body is read from
      // the live state, so this comes first.
      update({
        scheduledDateTime: d,
        scheduleType: 'schedule',
        localeSheduledOrderDate: timeInLocalLangauge(d, locale()),
        scheduledAt: d.getTime(),
      });
      setDateAndTimeSchedule(false, 'schedule', d);
    },
    [setDateAndTimeSchedule, update],
  );

  /** Loads the slots of a day into the list of the modal's mode. */
  const checkVendorSlots = useCallback(
    (day: string) => {
      // The mode is fixed when the request starts, so a late answer still lands in the list it was
      // asked for, even if the shopper has switched forms.
      const mode = live.current.timeModalMode;
      const query = slotQuery(firstVendorId(), day, inputRef.current.dineInType);
      // Only laundry has a separate drop-off request; its pick-up form shares the ordinary one.
      const dropoff = isLaundry() && mode !== 'pickup';
      const request = dropoff
        ? actions.getVendorDropoffSlots(query)
        : actions.checkVendorSlots(query);
      request
        .then((answer: unknown) => {
          // A slot of today that has already begun is not offered.
          const slots = slotsAhead(slotsIn(answer), day, new Date());
          // A drop-off answer leaves timeSlots alone, while a pick-up answer fills both
          // pickupSlots and timeSlots. An empty list also clears the chosen slot, so Select asks
          // for one again. Loading ends here and in the catch, or the spinner flag would stay on.
          if (dropoff) return update({ dropoffSlots: slots, isSlotLoading: false });
          update({
            ...(mode === 'pickup' ? { pickupSlots: slots } : {}),
            timeSlots: slots,
            ...(slots.length === 0 ? { slot: '' } : {}),
            isSlotLoading: false,
          });
        })
        .catch(() => update({ isSlotLoading: false }));
    },
    [update],
  );

  /** A day tapped in the slot form. */
  const onDayPress = useCallback(
    (day: string) => {
      // Has to run before the request, which reads the mode from the live state. The server hears
      // of the day only once Select is pressed.
      update({
        isSlotLoading: true,
        schedule_dt: day,
        scheduleType: 'schedule',
        timeModalMode: 'schedule',
        scheduledDateTime: day,
      });
      checkVendorSlots(day);
    },
    [checkVendorSlots, update],
  );

  /** A day tapped in the laundry form. */
  const laundrySlotSelection = useCallback(
    (day: string) => {
      // A new day empties the slot of its own part, since that slot was checked against the old
      // day. The other part is untouched.
      update(
        live.current.timeModalMode === 'pickup'
          ? { isSlotLoading: true, laundrySelectedPickupDate: day, laundrySelectedPickupSlot: '' }
          : {
              isSlotLoading: true,
              laundrySelectedDropOffDate: day,
              laundrySelectedDropOffSlot: '',
            },
      );
      checkVendorSlots(day);
    },
    [checkVendorSlots, update],
  );

  /** A slot pill: chosen only when the capacity check finds it free. */
  const onSelectTime = useCallback(
    (slot: { value: string }) => {
      // Mode and day are read at the tap, so the answer is stored on the side the pill belonged to
      // even if the form has changed meanwhile.
      const s = live.current;
      const pickup = s.timeModalMode === 'pickup';
      // The test is || because an unset schedule_dt is the empty text, which ?? would let through;
      // today's date then stands in.
      const day = isLaundry()
        ? pickup
          ? s.laundrySelectedPickupDate
          : s.laundrySelectedDropOffDate
        : s.schedule_dt || serverDate(new Date());
      actions
        .checkSlotsLimit({
          schedule_datetime: day,
          schedule_slot: slot.value,
          vendor_id: firstVendorId(),
        })
        .then((answer: unknown) => {
          // A full slot leaves the earlier choice standing.
          if (!slotIsFree(answer)) return showAlert(SLOT_FULL, '', [{ text: strings.OK }]);
          if (!isLaundry()) update({ slot: slot.value });
          else if (pickup) update({ laundrySelectedPickupSlot: slot.value });
          else update({ laundrySelectedDropOffSlot: slot.value });
        })
        .catch((failure: unknown) => inputRef.current.onFailure(failure));
    },
    [update],
  );

  // Leaves the laundry days and slots alone, which is why the laundry branch of Select can close
  // first and send afterwards.
  const onClose = useCallback(
    () => update({ schedule_dt: '', slot: '', isVisibleTimeModal: false }),
    [update],
  );

  /**
   * The close button: the part being edited is dropped; the other part, chosen before, stays
   * (a refused drop-off keeps its valid pick-up).
   */
  const closeTimeModal = useCallback(
    () =>
      update({
        ...(live.current.timeModalMode === 'pickup'
          ? { laundrySelectedPickupSlot: '', laundrySelectedPickupDate: null, pickupSlots: [] }
          : { laundrySelectedDropOffSlot: '', laundrySelectedDropOffDate: null, dropoffSlots: [] }),
        isVisibleTimeModal: false,
      }),
    [update],
  );

  const alert = (message: string) => showAlert(message, '', [{ text: strings.OK }]);

  /** The modal's Select button. */
  const selectOrderDate = useCallback(() => {
    // A snapshot: update replaces the live object instead of changing it, so these values survive
    // the closing below.
    const s = live.current;
    const cartData = inputRef.current.cartData;
    if (isLaundry()) {
      // A returned problem is shown as an alert and the modal stays open with the choices kept.
      const problem = laundrySelectProblem(
        {
          pickupDate: s.laundrySelectedPickupDate,
          pickupSlot: s.laundrySelectedPickupSlot,
          dropoffDate: s.laundrySelectedDropOffDate,
          dropoffSlot: s.laundrySelectedDropOffSlot,
        },
        String(s.timeModalMode ?? ''),
        !!cartData.same_day_delivery_for_schedule,
      );
      if (problem) return alert(problem);
      onClose();
      return setDateAndTimeSchedule();
    }
    // Either loaded slots or slots in the cart mean the slot form. With neither, the wheel was
    // used and its choice is already in the state.
    const slotForm = s.timeSlots.length > 0 || recordsIn(cartData.slots).length > 0;
    if (slotForm) {
      // Day and slot are both needed, and a refusal changes nothing.
      if (!s.schedule_dt || !s.slot) return alert(strings.PLEASE_SELECT_DATETIME_SLOTS);
      const chosen = { schedule_dt: s.schedule_dt, slot: s.slot };
      update({
        localeSheduledOrderDate: slotChoiceText(chosen.schedule_dt, chosen.slot),
        scheduledAt: localTime(formatDateSlot(chosen.schedule_dt, chosen.slot)),
      });
      // The update goes with the day and slot as they were chosen, before closing empties them.
      setDateAndTimeSchedule();
      return onClose();
    }
    // On the wheel path closing first is fine: type and date are not touched by onClose, and the
    // day and slot go out empty.
    onClose();
    setDateAndTimeSchedule();
  }, [onClose, setDateAndTimeSchedule, update]);

  // Typing a note changes only the state. The notes travel with a later laundry update, which
  // receives the whole state as its second argument.
  const setPickupDriverComment = useCallback(
    (v: string) => update({ pickupDriverComment: v }),
    [update],
  );
  const setDropOffDriverComment = useCallback(
    (v: string) => update({ dropOffDriverComment: v }),
    [update],
  );
  const setVendorComment = useCallback((v: string) => update({ vendorComment: v }), [update]);

  /** After a placed order: the laundry notes and the modal's mode are reset. */
  const clearAfterOrder = useCallback(
    () =>
      update({
        pickupDriverComment: null,
        dropOffDriverComment: null,
        vendorComment: null,
        timeModalMode: null,
      }),
    [update],
  );

  // The object is new on each render but the callbacks in it keep their identity, so depend on
  // single members rather than on the whole.
  return {
    ...state,
    fromAnswer,
    setDateAndTimeSchedule,
    _selectTime,
    _selectTimeLaundry,
    clearSceduleDate,
    onDateChange,
    onDayPress,
    laundrySlotSelection,
    onSelectTime,
    selectOrderDate,
    closeTimeModal,
    setPickupDriverComment,
    setDropOffDriverComment,
    setVendorComment,
    clearAfterOrder,
  };
}

/**
 * Derived from the hook, so a member added to the return above appears here by itself.
 */
export type Schedule = ReturnType<typeof useSchedule>;
