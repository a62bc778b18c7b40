// One order of one vendor in the order list: the vendor, number and date, the arrival banner,
// the items, the amount, the laundry schedule, the status, and the controls the order allows.
// Cancelling runs here, in the card's own sheet; every other action goes back to the list.
import { memo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isBrand } from '../../../config/brands';
import { actions } from '../../../core/actions';
import {
  dummyUser,
  getImageUrl,
  isolated,
  showError,
  showSuccess,
  statusTitleWords,
  textOf,
  writtenDateInLanguage,
  type MessageSource,
} from '../../../core/helpers';
import { createSettledWrite, sendSettled } from '../../../core/lostWrite';
import { cancelledOrderCheck } from '../../../core/lostWrite/reads/orders';
import { getState } from '../../../core/store';
import { selectHomeLayout, selectLanguages } from '../../../core/store/selectors';
import { fixedText, strings } from '../../../i18n';
import { isRTL } from '../../../platform/direction';
import { showAlert } from '../../../platform/toast';
import { appColors, imageIndex, MyDarkTheme, useIsDarkMode, width } from '../../../ui';
import {
  useBrandFill,
  useBrandText,
  usePrimaryColorOrDefault,
} from '../../../ui/components/useTenantLook';
import {
  cancelBody,
  cardAmount,
  cardControls,
  itemCount,
  needsTypedReason,
  type Entry,
} from '../logic/card';
import { money } from '../logic/money';
import { listAt, recordAt } from '../logic/values';
import { moneyLook, preferences } from '../kit/settings';
import CancelSheet from './CancelSheet';

/**
 * Everything is optional: with no props the card still draws, with empty texts. The callbacks hand
 * the action to the list, which has to change its own data; the card does not alter `data`.
 */
export interface OrderCardProps {
  data?: Entry;
  /**
   * Compared with the translated word for the past tab, so it must come from the same `strings`
   * table in the current language.
   */
  selectedTab?: string;
  onPress?: () => void;
  /**
   * Not drawn directly; it goes into `cardControls`, which settles the banner.
   */
  etaTime?: string;
  cardStyle?: StyleProp<ViewStyle>;
  showRepeatOrderButton?: boolean;
  onRepeatOrderPress?: () => void;
  onPressReturnOrder?: () => void;
  onReplaceOrder?: (order: Entry) => void;
  /**
   * Called once a cancellation went through, with the order as it was before it, so the receiver
   * must work out the new state itself.
   */
  updateLocalItem?: (order: Entry) => void;
  _onCustomerEditOrder?: (order: Entry) => void;
  _onDiscardCustomerEditOrder?: (order: Entry) => void;
}

/**
 * Default for the callbacks the card calls itself, so they need no test before the call. The press
 * handlers without a default go straight to a Pressable, which accepts undefined.
 */
const nothing = () => undefined;

/**
 * Both the brand and the language must match. Before a language is stored the optional chain gives
 * undefined, which is not 'es', so the usual words are used.
 */
function hapsimoSpanish(): boolean {
  return isBrand('hapsimo') && selectLanguages(getState()).primary_language?.sort_code === 'es';
}

/** A laundry card's booked day and slot; no line for a time not booked. */
function bookedLine(label: string, day: unknown, slot: unknown) {
  // The day decides: a slot without a day draws nothing.
  if (!textOf(day)) return null;
  // An empty slot is filtered out, so a day alone has no trailing bar. Day "2027-01-05" with slot
  // "10-12" reads "2027-01-05 | 10-12".
  const time = [textOf(day), textOf(slot)].filter(Boolean).join(' | ');
  return <Text style={styles.grey}>{`${label} ${time}`}</Text>;
}

