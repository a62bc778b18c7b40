// The store owner's view of one order: its status (Reject and Confirm for a new one, the next
// status otherwise), its items with a price change and a chat with the customer, its amounts, and
// the customer with call, WhatsApp and share.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CHAT_SUB_DOMAIN, isAndroid } from '../../../config';
import { actions } from '../../../core/actions';
import { dialCall, openWhatsApp } from '../../../core/helpers/linking';
import { recordsOf, textOf } from '../../../core/helpers/format';
import { showError, type MessageSource } from '../../../core/helpers';
import { createSettledWrites } from '../../../core/lostWrite';
import type { RootState } from '../../../core/store';
import { strings } from '../../../i18n';
import {
  CHAT_SCREEN_FOR_VENDOR,
  ORDER_DETAIL,
  type RouteParamList,
} from '../../../navigation/routeNames';
import { share } from '../../../platform/share';
import { moderateScale, moderateScaleVertical, WrapperContainer } from '../../../ui';
import ButtonWithLoader from '../../../ui/components/ButtonWithLoader';
import { useStoreLook } from '../shared/look';
import {
  amountRows,
  withDetailAmounts,
  customMarginBottom,
  hasId,
  sameId,
  STATUS_OPTIONS,
  statusOf,
  type StoreOrder,
  type StoreVendor,
} from '../shared/rules';
import { StoreHeader } from '../shared/StoreHeader';
import { useStatusChange } from '../shared/useStatusChange';
import { Amounts, Customer, ItemRow, StatusArea } from './DetailParts';
import { PriceSheet, type PriceItem } from './PriceSheet';

type Rec = Record<string, unknown>;
type Nav = { navigate: (route: string, params?: object) => void; goBack: () => void };

const SHARE_LINK = 'https://example.com/store';

/**
 * Works from two sources: the order handed over by the route, which gives the number, dates and
 * first status, and the detail loaded on mount, which gives the items, address, phone and edit
 * permission. The status is kept in local state because the route's order does not change after a
 * successful update.
 */
