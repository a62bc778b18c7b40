// The offers screen: the coupons of a vendor's cart, of one cart line, or of a ride or courier
// vehicle; a tapped or typed coupon is applied and handed back to the screen that opened it.
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from '../../ui/components/TextInput';
import { useSelector } from 'react-redux';

import { actions } from '../../core/actions';
import { showError, showSuccess } from '../../core/helpers/feedback';
import { recordsOf } from '../../core/helpers';
import { validateForm } from '../../core/helpers/validation';
import type { RootState } from '../../core/store';
import { strings } from '../../i18n';
import { Header, WrapperContainer } from '../../ui/components';
import { backIconFor } from '../../ui/components/backIconFor';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from './Offers.images';
import { height, moderateScale, moderateScaleVertical, textScale, width } from '../../ui/scale';
import { MyDarkTheme } from '../../ui/theme';
import { appColors, DEFAULT_PRIMARY_COLOR } from '../../ui/colors';
import { useBrandFill } from '../../ui/components/useTenantLook';
import { OffersCard, OffersCard2 } from './offers/OfferCards';
import {
  listBody,
  offerKind,
  returnRoute,
  titleCase,
  validateBody,
  verifyBody,
  type VendorInfo,
} from './offers/offerRules';
import { selectHomeLayout } from '../../core/store/selectors';
import { CHOOSECARTYPEANDTIMETAXI } from '../../navigation/routes/courierRide';
import { failureMessage } from '../../core/helpers/failure';
import { isRecord } from '../../core/helpers/format/text';
import { handBackBelow } from '../../ui/handBack';

/**
 * A server record whose fields are not checked, so each use has to test or convert the value
 * first.
 */
type Rec = Record<string, unknown>;

/**
 * The action that lists the coupons, by the kind offerKind gives. The literal types let the
 * compiler check each name against the actions.
 */
const LIST = {
  cab: 'getAllPromoCodesForCaB',
  product: 'getProductPromoCodes',
  vendor: 'getAllPromoCodes',
} as const;
/**
 * Keyed like LIST, so one kind picks both requests and a coupon is verified by the service that
 * listed it. A new kind needs an entry in both tables.
 */
const VERIFY = {
  cab: 'verifyPromocodeForCabOrders',
  product: 'verifyProductPromocode',
  vendor: 'verifyPromocode',
} as const;

/**
 * The list has no rows both while loading and when nothing was found, so this one component draws
 * either state and loading tells them apart.
 */
function EmptyOffers({ loading, dark }: { loading: boolean; dark: boolean }) {
  if (loading)
    return (
      <View testID="offers-skeleton">
        <View style={styles.skeletonRow}>
          <View style={[styles.bar, { width: width - 120 }]} />
          <View style={[styles.bar, { width: 70 }]} />
        </View>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.block} />
        ))}
      </View>
    );
  return (
    <View style={{ alignItems: 'center', marginTop: height / 4 - 30 }}>
      <Image source={imageIndex.noOffers} />
      <Text style={[styles.none, dark ? { color: MyDarkTheme.colors.text } : null]}>
        {strings.NOOFFERS_FOUND}
      </Text>
    </View>
  );
}

/**
 * The purchase in the route's params decides the kind, and the kind picks the requests, their
 * bodies and the way back. Mounting loads the list; a tap goes through run to verify, while a
 * typed code is checked first and then joins the same path.
 */