function OrderCardVendorComponent2({
  data = {},
  selectedTab,
  onPress,
  etaTime,
  cardStyle,
  showRepeatOrderButton,
  onRepeatOrderPress,
  onPressReturnOrder,
  onReplaceOrder = nothing,
  updateLocalItem = nothing,
  _onCustomerEditOrder = nothing,
  _onDiscardCustomerEditOrder = nothing,
}: OrderCardProps) {
  const dark = useIsDarkMode();
  // Passed on to the cancel sheet, which shades it for its own button; the card's buttons use
  // `brandFill`.
  const primary = usePrimaryColorOrDefault();
  // texts in the tenant's colour on the card's surface
  const brandText = useBrandText(dark ? MyDarkTheme.colors.lightDark : appColors.white);
  const brandFill = useBrandFill();
  // Both the order being cancelled and the switch for the sheet: it is open exactly while this is
  // not null.
  const [target, setTarget] = useState<Entry | null>(null);
  const [reasons, setReasons] = useState<Record<string, unknown>[]>([]);
  const [chosen, setChosen] = useState<Record<string, unknown>>({});
  const [typed, setTyped] = useState('');
  const [required, setRequired] = useState(false);
  const [loadingReasons, setLoadingReasons] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A ref beside `submitting` because it changes at once. Two quick presses can both run before
  // the next render, and both would still read the old state; the second already sees the ref.
  const sending = useRef(false);
  // A cancellation whose answer was lost is looked up in the order before it is sent again.
  const writer = useRef(createSettledWrite()).current;
  const [refusal, setRefusal] = useState<string | null>(null);

  const prefs = preferences();
  // Read from the store during render without subscribing, so a changed layout shows when
  // something else renders the card again.
  const layout = selectHomeLayout(getState());
  const pastMode = selectedTab === strings.PAST;
  // The choice of controls is made here in one place; the markup below draws what comes back and
  // does not test the order's cancel, edit or return fields itself.
  const controls = cardControls(data, {
    pastMode,
    layout,
    etaTime,
    taxi: prefs.business_type === 'taxi',
  });
  const vendor = recordAt(data.vendor);
  const logo = recordAt(vendor.logo);
  // Each step reads through `recordAt`, so an order without a status, or with null in its place,
  // gives an empty record instead of throwing.
  const status = recordAt(recordAt(data.order_status).current_status);
  const look = moneyLook();
  // The lead words are swapped inside the finished banner. A banner with another lead passes
  // unchanged, and when the brand's own words are missing the lead is replaced by itself.
  const banner =
    controls.banner && hapsimoSpanish()
      ? controls.banner.replace(
          strings.YOUR_ORDER_WILL_ARRIVE_BY,
          strings.YOUR_ORDER_WILL_ARRIVE_BY_HAPSIMO ?? strings.YOUR_ORDER_WILL_ARRIVE_BY,
        )
      : controls.banner;

  // Clearing `target` is what closes the sheet. The typed text, the note and the refusal go with
  // it, so they do not show up on the next opening.
  const hideModal = () => {
    setTyped('');
    setTarget(null);
    setRequired(false);
    setRefusal(null);
  };

  // The target is set before the answer arrives, so the sheet opens at once with its loading bars.
  // If it is closed meanwhile, the late answer fills in the reasons but does not reopen it.
  const onCancelOrder = (order: Entry) => {
    setLoadingReasons(true);
    setTarget(order);
    actions.getCancellationReason({}).then(
      (answer) => {
        // `listAt` drops entries that are no records and turns a missing list into an empty one,
        // so the sheet can map over it.
        setReasons(listAt(answer.data));
        setLoadingReasons(false);
      },
      (error: unknown) => {
        // Without reasons there is nothing to choose, so the sheet closes and the error is shown
        // on the list.
        setTarget(null);
        setLoadingReasons(false);
        showError(error as MessageSource);
      },
    );
  };

  const onCancel = () => {
    // Presses while the request runs are ignored: one cancellation is sent at a time.
    if (!target || sending.current) return;
    // Tested before the lock below is taken, so this early return leaves nothing to release and
    // the next press is handled normally.
    if (needsTypedReason(chosen, typed)) {
      setRequired(true);
      return;
    }
    // Each ending below has to release this lock and `submitting`. One that did not would leave
    // the button loading and make this card ignore further cancels.
    sending.current = true;
    setSubmitting(true);
    // The sheet can be closed while the request runs, which sets `target` to null; this constant
    // still names the right order when the result comes in.
    const order = target;
    const body = cancelBody(order, chosen, typed);
    // Nothing waits on the returned promise; the outcome arrives through the handlers. The check
    // is built from the ids of the same body that is sent, so both concern the same order and
    // vendor.
    void sendSettled(
      writer,
      'cancel',
      () => actions.cancelOrder(body),
      cancelledOrderCheck(body.order_id, body.vendor_id),
      {
        answered: (answer) => {
          sending.current = false;
          setSubmitting(false);
          // A refusal can arrive as an ordinary answer, so its status is read here, as a number or
          // a text. Any other status counts as cancelled.
          if (Number(answer.status) === 403) {
            // A refusal leaves the order where it is; the sheet says why.
            setRefusal(textOf(answer.message));
            return;
          }
          updateLocalItem(order);
          hideModal();
        },
        refused: (failure) => {
          sending.current = false;
          setSubmitting(false);
          // The failure's shape is not known and it may be null, hence the optional reads:
          // `message` is preferred, and `error` is used when that gives an empty text.
          const error = failure as { message?: unknown; error?: unknown } | null;
          showAlert('', textOf(error?.message) || textOf(error?.error), [{ text: strings.OK }]);
        },
        // Ends as an accepted answer does, but receives none, so there is no status to read.
        done: () => {
          sending.current = false;
          setSubmitting(false);
          updateLocalItem(order);
          hideModal();
        },
        // The sheet stays open with the reason chosen.
        notDone: () => {
          // `target` is left alone, which keeps the sheet open, and with the lock released Cancel
          // can be pressed again.
          sending.current = false;
          setSubmitting(false);
        },
        // Over the open sheet, as its other failures are.
        show: {
          success: (text) => showSuccess(text),
          error: (text) => showAlert('', text, [{ text: strings.OK }]),
        },
      },
    );
  };

  const idLabel = hapsimoSpanish() ? strings.ORDER_ID_HAPSIMO : strings.ORDER_ID;
  // Texts on the card take the dark theme's text colour in dark mode.
  const ink = dark ? { color: MyDarkTheme.colors.text } : null;
  // Edit, discard and the sheet sit outside the card's Pressable, so they are not part of its
  // press area. The return state picks its colour and word by position from two parallel lists: 1
  // is accepted in green, 2 rejected in red, 3 pending in the text colour. Position 0 is a filler,
  // and a new state needs an entry in both lists.
  return (
    <View>
      <Pressable
        testID={`order-card-${textOf(data.id)}`}
        onPress={onPress}
        style={[
          styles.card,
          dark
            ? {
                backgroundColor: MyDarkTheme.colors.lightDark,
                borderColor: MyDarkTheme.colors.card,
              }
            : { backgroundColor: appColors.white },
          cardStyle,
        ]}>
        {showRepeatOrderButton ? (
          <Pressable
            onPress={onRepeatOrderPress}
            style={[styles.smallButton, { backgroundColor: brandFill }]}
            testID="order-repeat">
            <Text style={styles.white}>{strings.REPEAT_ORDER}</Text>
          </Pressable>
        ) : null}
        {banner ? (
          <View style={[styles.banner, { backgroundColor: brandFill }]}>
            <Text style={styles.bannerText}>{banner}</Text>
          </View>
        ) : null}
        <View style={styles.head}>
          <Image
            source={{
              uri: logo.image_path
                ? getImageUrl(textOf(logo.image_fit), textOf(logo.image_path), '200/200')
                : dummyUser,
            }}
            style={styles.logo}
          />
          <Text numberOfLines={2} style={[styles.vendor, ink]}>
            {textOf(vendor.name)}
          </Text>
          <View style={styles.right}>
            <Text
              style={[
                styles.number,
                ink,
              ]}>{`${idLabel}: ${isolated(`#${textOf(data.order_number)}`, isRTL())}`}</Text>
            <Text style={styles.grey}>
              {writtenDateInLanguage(textOf(data.date_time), strings.getLanguage())}
            </Text>
          </View>
        </View>
        <View style={styles.dashed} />
        <View style={styles.line}>
          {controls.countLine ? (
            <Text style={styles.grey}>{`${strings.TOTAL_ITEMS}: ${itemCount(data)}`}</Text>
          ) : (
            <View />
          )}
          {data.is_edited ? <Text style={{ color: brandText }}>Edited</Text> : null}
        </View>
        {listAt(data.product_details).map((p, i) => (
          <View key={i} style={styles.line}>
            <Text style={[styles.flex, ink]}>{textOf(p.title)}</Text>
            <Text style={ink}>{`x ${textOf(p.qty)}`}</Text>
          </View>
        ))}
        <View style={styles.line}>
          <View style={styles.payment}>
            <Image
              source={imageIndex.iconPayments}
              style={[styles.icon, dark && { tintColor: MyDarkTheme.colors.text }]}
            />
            <Text
              style={
                styles.grey
              }>{`${strings.PAYMENT} : ${textOf(data.payment_option_title)}`}</Text>
          </View>
          <Text style={{ color: brandText }} testID="card-amount">
            {money(look, cardAmount(data))}
          </Text>
        </View>
        <View style={styles.dashed} />
        {prefs.business_type === 'laundry' ? (
          <View>
            {bookedLine(strings.PICKUP_SCHEDULE_DATE, data.schedule_pickup, data.scheduled_slot)}
            {bookedLine(
              strings.DROP_OFF_SCHEDULE_DATE,
              data.schedule_dropoff,
              data.dropoff_scheduled_slot,
            )}
          </View>
        ) : null}
        <View style={styles.line}>
          <Text style={ink} testID="order-status">
            {statusTitleWords(status.title)}
          </Text>
          <View style={styles.payment}>
            {controls.returnArea?.kind === 'button' ? (
              <Pressable
                onPress={onPressReturnOrder}
                style={[styles.smallButton, { backgroundColor: brandFill }]}
                testID="order-return">
                <Text style={styles.white}>{strings.RETURNORDER}</Text>
              </Pressable>
            ) : null}
            {controls.returnArea?.kind === 'state' ? (
              <Text style={ink}>
                {`${strings.RETURN_REQUEST} `}
                <Text
                  style={{
                    color: ['', 'green', 'red', dark ? MyDarkTheme.colors.text : 'black'][
                      controls.returnArea.status
                    ],
                  }}>
                  {
                    ['', strings.ACCEPTED, strings.REJECTED, strings.PENDING][
                      controls.returnArea.status
                    ]
                  }
                </Text>
              </Text>
            ) : null}
            {controls.replace ? (
              <Pressable
                onPress={() => onReplaceOrder(data)}
                style={[styles.smallButton, { backgroundColor: brandFill }]}
                testID="order-replace">
                <Text style={styles.white}>{strings.REPLACE}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        {controls.cancel?.kind === 'link' ? (
          <Pressable onPress={() => onCancelOrder(data)} testID="order-cancel">
            <Text style={styles.cancel}>{strings.CANCEL_ORDER}</Text>
          </Pressable>
        ) : null}
        {controls.cancel?.kind === 'request' ? (
          <Text style={ink}>
            {strings.CANCELLATION_REQUEST}
            {controls.cancel.word === 'pending' ? (
              <Text style={[styles.blue, dark && { color: appColors.blueB }]}>
                {fixedText(' pending')}
              </Text>
            ) : null}
            {controls.cancel.word === 'rejected' ? (
              <Text style={styles.red}>{fixedText(' rejected')}</Text>
            ) : null}
          </Text>
        ) : null}
      </Pressable>
      {controls.edit ? (
        <Pressable
          onPress={() => _onCustomerEditOrder(data)}
          style={[styles.edit, { backgroundColor: brandFill }]}
          testID="order-edit">
          <Text style={styles.white}>{fixedText('Edit Order')}</Text>
        </Pressable>
      ) : null}
      {controls.discard ? (
        <View style={styles.line}>
          <Text style={ink}>{fixedText('Order is being edited in Cart')}</Text>
          <Pressable
            style={styles.payment}
            onPress={() => _onDiscardCustomerEditOrder(data)}
            testID="order-discard">
            <Image source={imageIndex.deleteRed} style={styles.icon} />
            <Text style={styles.red}>{fixedText('DISCARD')}</Text>
          </Pressable>
        </View>
      ) : null}
      <CancelSheet
        visible={!!target}
        loading={loadingReasons}
        reasons={reasons}
        chosen={chosen}
        typed={typed}
        required={required}
        refusal={refusal}
        submitting={submitting}
        primary={primary}
        onChoose={setChosen}
        onType={setTyped}
        onCancel={onCancel}
        onClose={hideModal}
      />
    </View>
  );
}

/**
 * `memo` compares props by identity: an order changed in place does not redraw the card, so the
 * list must pass a new object. Handlers created anew on each render of the list undo the saving.
 */
export default memo(OrderCardVendorComponent2);

/**
 * The card's width is worked out once, when the module loads, so it does not follow a later change
 * of the window. `marginStart` and `marginEnd` follow the reading direction, which keeps the gaps
 * on the right side in Arabic and Hebrew.
 */
const styles = StyleSheet.create({
  card: {
    width: width - 21.5,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: 6,
    padding: 10,
  },
  smallButton: {
    alignSelf: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 3,
    marginStart: 6,
  },
  white: { color: appColors.white, fontSize: 11 },
  banner: { borderTopLeftRadius: 6, borderTopRightRadius: 6, padding: 6, marginVertical: 6 },
  bannerText: { color: appColors.white, fontWeight: 'bold' },
  head: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 50, height: 50, borderRadius: 25 },
  vendor: { flex: 1, marginHorizontal: 8, fontWeight: 'bold' },
  right: { alignItems: 'flex-end' },
  number: { fontSize: 12 },
  grey: { color: 'grey', fontSize: 12 },
  dashed: { borderBottomWidth: 0.3, borderStyle: 'dashed', borderColor: '#999', marginVertical: 8 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 2,
  },
  flex: { flex: 1 },
  payment: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginEnd: 4 },
  cancel: { color: 'red', marginTop: 6 },
  blue: { color: 'blue' },
  red: { color: 'red' },
  edit: {
    alignSelf: 'center',
    marginTop: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 3,
  },
});
