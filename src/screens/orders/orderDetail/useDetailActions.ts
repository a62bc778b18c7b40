// What the controls of the order detail do: chat rooms, tips, product and driver ratings, the
// map's re-centre, the invoice, the laundry reschedule and the approval of a changed cart.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, type RefObject } from 'react';

import { CHAT_SUB_DOMAIN } from '../../../config';
import { actions } from '../../../core/actions';
import { createSettledWrite, sendSettled, type SettledWrite } from '../../../core/lostWrite';
import { driverRatingCheck, lineRating, ratingCheck } from '../../../core/lostWrite/reads/orders';
import { encodePath } from '../../../core/actions/factory';
import {
  messageText,
  showError,
  showSuccess,
  textOf,
  type MessageSource,
} from '../../../core/helpers';
import { strings } from '../../../i18n';
import type { MapHandle } from '../../../platform/map';
import { showAlert } from '../../../platform/toast';
import { CHAT_SCREEN, RATEORDER, TIP_PAYMENT_OPTIONS } from '../../../navigation/routeNames';
import { driverPosition, taskPoint, type OrderDetailParams } from '../logic/detail';
import {
  asPresentDay,
  rescheduleBody,
  rescheduleRefusal,
  selectPress,
  type RescheduleChoices,
  type RescheduleKind,
} from '../logic/reschedule';
import { approvalBody, walletShortfall } from '../logic/summary';
import { payableTip, selectTip, type TipChoice } from '../logic/tips';
import { isSet, listAt, recordAt } from '../logic/values';
import { profile, signedInUser } from '../kit/settings';
import { getState } from '../../../core/store';
import { edgePadding } from './TrackingMap';
import type { useOrderDetail } from './useOrderDetail';

/**
 * An empty string means not chosen yet. It is both the starting value and what closing the sheet
 * goes back to.
 */
const NO_CHOICES: RescheduleChoices = {
  pickupDate: '',
  pickupSlot: '',
  dropoffDate: '',
  dropoffSlot: '',
};

/**
 * The day in the device's own time zone, built from the local parts because toISOString would give
 * the UTC day. Months count from 0, so month 2 and day 5 end the text in -03-05.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * The handlers read the order through live.current when they are called, not when they were
 * rendered, so one held from an earlier render still sees the newest order. The choices, kind and
 * dates are ordinary state and belong to the render that made the handler.
 */
