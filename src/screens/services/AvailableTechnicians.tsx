// The technicians the dispatcher offers for one booking, with their prices; sorted by price or
// rating, and booked into the cart with a tap.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { actions } from '../../core/actions';
import { sendCartAdd } from '../../core/cart/lostAdd';
import {
  hapticEffects,
  playHapticEffect,
  showError,
  showSuccess,
} from '../../core/helpers/feedback';
import { failureMessage, heldList } from '../../core/helpers/failure';
import { isRecord } from '../../core/helpers/format/text';
import { latestGate } from '../../core/helpers/paging';
import type { RootState } from '../../core/store';
import { strings } from '../../i18n';
import { TECHNICIAN_PROFILE } from '../../navigation/routeNames';
import { Header, WrapperContainer, imageIndex, moderateScale, textScale } from '../../ui';
import { ListFailure } from '../../ui/components/ListState';
import GradientCartView from '../../ui/kit/GradientCartView';
import { useServiceLook } from './look';
import { openCart } from './openCart';
import type { Rec, ServiceBookingParams } from './rules/booking';
import {
  SORT_OPTIONS,
  cartButtonText,
  firstPrice,
  otherProvider,
  sortTechnicians,
  technicianCartBody,
  type SortOption,
  type TechnicianRecord,
} from './rules/technicians';
import { tint } from './booking/ServicesCard';
import TechnicianRow from './technicians/TechnicianRow';

/**
 * Shown instead of sending a booking when `firstPrice` finds no price on the technician.
 */
const NO_PRICE = 'This technician has no price for this service yet.';

/**
 * The route may be opened without params, so readers have to allow for undefined at both levels.
 */
type Params = { availableTechnicians: { data?: ServiceBookingParams } | undefined };

/**
 * Loading and booking share `isLoading`, so either one puts the wrapper in its loading state. Rows
 * come from the effect below, which sorts them as they arrive; a tap on a row goes to `book`,
 * which adds the technician to the cart and then opens it.
 */