export default function OmbrixOrderDetail() {
  const navigation = useNavigation() as unknown as Nav;
  const { data = {}, selectedVendor } = (useRoute<RouteProp<RouteParamList, typeof ORDER_DETAIL>>()
    .params ?? {}) as {
    data?: StoreOrder;
    selectedVendor?: StoreVendor;
  };
  const look = useStoreLook();
  const profile = useSelector((s: RootState) => (s.initBoot.appData?.profile ?? {}) as Rec);
  const user = useSelector((s: RootState) => (s.auth.userData ?? {}) as Rec);
  // Computed from the route's order on the first render only. From then on only setOrderStatus
  // changes it, so a reloaded detail does not touch the shown status.
  const [status, setStatus] = useState(() => statusOf(data));
  const [open, setOpen] = useState(false);
  // Starts empty, and everything derived from it must cope with that: until the answer arrives
  // there are no items, no phone and no price edit.
  const [detail, setDetail] = useState<Rec>({});
  // Starts true so that the first render is already veiled; the fetch on mount lowers this flag
  // but never raises it.
  const [isLoading, setLoading] = useState(true);
  // The line being repriced, or null when no sheet is open. It is a snapshot taken at the press,
  // so the price in it is the one the owner saw.
  const [priceItem, setPriceItem] = useState<PriceItem | null>(null);
  // React calls createSettledWrites once, as the state initialiser, and the result is kept for the
  // life of the screen. A sheet gets its writer from here by line id, so what this object holds
  // outlasts the closing of a sheet. Calling it on each render would start afresh every time.
  const [priceWrites] = useState(createSettledWrites);
  const { change, busy } = useStatusChange();

  // Loads the detail without raising the veil, which suits the first load, where it is already up.
  // vendor_id is left out when the route brought no store. An answer without data leaves the
  // previous detail in place, and both outcomes lower the veil.
  const fetchDetail = () => {
    const body = { order_id: data.id, ...(selectedVendor ? { vendor_id: selectedVendor.id } : {}) };
    actions.getOrderDetail(body).then(
      (answer) => {
        setLoading(false);
        if (answer?.data) setDetail(answer.data as Rec);
      },
      (failure: unknown) => {
        setLoading(false);
        showError(failure as MessageSource);
      },
    );
  };
  // For loads after the first one, when the veil is down and has to be raised again: after a price
  // change, or after a status change whose answer names no new status.
  const loadDetail = () => {
    setLoading(true);
    fetchDetail();
  };
  // Runs once, on mount. fetchDetail can be passed directly because its block body returns
  // nothing; if it returned its promise, React would take that for a cleanup function.
  useEffect(fetchDetail, []); // eslint-disable-line react-hooks/exhaustive-deps

  const setOrderStatus = async (option: number) => {
    // The route's order still carries the status it was opened with, so the current one is laid
    // over it. After moving from Accepted to Processing, the next change must start from
    // Processing.
    const outcome = await change({
      order: { ...data, order_status: { current_status: status.current } },
      vendorId: selectedVendor?.id,
      option,
    });
    if (outcome.kind === 'success') {
      setOpen(false);
      const next = outcome.orderStatus as StoreOrder['order_status'] | undefined;
      // A status in the answer is shown at once, together with the step that follows it, and no
      // reload is needed.
      if (next) setStatus(statusOf({ order_status: next }));
      else loadDetail();
    } else if (outcome.kind === 'failed' && outcome.failure) {
      // Only a failure that brings a reason is shown; any other outcome leaves the screen as it
      // was, without a message.
      showError(outcome.failure as MessageSource);
    }
  };

  const startChat = (item: Rec) => {
    // The veil covers the screen while the room is being made, which also keeps the owner from
    // opening it twice.
    setLoading(true);
    actions
      .onStartChat({
        sub_domain: CHAT_SUB_DOMAIN,
        client_id: String(profile.id ?? ''),
        db_name: profile.database_name,
        user_id: String(user.id ?? ''),
        type: 'vendor_to_user',
        order_vendor_id: String(item.id ?? ''),
        vendor_id: String(item.vendor_id ?? ''),
        order_id: String(item.order_id ?? ''),
      })
      .then(
        (answer) => {
          setLoading(false);
          const room = (answer as { roomData?: unknown }).roomData;
          // Without a room object there is nothing to open, so the owner stays on the detail and
          // sees no message. The room is passed on as a shallow copy.
          if (room && typeof room === 'object')
            navigation.navigate(CHAT_SCREEN_FOR_VENDOR, { data: { ...room } });
        },
        (failure: unknown) => {
          setLoading(false);
          showError((failure as { message?: string })?.message);
        },
      );
  };

  const phone = (detail.user ?? {}) as Rec;
  // Looks at the number alone, as a dial code by itself cannot be called. The call and WhatsApp
  // handlers both check it before building their number.
  const hasPhone = !!textOf(phone.phone_number);
  const vendors = recordsOf<Rec>(detail.vendors);
  // Only the first store's products are listed. The request names the chosen store when there is
  // one.
  const items = recordsOf<Rec>(vendors[0]?.products);
  // Number accepts both 1 and "1". A missing flag becomes NaN, so editing stays off until the
  // server allows it.
  const canEdit = Number(detail.update_order_product_price) === 1;
  const amounts = withDetailAmounts(data, detail);
  // Needs a chat server in the profile and a user who is not a superadmin.
  const canChat = !user.is_superadmin && !!profile.socket_url;
  // Status id 1 switches the layout: Reject and Confirm at the bottom while it holds, the status
  // box at the top otherwise, never both.
  const pending = sameId(status.current.id, 1);
  // Built on each render, so the amount rows follow a change of language; a table at module level
  // would keep the words from load time.
  const labels = Object.fromEntries(
    [
      'SUBTOTAL',
      'DELIVERYFEE',
      'FIXED_FEE',
      'TAXES_FEES',
      'CONTAINER_CHARGES',
      'DISCOUNT',
      'TIP_AMOUNT',
    ].map((k) => [k, strings[k as 'SUBTOTAL']]),
  );
  const text = { color: look.text };
  return (
    <WrapperContainer bgColor={look.page} isLoading={isLoading || !!busy}>
      <StoreHeader title={`${strings.ORDERS}#${textOf(data.order_number)}`} back="ombrix" />
      <ScrollView
        bounces={false}
        style={{ marginBottom: customMarginBottom(isAndroid(), moderateScaleVertical) }}>
        {!pending && (
          <StatusArea
            current={status.current}
            upcoming={status.upcoming}
            open={open}
            onToggle={() => setOpen(!open)}
            onAdvance={() => status.upcoming && void setOrderStatus(Number(status.upcoming.id))}
            look={look}
          />
        )}
        <View style={[styles.row, styles.section]}>
          <Text style={text}>{strings.ORDERAT}:</Text>
          <Text style={text}>{textOf(data.date_time)}</Text>
        </View>
        {!!data.scheduled_date_time && (
          <View style={[styles.row, styles.section]}>
            <Text style={text}>{strings.SCHEDULE_FOR}:</Text>
            <Text style={text}>{textOf(data.scheduled_date_time)}</Text>
          </View>
        )}
        <View style={[styles.items, { backgroundColor: look.card }]}>
          {items.map((item, i) => (
            <ItemRow
              key={String(i)}
              item={item}
              canEdit={canEdit}
              canChat={canChat}
              onEdit={() =>
                setPriceItem({
                  id: item.id,
                  price: item.price,
                  reason: item.update_price_reason,
                  orderId: data.id,
                  vendorId: selectedVendor?.id ?? item.vendor_id,
                })
              }
              onChat={() => startChat(item)}
              look={look}
            />
          ))}
        </View>
        {!!data.specific_instructions && (
          <View style={styles.section}>
            <Text style={text}>{strings.INSTRUCTIONS}</Text>
            <Text style={text}>{textOf(data.specific_instructions)}</Text>
          </View>
        )}
        <Amounts
          rows={amountRows(amounts, detail, labels, look.fixedFeeName)}
          total={amounts.payable_amount}
          look={look}
        />
        <Customer
          name={data.user_name}
          address={(detail.address ?? {}) as Rec}
          payment={data.payment_option_title}
          bottomMargin={pending ? 0 : moderateScaleVertical(20)}
          onCall={() =>
            hasPhone && dialCall(`+${textOf(phone.dial_code)}${textOf(phone.phone_number)}`)
          }
          onWhatsApp={() =>
            hasPhone && openWhatsApp(`${textOf(phone.dial_code)}${textOf(phone.phone_number)}`)
          }
          onShare={() =>
            void share({ title: 'this is my title', message: SHARE_LINK, url: SHARE_LINK }).catch(
              () => undefined,
            )
          }
          look={look}
        />
        {pending && (
          <View style={styles.buttons}>
            <ButtonWithLoader
              btnText={strings.REJECT}
              color={look.text}
              btnStyle={[styles.button, styles.outlined]}
              onPress={() => void setOrderStatus(STATUS_OPTIONS.secondTemplate.reject)}
            />
            <ButtonWithLoader
              btnText={strings.CONFIRM}
              btnStyle={[styles.button, { backgroundColor: look.primaryFill }]}
              onPress={() => void setOrderStatus(STATUS_OPTIONS.secondTemplate.accept)}
            />
          </View>
        )}
      </ScrollView>
      {priceItem && hasId(priceItem) && (
        <PriceSheet
          item={priceItem}
          writer={priceWrites(priceItem.id)}
          onClose={() => setPriceItem(null)}
          onChanged={loadDetail}
        />
      )}
    </WrapperContainer>
  );
}

/**
 * Holds sizes and fixed values only, worked out once when the module loads. Colours that depend on
 * the look are added during render.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: moderateScale(16), marginTop: moderateScale(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  items: { margin: moderateScale(16), borderRadius: 10 },
  buttons: { flexDirection: 'row', gap: 12, margin: moderateScale(16) },
  button: { flex: 1, borderRadius: 8 },
  outlined: { borderWidth: 1, borderColor: '#85888A' },
});