export function useDetailActions(
  detail: ReturnType<typeof useOrderDetail>,
  params: OrderDetailParams,
  mapRef: RefObject<MapHandle | null>,
  navigation: NativeStackNavigationProp<ParamListBase>,
) {
  const { live, updateState, errorMethod, getOrders } = detail;
  const [submitedRatingToDriver, setSubmitted] = useState<unknown>(null);
  // The driver rating as last answered. While it is set it takes precedence over the one in the
  // loaded cart.
  const [driverRatingData, setDriverRatingData] = useState<unknown>(null);
  const [choices, setChoices] = useState<RescheduleChoices>(NO_CHOICES);
  // Which of the two times the sheet is for; it selects the date, the slot and the slot list that
  // the handlers below work on.
  const [kind, setKind] = useState<RescheduleKind>('pickup');
  const [visible, setVisible] = useState(false);
  const [pickupSlots, setPickupSlots] = useState<Record<string, unknown>[]>([]);
  const [dropoffSlots, setDropoffSlots] = useState<Record<string, unknown>[]>([]);
  // The days a reschedule is checked against. They are taken from the params on the first render
  // only and move on when a reschedule succeeds.
  const [present, setPresent] = useState({
    pickup: params.orderDetail?.schedule_pickup,
    dropoff: params.orderDetail?.schedule_dropoff,
  });

  // Asks for a chat room and opens it. The driver's fields are added only for agent_to_user,
  // because they come from the driver status and not from the entry.
  const createRoom = (entry: Record<string, unknown>, type: 'vendor_to_user' | 'agent_to_user') => {
    const p = profile();
    const driver = recordAt(live.current.driverStatus);
    // A missing id is sent as an empty string; without the fallback String would turn it into the
    // text 'undefined'.
    const body = {
      sub_domain: CHAT_SUB_DOMAIN,
      client_id: String(p.id ?? ''),
      db_name: p.database_name,
      user_id: String(signedInUser()?.id ?? ''),
      type,
      order_vendor_id: String(entry.id ?? ''),
      vendor_id: String(entry.vendor_id ?? ''),
      order_id: String(entry.order_id ?? ''),
      ...(type === 'agent_to_user'
        ? { agent_id: recordAt(driver.agent_location).agent_id, agent_db: driver.agent_dbname }
        : {}),
    };
    updateState({ isLoading: true });
    actions.onStartChat(body).then(
      (answer) => {
        updateState({ isLoading: false });
        const room = recordAt((answer as { roomData?: unknown }).roomData);
        // A room counts as present when it has at least one field, so an empty object is treated
        // like no room at all.
        if (Object.keys(room).length > 0) navigation.navigate(CHAT_SCREEN, { data: { ...room } });
        // An answer without a room opens nothing: its reason, or a general one, is said.
        else showError(messageText(answer as MessageSource) ?? strings.SOMETHING_WENT_WRONG);
      },
      (error: unknown) => {
        showError(messageText(error as MessageSource) ?? strings.SOMETHING_WENT_WRONG);
        updateState({ isLoading: false });
      },
    );
  };

  const selectedTip = (choice: TipChoice) => updateState(selectTip(live.current, choice));

  // The amount is checked before the user, so a guest with an amount of '0' hears about the amount
  // and is not sent to sign in.
  const _onAddTip = () => {
    const amount = live.current.selectedTipAmount;
    if (!payableTip(amount)) return showError(strings.PLEASE_SELECT_VALID_OPTION);
    if (!signedInUser()) return actions.setAppSessionData('on_login');
    navigation.navigate(TIP_PAYMENT_OPTIONS, {
      data: {
        selectedTipAmount: amount,
        order_number: live.current.cartData.order_number,
        // A tip whose answer is lost is looked up in this order before it is paid again.
        order_id: live.current.cartData.id,
      },
    });
  };

  /** The detail's lines with `row`'s product rated `rating`, and the rating screen opened on it. */
  const openRated = (row: Record<string, unknown>, rating: unknown) => {
    // Ids are compared as text, so 12 and '12' match. Each line with that product is rated, in
    // whichever entry it stands, and changed lines are copies, so the old state is not mutated.
    const cartItems = live.current.cartItems.map((entry) => ({
      ...entry,
      products: listAt(entry.products).map((p) =>
        String(p.product_id) === String(row.product_id) ? { ...p, product_rating: rating } : p,
      ),
    }));
    updateState({ isLoading: false, cartItems });
    navigation.navigate(RATEORDER, { item: { ...row, product_rating: rating } });
  };

  const failed = (error: unknown) => {
    updateState({ isLoading: false });
    showError(messageText(error as MessageSource) ?? strings.SOMETHING_WENT_WRONG);
  };

  // One writer per line: a lost rating of one product holds back only that product's stars.
  const [lineWriters] = useState(() => new Map<string, SettledWrite>());
  // Makes the line's writer on its first use and returns that same one afterwards. A fresh writer
  // per tap would forget an earlier rating that is still unsettled. Keys are text, so 61 and '61'
  // share a writer.
  const writerOf = (lineId: unknown) => {
    let writer = lineWriters.get(String(lineId));
    if (!writer) lineWriters.set(String(lineId), (writer = createSettledWrite()));
    return writer;
  };

  // A star tap saves the rating at once; one whose answer was lost is looked up in the order's
  // detail before the stars can send it again.
  const onStarRatingPress = (row: Record<string, unknown>, stars: number) => {
    updateState({ isLoading: true });
    // The review already written goes along with the new stars, so a tap does not replace it with
    // an empty one.
    const body = {
      order_vendor_product_id: row.id,
      order_id: row.order_id,
      product_id: row.product_id,
      rating: stars,
      review: recordAt(row.product_rating).review ?? '',
    };
    // The check gets the rating known before the tap, to compare the order's detail with. Each
    // outcome ends the loading: three of them through openRated or failed, the last one directly.
    void sendSettled(
      writerOf(row.id),
      'rating',
      () => actions.giveRating(body),
      ratingCheck(row.order_id, row.id, row.product_rating),
      {
        answered: (answer) => openRated(row, answer.data),
        refused: failed,
        // There is no answer to take the rating from here, so it is read from the order. When the
        // read finds none, the tapped stars stand in: a tap of 4 gives { rating: 4 }.
        done: () =>
          lineRating(row.order_id, row.id).then(
            (rating) => openRated(row, rating ?? { rating: stars }),
            failed,
          ),
        notDone: () => updateState({ isLoading: false }),
      },
    );
  };

  // The order named by the existing driver rating comes first; an order not rated yet falls back
  // to the id the screen was opened with.
  const driverOrderId = () => {
    const rated = recordAt(live.current.cartData.driver_rating);
    return isSet(rated.order_id) ? rated.order_id : params.orderId;
  };

  // The function itself is passed, so React calls it once and keeps the same writer over all
  // renders.
  const [driverWriter] = useState(createSettledWrite);
  // The driver's stars save at once too, settled by the order's driver rating.
  const onStarRatingForDriverPress = (stars: number) => {
    // Read once, so that the request and the check that may follow it are about the same order.
    const orderId = driverOrderId();
    void sendSettled(
      driverWriter,
      'driverRating',
      () => actions.ratingToDriver({ order_id: orderId, rating: stars, review: '' }),
      driverRatingCheck(orderId, driverRatingData ?? live.current.cartData.driver_rating),
      {
        // Both the stars and the whole rating are kept, since _onRateDriver hands the whole one to
        // the rating screen.
        answered: (answer) => {
          setSubmitted(recordAt(answer.data).rating);
          setDriverRatingData(answer.data);
        },
        refused: failed,
        // The detail, read again, shows the rating that was saved.
        done: () => {
          // The local copies are dropped so that the reloaded cart's rating is the one used again;
          // a leftover copy would hide it.
          setSubmitted(null);
          setDriverRatingData(null);
          void getOrders();
        },
      },
    );
  };

  const _onRateDriver = () => {
    navigation.navigate(RATEORDER, {
      item: {
        order_id: driverOrderId(),
        isDriverRate: true,
        driverRatingData: driverRatingData ?? live.current.cartData.driver_rating,
      },
    });
  };

  // Fits the map to the first two tasks and the driver. Points that are missing are left out, and
  // with none left the map stays where it is.
  const onCenter = () => {
    const driver = live.current.driverStatus;
    const tasks = listAt(recordAt(driver).tasks);
    const points = [taskPoint(tasks[0]), taskPoint(tasks[1]), driverPosition(driver)].filter(
      (p): p is NonNullable<typeof p> => !!p,
    );
    if (points.length > 0) mapRef.current?.fitToCoordinates(points, { edgePadding });
  };

  const onGenerateInvoice = () => {
    // The invoice has its own loading flag, separate from the order's; errorMethod clears both
    // when the request fails.
    updateState({ isLoadingA: true });
    actions.genrateInvoice({ order_number: live.current.cartData.order_number }).then((answer) => {
      updateState({ isLoadingA: false });
      showAlert('', textOf(answer.message), [{ text: strings.OK }]);
    }, errorMethod);
  };

  const selectTimeLaundry = (k: RescheduleKind) => {
    setKind(k);
    setVisible(true);
  };

  // Closing discards the choices, so the sheet opens blank the next time.
  const onCloseModal = () => {
    setChoices(NO_CHOICES);
    setVisible(false);
  };

  // A new day empties the chosen slot, because the slot was picked from another day's list.
  const checkVendorSlots = (day: string) => {
    setChoices((c) =>
      kind === 'pickup'
        ? { ...c, pickupDate: day, pickupSlot: '' }
        : { ...c, dropoffDate: day, dropoffSlot: '' },
    );
    const first = recordAt(live.current.cartItems[0]);
    const vendorId = recordAt(first.vendor).id;
    const mode = getState().home.dineInType;
    const query = encodePath`?vendor_id=${vendorId}&date=${day}&delivery=${mode}`;
    const ask =
      kind === 'pickup' ? actions.checkVendorSlots(query) : actions.getVendorDropoffSlots(query);
    // The kind is the one at the time of asking, so a late answer still fills the list it was
    // asked for, even if the sheet has since switched. A failed request leaves the list as it was.
    ask.then(
      (answer) => {
        const list = listAt(answer);
        if (kind === 'pickup') setPickupSlots(list);
        else setDropoffSlots(list);
      },
      () => undefined,
    );
  };

  const onSlotPress = (slot: string) =>
    setChoices((c) =>
      kind === 'pickup' ? { ...c, pickupSlot: slot } : { ...c, dropoffSlot: slot },
    );

  // Checks the chosen day and sends it. A refusal leaves the sheet open for another choice;
  // otherwise the sheet closes before the answer arrives.
  const setDateAndTimeSchedule = () => {
    const first = recordAt(live.current.cartItems[0]);
    const refusal = rescheduleRefusal({
      kind,
      chosen: kind === 'pickup' ? choices.pickupDate : choices.dropoffDate,
      currentPickupDate: present.pickup,
      currentDropOffDate: present.dropoff,
      sameDayAllowed: first.same_day_orders_for_rescheduling,
    });
    if (refusal) return showAlert('', refusal, [{ text: strings.OK }]);
    setVisible(false);
    actions
      .rescheduleOrder(rescheduleBody(live.current.cartData.id, first.vendor_id, kind, choices))
      .then(
        (answer) => {
          if (answer.status !== 'Success') return;
          // Only a day that was chosen replaces the present one: a pickup change alone leaves the
          // drop-off day. The next reschedule is then checked against the new days.
          setPresent((p) => ({
            pickup: choices.pickupDate ? asPresentDay(choices.pickupDate) : p.pickup,
            dropoff: choices.dropoffDate ? asPresentDay(choices.dropoffDate) : p.dropoff,
          }));
          showSuccess(answer.message as MessageSource);
        },
        (error: { error?: unknown; message?: unknown }) =>
          showError(String(error?.error || error?.message || '')),
      );
  };

  // selectPress gives either 'send' or the text of what stops it, which is shown as it is.
  const onSelectSchedule = () => {
    const next = selectPress(kind, choices);
    if (next === 'send') setDateAndTimeSchedule();
    else showAlert('', next, [{ text: strings.OK }]);
  };

  // Status 1 is the approval and the only one the wallet can stop: with 4.50 in it and 4.75 to pay
  // nothing is sent, while a rejection passes. Without a changed cart there is nothing to answer.
  const acceptRejectDriverUpdation = (status: number) => {
    const cart = live.current.updatedcartData;
    if (status === 1 && walletShortfall(cart, recordAt(live.current.cartData.payment_option).id)) {
      return showError(strings.INSUFFICIENT_FUNDS_IN_WALLET_PLEASERECHARGE);
    }
    if (!cart) return;
    updateState({ isLoading: true });
    // The order is read again after the answer, so that the detail shows the cart as the server
    // now has it.
    actions.acceptRejectDriveUpdate(approvalBody(cart, status)).then((answer) => {
      showSuccess(answer.message as MessageSource);
      return getOrders();
    }, errorMethod);
  };

  // Worked out on each render. Only the plain year-month-day shape is accepted; a missing value,
  // or one with a time after the day, gives today.
  const minDate = (() => {
    const m = live.current.rescheduleMinDate;
    return typeof m === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(m) ? m : today();
  })();

  return {
    submitedRatingToDriver,
    choices,
    sheet: { visible, kind, minDate, slots: kind === 'pickup' ? pickupSlots : dropoffSlots },
    createRoom,
    selectedTip,
    _onAddTip,
    onStarRatingPress,
    onStarRatingForDriverPress,
    _onRateDriver,
    onCenter,
    onGenerateInvoice,
    selectTimeLaundry,
    onCloseModal,
    checkVendorSlots,
    onSlotPress,
    onSelectSchedule,
    acceptRejectDriverUpdation,
  };
}
