// The vendors that can take a laundry pick, with their price for it; a vendor's select button
// puts its offer into the cart.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { actions } from '../../core/actions';
import { sendCartAdd } from '../../core/cart/lostAdd';
import { failureMessage, heldList } from '../../core/helpers/failure';
import { showError, showSuccess } from '../../core/helpers/feedback';
import { recordsOf, textOf } from '../../core/helpers/format/text';
import { latestGate } from '../../core/helpers/paging';
import { strings } from '../../i18n';
import { Header, WrapperContainer, imageIndex, moderateScale, textScale } from '../../ui';
import { usePullSpinner } from '../../ui/components/pullSpinner';
import ButtonWithLoader from '../../ui/components/ButtonWithLoader';
import ListState from '../../ui/components/ListState';
import { useServiceLook } from './look';
import { openCart } from './openCart';
import type { Rec } from './rules/booking';
import {
  estimationBody,
  isCompleteMatch,
  laundryCartBody,
  laundryFailureText,
  logoAddress,
  offerOf,
} from './rules/laundry';

/**
 * Asks for an estimate of the route's pick and lists the vendors that answer, each with its match
 * badge, price and select button. Loads run through a gate that numbers them, so only the newest
 * may change the state, whether it came from the mount, a pull or a retry. A failed load is drawn
 * in place when no rows are shown and reported as a message when some are. Selecting sends the
 * vendor's offer to the cart under a screen-wide lock, then updates the cart count and opens the
 * cart.
 */
type Params = { laundryAvailableVendors: { data?: { selectedAddonSet?: unknown } } | undefined };

const NO_PRODUCTS = 'No products found at vendor.';
/**
 * Falls back to the general text only when the helper returns null or undefined.
 */
const showFailure = (failure: unknown) =>
  showError(laundryFailureText(failure) ?? strings.SOMETHING_WENT_WRONG);