export default function Offers() {
  const route = useRoute<RouteProp<{ offers: { data?: VendorInfo } | undefined }, 'offers'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Opened without params, the screen works with an empty record, so the rules below still get an
  // object to read.
  const info = route.params?.data ?? {};
  const kind = offerKind(info);
  const layout = useSelector(selectHomeLayout);
  const tabBarLayout = useSelector((s: RootState) => s.initBoot.appStyle.tabBarLayout);
  const primaryColor = useSelector((s: RootState) =>
    String(s.initBoot.themeColors?.primary_color ?? DEFAULT_PRIMARY_COLOR),
  );
  const dark = useIsDarkMode();
  // Starts true because the request is sent only after the first draw; starting false would flash
  // the empty note before the skeleton.
  const [isLoading, setLoading] = useState(true);
  const [coupons, setCoupons] = useState<Rec[]>([]);
  const [promocode, setPromocode] = useState('');
  // One apply at a time: a second tap while one is sent does nothing.
  const applying = useRef(false);

  // Shared by the list and by run. Loading is ended here as well because a ride's failed verify
  // leaves its function before reaching the line that ends it, and the skeleton would stay.
  const errorMethod = (failure: unknown) => {
    setLoading(false);
    showError(failureMessage(failure));
  };

  // The list is asked once per mount, with the kind and info of the first draw. An answer without
  // data leaves the coupons empty, which shows the empty note.
  useEffect(() => {
    void (async () => {
      try {
        const answer: unknown = await actions[LIST[kind]](listBody(kind, info));
        setLoading(false);
        if (isRecord(answer) && answer.data) setCoupons(recordsOf(answer.data) as Rec[]);
      } catch (failure) {
        errorMethod(failure);
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Applies a coupon of the purchase's kind; the applied coupon goes back to the opener. */
  const verify = async (couponId: unknown, chosen: unknown) => {
    // Only a ride swaps the screen for the skeleton while it waits; for a cart the cards stay and
    // a further tap is dropped by run.
    if (kind === 'cab') setLoading(true);
    const answer = (await actions[VERIFY[kind]](verifyBody(kind, info, couponId))) as Rec;
    if (kind === 'cab') setLoading(false);
    // Takes the message, or the error text when there is no message: an answer of { error:
    // 'Applied to the line' } is told as that text.
    showSuccess(String(answer?.message ?? answer?.error ?? ''));
    // A ride hands back the coupon from the verify answer; a cart or a line hands back the record
    // that was tapped or checked.
    const back = returnRoute(kind, info, kind === 'cab' ? answer?.data : chosen);
    // A ride's chooser takes the coupon where it stands, below this screen.
    if (back.route === CHOOSECARTYPEANDTIMETAXI) handBackBelow(navigation, back.route, back.params);
    else navigation.navigate(back.route, back.params);
  };

  // Runs one piece of work at a time. The flag is a ref because it changes at once, whereas a
  // state value would still read false for a second tap before the next draw. It is cleared in
  // finally, so success, failure and an early return all free the screen.
  const run = async (work: () => Promise<void>) => {
    if (applying.current) return;
    applying.current = true;
    try {
      await work();
    } catch (failure) {
      errorMethod(failure);
    } finally {
      applying.current = false;
    }
  };

  // The promise can be dropped because run catches a failure of its work and shows it.
  const onItemPress = (coupon: Rec) => void run(() => verify(coupon.id, coupon));

  const applyTyped = () => {
    // Checked outside run, so a refused code neither sends a request nor takes the lock.
    const problem = validateForm({ promocode });
    if (problem) return showError(problem);
    void run(async () => {
      // Only a cart line's product has its own check; carts and rides share the other action.
      const answer = (await (kind === 'product'
        ? actions.verifyProductPromoTextcode(validateBody(kind, info, promocode))
        : actions.validatePromocode(validateBody(kind, info, promocode)))) as Rec;
      // Both a success and a coupon record are needed, since the verify takes its id from that
      // record. Otherwise it ends quietly, and run still clears its flag.
      if (answer?.status !== 'Success' || !isRecord(answer.data)) return;
      // Calls verify directly because the lock is already held here; going through onItemPress
      // would find it taken and do nothing.
      await verify(answer.data.id, answer.data);
    });
  };

  // Chooses the card and also the list's header: a title above compact cards, a plain gap above
  // picture cards.
  const compact = layout === 3 || layout === 5;
  const Card = compact ? OffersCard2 : OffersCard;
  const text = { color: dark ? MyDarkTheme.colors.text : '#000' };
  const brandFill = useBrandFill();
  // While loading, the list is given no rows but the coupons stay in state. That lets the skeleton
  // cover a ride's verify, and if the verify fails the same cards return without asking the server
  // again.
  return (
    <WrapperContainer bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <Header leftIcon={backIconFor(layout)} centerTitle={strings.OFFERS} />
      <View style={styles.line} />
      {!isLoading ? (
        <View style={styles.typed}>
          <TextInput
            testID="promo-code-input"
            style={[styles.input, text]}
            placeholder={strings.ENTER_PROMOCODE}
            placeholderTextColor="#8F92A1"
            value={promocode}
            onChangeText={setPromocode}
          />
          <Pressable
            testID="promo-code-apply"
            accessibilityRole="button"
            style={[styles.applyButton, { backgroundColor: brandFill }]}
            onPress={applyTyped}>
            <Text style={styles.white}>{titleCase(strings.APPLY)}</Text>
          </Pressable>
        </View>
      ) : null}
      <FlatList
        data={isLoading ? [] : coupons}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListHeaderComponent={
          coupons.length && !isLoading ? (
            compact ? (
              <Text style={[styles.title, text]}>{strings.AVAILABLE_PROMO_CODE}</Text>
            ) : (
              <View style={styles.head} />
            )
          ) : null
        }
        ListFooterComponent={
          <View style={{ height: tabBarLayout === 4 ? moderateScaleVertical(80) : 20 }} />
        }
        ListEmptyComponent={<EmptyOffers loading={isLoading} dark={dark} />}
        renderItem={({ item }) => (
          <Card coupon={item} primaryColor={primaryColor} dark={dark} onPress={onItemPress} />
        )}
      />
    </WrapperContainer>
  );
}

/**
 * Sizes taken from the screen's width are worked out once, when the module loads: on a screen 390
 * wide a skeleton block is 360.
 */
const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#eee' },
  typed: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    marginTop: moderateScale(12),
  },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: '#ddd',
    paddingHorizontal: 12,
    marginEnd: 8,
  },
  applyButton: {
    height: 40,
    borderRadius: 13,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: '#fff', fontWeight: '600' },
  list: { padding: moderateScale(16) },
  gap: { height: 8 },
  head: { height: 20 },
  title: { fontSize: textScale(15), fontWeight: '600', marginBottom: 10 },
  none: { textAlign: 'center', marginTop: 12, color: '#8F92A1' },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  bar: { height: 35, borderRadius: 15, backgroundColor: '#eee' },
  block: {
    height: 180,
    width: width - 30,
    borderRadius: 15,
    backgroundColor: '#eee',
    marginBottom: 12,
    alignSelf: 'center',
  },
});
