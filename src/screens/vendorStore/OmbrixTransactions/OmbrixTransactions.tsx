// The shown store's transactions in three tabs (completed, pending, refunds) under its total.
// Each answer fills only the tab it was asked for, and only the latest answer of a tab counts; a
// store change loads the chosen tab and empties the others.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { actions } from '../../../core/actions';
import { recordsOf, textOf } from '../../../core/helpers/format';
import {
  failureMessage,
  heldList,
  heldRecord,
  showError,
  type MessageSource,
} from '../../../core/helpers';
import { strings } from '../../../i18n';
import { OMBRIX_VENDOR_TRANSACTIONS } from '../../../navigation/routeNames';
import { appColors, moderateScale, textScale, WrapperContainer } from '../../../ui';
import { ListFailure } from '../../../ui/components/ListState';
import { useStoreLook } from '../shared/look';
import { MultiScreen } from '../shared/MultiScreen';
import { hasId, roundedTotal, TRANSACTION_TABS } from '../shared/rules';
import { StoreHeader } from '../shared/StoreHeader';
import { useShownStore } from '../shared/useShownStore';
import { useStorePicker } from '../shared/useStorePicker';

type Rec = Record<string, unknown>;
/**
 * One list per tab, in the order of `TRANSACTION_TABS`; the tab index is used for both.
 */
type Lists = [Rec[], Rec[], Rec[]];

/**
 * The shown store and the chosen tab decide what is requested, and `load` is the one place that
 * sends it. Rows are kept per tab, while the total, the loader and the failure are single values
 * shared by the tabs, so they follow the newest request alone. While a failure is set, the total
 * is blank and the list is empty whatever rows are stored; starting another load clears it.
 */