export default function LaundryAvailableVendors() {
  const route = useRoute<RouteProp<Params, 'laundryAvailableVendors'>>();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  // Kept from the first render so that its identity never changes. The load callback depends on
  // it, and a new value would start another request.
  const [picks] = useState(() => route.params?.data?.selectedAddonSet);
  const look = useServiceLook();
  const spinner = usePullSpinner();
  const [vendors, setVendors] = useState<Rec[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [chosen, setChosen] = useState<Rec | null>(null);
  // The factory itself is passed, so React calls it once and the same gate serves every load of
  // this mounted screen. A gate made per render would forget the earlier tickets.
  const [gate] = useState(latestGate);
  // Starts true, because the first request leaves only after the first render; the empty text
  // would otherwise show for a moment.
  const [loading, setLoading] = useState(true);
  /** Why the vendors could not be loaded while none are shown: drawn with a retry. */
  const [failure, setFailure] = useState<string>();
  // The lock that select checks. The busy state changes only with the next render, so two quick
  // taps could both read false from it; a ref changes at once. The state exists beside it to draw
  // the spinner.
  const busyRef = useRef(false);
  // Tells a failing load whether rows are on screen. As a ref it stays out of the callback's
  // dependencies; depending on the vendors would remake load after each answer, and the effect
  // would request again without end.
  const rowsShown = useRef(false);

  // Both outcomes are handled in one two-argument then, so the second handler receives a refused
  // request as well as an answer from which no list could be taken. The function returns nothing,
  // which lets it be passed straight to useEffect without being mistaken for a cleanup.
  const load = useCallback(() => {
    const ticket = gate.begin();
    actions
      .productEstimation(estimationBody(picks))
      .then((answer) => recordsOf<Rec>(heldList(answer?.data)))
      .then(
        (rows) => {
          // An outdated answer leaves even the loading flags alone, since they now belong to the
          // newer request, which will clear them itself.
          if (!gate.isLatest(ticket)) return;
          setRefreshing(false);
          setLoading(false);
          setFailure(undefined);
          // An empty answer sets this back to false, so a later failure is drawn in place with a
          // retry.
          rowsShown.current = rows.length > 0;
          setVendors(rows);
        },
        (error: unknown) => {
          if (!gate.isLatest(ticket)) return;
          setRefreshing(false);
          setLoading(false);
          // Vendors already shown stay, under the reason in red.
          if (rowsShown.current) showError(failureMessage(error));
          else setFailure(failureMessage(error));
        },
      );
  }, [gate, picks]);

  // Loading is raised and the old failure cleared before the request, so the list area shows
  // progress instead of the previous reason.
  const retry = () => {
    setLoading(true);
    setFailure(undefined);
    load();
  };

  // Runs once per mount, as the gate and the picks that load depends on both stay the same.
  useEffect(load, [load]);

  const select = (vendor: Rec) => {
    // One tap, one line: taps while a cart request runs are ignored.
    if (busyRef.current) return;
    const offer = offerOf(vendor);
    // Comes before the lock is taken: returning after it would leave the button dead, because
    // nothing would release it.
    if (!offer) return showError(NO_PRODUCTS);
    busyRef.current = true;
    setChosen(vendor);
    setBusy(true);
    sendCartAdd(laundryCartBody(offer, look.mode)).then(
      (answer) => {
        // Released as soon as the request has settled, and likewise in the failure handler, so the
        // screen can be used again after coming back from the cart.
        busyRef.current = false;
        setBusy(false);
        actions.cartItemQty(answer);
        showSuccess(strings.PRODUCT_ADDED_SUCCESS);
        openCart(navigation);
      },
      (failure: unknown) => {
        busyRef.current = false;
        setBusy(false);
        setRefreshing(false);
        showFailure(failure);
      },
    );
  };

  // A vendor without an offer gets neither badge nor price but keeps its button, whose tap then
  // explains why. The spinner needs both the busy flag and a matching id, since the chosen vendor
  // stays set after the add ends.
  const renderItem = ({ item }: { item: Rec }) => {
    const offer = offerOf(item);
    const logo = logoAddress(item);
    const complete = offer ? isCompleteMatch(offer) : false;
    return (
      <View style={styles.row} testID={`laundry-vendor-${String(item.id)}`}>
        <View style={styles.logoBox}>
          {logo ? (
            <Image source={{ uri: logo }} style={styles.logo} />
          ) : (
            <View style={styles.logo} />
          )}
        </View>
        <View style={styles.grow}>
          <View style={styles.titleRow}>
            <Text style={[styles.name, { color: look.text }]}>{textOf(item.name)}</Text>
            {offer ? (
              <Text
                testID="laundry-match"
                style={[styles.badge, complete ? styles.complete : styles.partial]}>
                {(complete ? strings.COMPLETE_MATCH : strings.PARTIAL_MATCH).toUpperCase()}
              </Text>
            ) : null}
          </View>
          <View style={styles.titleRow}>
            <Image
              source={imageIndex.event_location}
              style={[styles.pin, { tintColor: look.brandText }]}
            />
            <Text style={styles.small}>{textOf(item.address)}</Text>
          </View>
          {offer ? (
            <Text testID="laundry-price" style={{ color: look.text }}>
              {look.money(offer.price)}
            </Text>
          ) : null}
          <ButtonWithLoader
            btnText={strings.SELECT_VENDOR}
            isLoading={busy && chosen?.id === item.id}
            color={look.brandText}
            btnStyle={[styles.select, { borderColor: look.primary }]}
            btnTextStyle={{ color: look.brandText, textTransform: 'none' }}
            onPress={() => select(item)}
          />
        </View>
      </View>
    );
  };

  // The row's index is part of its key, so two rows with the same vendor id stay distinct, as in
  // 11-0 and 11-1. The empty component is drawn only when there are no rows, and it chooses
  // between loading, failure and the empty text.
  return (
    <WrapperContainer bgColor={look.background} isLoading={loading}>
      <Header centerTitle={strings.AVAILABLE_VENDORS} leftIcon={imageIndex.icBackb} />
      <FlatList
        testID="laundry-vendors"
        data={vendors}
        keyExtractor={(v, i) => `${String(v.id)}-${i}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <ListState
            loading={loading}
            failure={failure}
            onRetry={retry}
            empty={
              <Text testID="laundry-vendors-empty" style={{ color: look.text }}>
                {strings.NO_DATA_FOUND}
              </Text>
            }
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            {...spinner}
            onRefresh={() => {
              // Raised before the request and lowered by whichever load is the newest when it
              // settles.
              setRefreshing(true);
              load();
            }}
          />
        }
      />
    </WrapperContainer>
  );
}

/**
 * The logo's radius is half its side of 70, which makes a circle, and its grey fill serves as the
 * placeholder when a vendor has no logo. The badge hides its overflow so that the background is
 * clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { padding: moderateScale(16) },
  row: {
    flexDirection: 'row',
    paddingVertical: moderateScale(12),
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  logoBox: { width: '20%' },
  logo: { width: 70, height: 70, borderRadius: 35, backgroundColor: '#eee' },
  grow: { flex: 1, marginStart: moderateScale(10) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginBottom: moderateScale(4),
  },
  name: { fontSize: textScale(14), fontWeight: '700', marginEnd: moderateScale(8) },
  badge: {
    fontSize: textScale(10),
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  complete: { color: '#1E7B34', backgroundColor: '#DDF5E3' },
  partial: { color: '#C62828', backgroundColor: '#FDE2E2' },
  pin: { width: moderateScale(12), height: moderateScale(12), marginEnd: moderateScale(4) },
  small: { fontSize: textScale(12), color: '#888' },
  select: { height: 40, backgroundColor: 'transparent', borderWidth: 1 },
});