export default function AvailableTechnicians() {
  const route = useRoute<RouteProp<Params, 'availableTechnicians'>>();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  // Held in state so the object stays the same from render to render. The load effect lists it as
  // a dependency, and a fresh object each time would reload without end. Without route params it
  // is an empty object.
  const [params] = useState(() => route.params?.data ?? ({} as ServiceBookingParams));
  const look = useServiceLook();
  // Typed as unknown on purpose: its shape is checked with `isRecord` further down before a field
  // is read.
  const cartCount = useSelector((s: RootState) => s.cart.cartItemCount as unknown);
  const [list, setList] = useState<TechnicianRecord[]>([]);
  // The empty string means no sort: the button then shows the general label and the clear icon is
  // not drawn.
  const [sort, setSort] = useState<SortOption>('');
  const [menuOpened, setMenuOpened] = useState(false);
  const [isLoading, setLoading] = useState(true);
  // `latestGate` is passed, not called, so React runs it once and all loads of this screen share
  // one gate. A gate per render could not tell an old load from a new one.
  const [gate] = useState(latestGate);
  /** Why the list could not be loaded while it shows no rows: drawn with a retry. */
  const [failure, setFailure] = useState<string>();
  // The number itself is not shown or sent. Raising it makes the load effect run again with the
  // same sort and params, which is how a retry works.
  const [asks, setAsks] = useState(0);
  // A ref, so the failure handler reads the value as it is when the call fails. Reading `list`
  // there would give the rows of the render that started the load, and adding it as a dependency
  // would reload after every answer.
  const rowsShown = useRef(false);
  // A ref, because two quick taps can both come before the next render. State would still read
  // false on the second tap and the technician would be added twice.
  const booking = useRef(false);

  // Runs on mount, after a sort change and after a retry. Each run takes a new ticket, so when a
  // sort is chosen and then cleared quickly, the answer for the chosen sort is dropped even if it
  // arrives last.
  useEffect(() => {
    const ticket = gate.begin();
    // `heldList` sits in its own `then` ahead of the two handlers, so an answer without a list
    // ends in the rejection handler below. A throw inside the success handler would not reach the
    // handler beside it.
    actions
      .sendProductBookingData({ ...params }, 'device')
      .then((answer) => heldList(answer?.data))
      .then(
        (rows) => {
          // Checked before any state is written, the loader included: a newer load is still
          // running and will settle it.
          if (!gate.isLatest(ticket)) return;
          setLoading(false);
          setFailure(undefined);
          // An empty answer counts as no rows shown, so a failure after it is drawn in the list's
          // place with a retry.
          rowsShown.current = rows.length > 0;
          setList(sortTechnicians(rows as Rec[], sort));
        },
        (error: unknown) => {
          if (!gate.isLatest(ticket)) return;
          setLoading(false);
          // Rows already shown stay, under the reason in red; an empty screen shows it in place.
          if (rowsShown.current) showError(failureMessage(error));
          else setFailure(failureMessage(error));
        },
      );
  }, [sort, params, gate, asks]);

  // Checks the tap, then sends it. Both refusals return before the flag is set, so a refused tap
  // does not block the next one.
  const book = (technician: TechnicianRecord) => {
    if (booking.current) return;
    if (otherProvider(cartCount, technician))
      return showError(strings.SELECT_SAME_PROVIDER_SERVICE);
    if (firstPrice(technician) === undefined) {
      return showError(NO_PRICE);
    }
    // Both handlers below must release this flag. If one did not, no further tap would book until
    // the screen is mounted again.
    booking.current = true;
    setLoading(true);
    sendCartAdd(technicianCartBody(params, technician, look.mode)).then(
      (answer) => {
        booking.current = false;
        actions.cartItemQty(answer);
        showSuccess(strings.ADDED_CART);
        setLoading(false);
        openCart(navigation);
      },
      (failure: unknown) => {
        booking.current = false;
        setLoading(false);
        showError(failure as Rec);
      },
    );
  };

  // Anything that is not a record with a record inside becomes an empty object, so the reads below
  // give undefined instead of throwing.
  const data = isRecord(cartCount) && isRecord(cartCount.data) ? cartCount.data : {};
  // The text '3' gives 3; an undefined count gives NaN, which falls to 0 and hides the cart bar.
  const count = Number(data.item_count) || 0;

  return (
    <WrapperContainer isLoading={isLoading} bgColor={look.background}>
      <Header centerTitle={strings.AVAILABLE_TECHNICIANS} />
      <View style={styles.bar} testID="technician-bar">
        <Text style={[styles.hint, { color: look.muted }]}>
          {strings.TIME_AND_SERVICE_SELECTION}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID="technician-sort"
          style={styles.sort}
          onPress={() => setMenuOpened((open) => !open)}>
          <Text style={{ color: look.text }}>{sort || strings.SORT}</Text>
          <Image
            testID="technician-sort-icon"
            source={imageIndex.newsort}
            style={[styles.icon, tint(look.text)]}
          />
        </Pressable>
        {sort ? (
          <Pressable
            accessibilityRole="button"
            testID="technician-sort-clear"
            onPress={() => setSort('')}>
            <Image
              testID="technician-sort-clear-icon"
              source={imageIndex.cross}
              style={[styles.icon, tint(look.text)]}
            />
          </Pressable>
        ) : null}
      </View>
      {menuOpened ? (
        <View style={styles.menu} testID="technician-sort-menu">
          {SORT_OPTIONS.map((option) => (
            <Pressable
              key={option}
              accessibilityRole="menuitem"
              style={[styles.option, option === sort ? styles.chosen : null]}
              onPress={() => {
                setMenuOpened(false);
                // Picking the option already in use only closes the menu: the state does not
                // change, so no load starts.
                setSort(option);
              }}>
              <Text style={styles.optionText}>{option}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <FlatList
        testID="technicians-list"
        data={list}
        keyExtractor={(t, i) => `${String(t.id)}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TechnicianRow
            technician={item}
            textColor={look.text}
            mutedColor={look.muted}
            onBook={book}
            onProfile={(t) => navigation.navigate(TECHNICIAN_PROFILE, { data: { driverData: t } })}
          />
        )}
        ListEmptyComponent={
          isLoading ? null : failure !== undefined ? (
            <ListFailure
              message={failure}
              onRetry={() => {
                // The old failure stays in state until a load succeeds. Setting the loader hides
                // it meanwhile, because the empty component draws nothing while loading.
                setLoading(true);
                setAsks((n) => n + 1);
              }}
            />
          ) : (
            <View style={styles.empty}>
              <Image source={imageIndex.noDataFound} style={styles.emptyImage} />
              <Text style={{ color: look.text }}>No Technician Found</Text>
            </View>
          )
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
      <GradientCartView
        ifCartShow={count > 0}
        btnText={cartButtonText(count, look.money(data.gross_paybale_amount), {
          one: strings.ITEM,
          many: strings.ITEMS,
        })}
        onPress={() => {
          playHapticEffect(hapticEffects.notificationSuccess);
          openCart(navigation);
        }}
      />
    </WrapperContainer>
  );
}

/**
 * The menu is a white card with black text in both looks, so its texts don't take the look's
 * colours. The footer adds blank space below the last row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(8),
  },
  hint: { flex: 1, fontSize: textScale(11) },
  sort: { flexDirection: 'row', alignItems: 'center', marginStart: moderateScale(8) },
  icon: {
    width: moderateScale(16),
    height: moderateScale(16),
    marginStart: moderateScale(6),
    resizeMode: 'contain',
  },
  menu: {
    alignSelf: 'flex-end',
    marginEnd: moderateScale(16),
    backgroundColor: '#fff',
    borderRadius: 6,
    elevation: 3,
    zIndex: 2,
  },
  option: {
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(20),
    alignItems: 'center',
  },
  chosen: { backgroundColor: '#e5e5e5' },
  optionText: { fontSize: textScale(13), color: '#000' },
  list: { padding: moderateScale(16) },
  empty: { alignItems: 'center', paddingVertical: moderateScale(20) },
  emptyImage: { width: moderateScale(120), height: moderateScale(120), resizeMode: 'contain' },
  footer: { height: moderateScale(100) },
});