export default function OmbrixTransactions() {
  const look = useStoreLook();
  const failed = (failure: unknown) => showError(failure as MessageSource);
  const { shown, stores, listing } = useShownStore(failed);
  const openPicker = useStorePicker();
  const [active, setActive] = useState(0);
  const [lists, setLists] = useState<Lists>([[], [], []]);
  const [total, setTotal] = useState<number | string>(0);
  const [loading, setLoading] = useState(false);
  /** Why the latest load failed: drawn with a retry in place of a total of 0 and no rows. */
  const [failure, setFailure] = useState<string>();
  // The newest ticket of each tab. Refs are used so that an answer arriving after later renders
  // compares with the current numbers, not with those of the render that sent it.
  const tickets = useRef([0, 0, 0]);
  // The newest ticket over all tabs. If the first tab asks with ticket 1 and the second with 2,
  // `tickets` is [1, 2, 0] and this is 2: answer 1 may still fill the first list, but it leaves
  // the loader, the total and the failure alone.
  const last = useRef(0);

  // Requests one tab's transactions for the shown store. It runs when the store changes, on a tab
  // tap and on a retry, and calls may overlap; the ticket taken here settles which answer may
  // write what.
  const load = (tab: number) => {
    const ticket = ++last.current;
    tickets.current[tab] = ticket;
    if (!hasId(shown)) return;
    setLoading(true);
    setFailure(undefined);
    // Both handlers go to one `then`, so an error thrown in the first would not reach the second.
    // That is why the first has its own `catch`.
    actions.getVendorTransactions({ vendor_id: shown!.id, type: TRANSACTION_TABS[tab].type }).then(
      (answer) => {
        if (ticket === last.current) setLoading(false);
        // A newer request for the same tab has been made, so these rows are out of date and are
        // dropped.
        if (tickets.current[tab] !== ticket) return;
        try {
          const data = heldRecord(answer?.data);
          const orders = recordsOf<Rec>(heldList(data.orders));
          // Built from the previous lists, so answers for two tabs that arrive close together
          // don't overwrite each other's rows.
          setLists((before) => before.map((l, i) => (i === tab ? orders : l)) as Lists);
          // An answer for a tab asked earlier fills its list but must not replace the total
          // belonging to the newest request.
          if (ticket === last.current) setTotal(roundedTotal(data.totalEarning));
        } catch (error) {
          if (ticket === last.current) setFailure(failureMessage(error));
        }
      },
      (error: unknown) => {
        // One comparison is enough here: the newest ticket overall is also the newest of its tab.
        // An older refusal is dropped without a message.
        if (ticket !== last.current) return;
        setLoading(false);
        setFailure(failureMessage(error));
      },
    );
  };

  // A new store: the other tabs are emptied and the chosen tab loads for it.
  const [listsOf, setListsOf] = useState(shown?.id);
  // Setting state during render makes React render again before it draws the children, so the
  // former store's rows don't flash up. `listsOf` must be updated inside the condition, or the
  // render would repeat without end.
  if (shown?.id !== listsOf) {
    setListsOf(shown?.id);
    setLists([[], [], []]);
  }
  // Runs on mount as well, which loads the first tab without a tap.
  useEffect(() => {
    // Starting the request raises its loader in the same turn, as a tab tap does.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load(active);
    // The shown store decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown?.id]);

  // The tab bar is handed two blank names after the real tabs, so an index past the last tab can
  // come in and has to be ignored. Tapping the chosen tab loads it again.
  const choose = (i: number) => {
    if (i >= TRANSACTION_TABS.length) return;
    setActive(i);
    load(i);
  };

  // The chosen tab's entry also gives each row its sign and tells whether the amount is red.
  const tab = TRANSACTION_TABS[active];
  const text = { color: look.text };
  return (
    <WrapperContainer bgColor={look.page} isLoading={loading || (listing && !hasId(shown))}>
      <StoreHeader
        title={`${strings.TRANSACTIONS} | ${textOf(shown?.name)}`}
        back="ombrix"
        onPick={() => openPicker(shown, stores, OMBRIX_VENDOR_TRANSACTIONS)}
      />
      <View style={[styles.total, { backgroundColor: look.card }]}>
        <Text testID="transactions-total" style={[styles.totalValue, text]}>
          {failure === undefined ? look.money(Number(total)) : ''}
        </Text>
        <Text style={text}>{strings.AMOUNT_RECIEVED}</Text>
      </View>
      <View style={styles.bar}>
        <Text style={text}>{strings.TRANSACTION_TIME} :</Text>
        <Text style={text}>{strings.LIFETIME}</Text>
      </View>
      <MultiScreen
        screenName={[...TRANSACTION_TABS.map((t) => strings[t.key]), '', '']}
        selectedScreenIndex={active}
        selectedScreen={choose}
      />
      <FlatList
        testID="transactions-list"
        data={failure === undefined ? lists[active] : []}
        ListEmptyComponent={
          failure !== undefined && !loading ? (
            <ListFailure message={failure} onRetry={() => load(active)} />
          ) : null
        }
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Pictures products={recordsOf<Rec>(item.product_details)} />
            <View style={styles.grow}>
              <Text style={text}>
                {strings.ORDER} #{textOf(item.order_number)}
              </Text>
              <Text style={[styles.small, text]}>{textOf(item.date_time)}</Text>
            </View>
            <Text style={{ color: tab.red ? appColors.redColor : look.accent }}>
              {tab.sign}
              {look.money(item.payable_amount)}
            </Text>
          </View>
        )}
      />
    </WrapperContainer>
  );
}

/** The order's product pictures, each 11 points right of the one before and under it. */
function Pictures({ products }: { products: Rec[] }) {
  // The pictures are positioned absolutely and take up no room, so the box reserves it. Before
  // scaling, three products start at 0, 11 and 22 and end at 49, within a minimum width of 30 + 33
  // = 63.
  const size = moderateScale(27);
  return (
    <View style={{ minWidth: moderateScale(30 + 11 * products.length), height: size }}>
      {products.map((p, k) => {
        // A product without a picture draws nothing but keeps its place, since the offset and the
        // stacking come from its index. With three products the `zIndex` runs 3, 2, 1, which puts
        // the first on top.
        const picture = (p.image_path ?? null) as Rec | null;
        if (!picture) return null;
        return (
          <Image
            key={String(k)}
            source={{ uri: `${textOf(picture.proxy_url)}50/50${textOf(picture.image_path)}` }}
            style={[
              styles.picture,
              {
                width: size,
                height: size,
                start: moderateScale(11 * k),
                zIndex: products.length - k,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  total: {
    margin: moderateScale(16),
    padding: moderateScale(16),
    borderRadius: 10,
    alignItems: 'center',
  },
  totalValue: { fontSize: textScale(20), fontWeight: 'bold' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: moderateScale(12) },
  grow: { flex: 1 },
  small: { fontSize: textScale(12) },
  picture: { position: 'absolute', borderRadius: 14 },
});
