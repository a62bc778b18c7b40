// The offers screen: the coupons of a vendor's cart (or of one of its products); applying one
// returns to the cart, which loads itself again with the coupon applied.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { actions } from '../../core/actions';
import { showError } from '../../core/helpers/feedback';
import { strings } from '../../i18n';
import * as routes from '../../navigation/routeNames';
import { Header, WrapperContainer } from '../../ui/components';
import { imageIndex } from '../../ui/imageIndex';
import { moderateScale, textScale } from '../../ui/scale';
import { recordsOf } from '../../core/helpers';
import { tenantHeaders } from '../home/screen/homeSettings';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

type OffersParams = {
  data?: { vendor?: Rec; cartId?: unknown; productId?: unknown; payAmt?: unknown };
};

const failureText = (failure: unknown) => {
  const f = isRec(failure) ? failure : {};
  return String(f.message ?? f.error ?? failure ?? '');
};

export default function Offers() {
  const route = useRoute<RouteProp<{ offers: OffersParams | undefined }, 'offers'>>();
  const navigation = useNavigation<{ navigate(name: string, params?: unknown): void }>();
  const vendorInfo = route.params?.data ?? {};
  const vendorId = vendorInfo.vendor?.id;
  const [coupons, setCoupons] = useState<Rec[]>([]);
  const [loading, setLoading] = useState(true);
  const [applying, setApplying] = useState<unknown>(null);

  useEffect(() => {
    const list = vendorInfo.productId
      ? actions.getProductPromoCodes(
          { cart_id: vendorInfo.cartId, product_id: vendorInfo.productId },
          tenantHeaders(),
        )
      : actions.getAllPromoCodes(
          { vendor_id: vendorId, cart_id: vendorInfo.cartId },
          tenantHeaders(),
        );
    list
      .then((answer: unknown) => setCoupons(isRec(answer) ? (recordsOf(answer.data) as Rec[]) : []))
      .catch((failure: unknown) => showError(failureText(failure)))
      .finally(() => setLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const apply = async (coupon: Rec) => {
    if (applying !== null) return;
    setApplying(coupon.id);
    try {
      const answer = vendorInfo.productId
        ? await actions.verifyProductPromocode(
            { cart_id: vendorInfo.cartId, coupon_id: coupon.id, product_id: vendorInfo.productId },
            tenantHeaders(),
          )
        : await actions.verifyPromocode(
            { vendor_id: vendorId, cart_id: vendorInfo.cartId, coupon_id: coupon.id },
            tenantHeaders(),
          );
      const couponInfo = isRec(answer) && isRec(answer.data) ? answer.data : coupon;
      navigation.navigate(routes.CART, { promocodeDetail: { couponInfo, vendorInfo } });
    } catch (failure) {
      showError(failureText(failure));
    } finally {
      setApplying(null);
    }
  };

  return (
    <WrapperContainer>
      <Header leftIcon={imageIndex.icBackb} centerTitle={strings.OFFERS} />
      {loading ? (
        <ActivityIndicator style={styles.loading} />
      ) : (
        <FlatList
          data={coupons}
          keyExtractor={(c, i) => String(c.id ?? i)}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<Text style={styles.none}>{strings.NOOFFERS_FOUND}</Text>}
          renderItem={({ item }) => (
            <View style={styles.coupon} testID="coupon">
              <View style={styles.grow}>
                <Text style={styles.name}>{String(item.name ?? '')}</Text>
                <Text style={styles.desc}>{String(item.short_desc ?? item.title ?? '')}</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                testID={`apply-${String(item.name ?? '')}`}
                onPress={() => void apply(item)}>
                {applying === item.id ? (
                  <ActivityIndicator />
                ) : (
                  <Text style={styles.apply}>{strings.APPLY}</Text>
                )}
              </Pressable>
            </View>
          )}
        />
      )}
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 40 },
  list: { padding: moderateScale(16) },
  none: { textAlign: 'center', marginTop: 24 },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#bbb',
    borderRadius: 10,
    padding: moderateScale(12),
    marginBottom: moderateScale(12),
  },
  grow: { flex: 1 },
  name: { fontSize: textScale(15), fontWeight: '600' },
  desc: { fontSize: textScale(12), color: '#8F92A1', marginTop: 4 },
  apply: { fontSize: textScale(13), fontWeight: '600', color: '#1A76CA' },
});
