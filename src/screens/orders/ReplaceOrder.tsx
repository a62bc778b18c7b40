// Asking for the replacement of one delivered product: another variant and other add-ons if
// wanted, photos (each uploaded as picked), a reason and a comment, sent with the price of the
// replacement as configured. After the request the screen goes back and the order list reloads.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBrandText, usePrimaryColorOrDefault } from '../../ui/components/useTenantLook';
import { actions } from '../../core/actions';
import { encodePath } from '../../core/actions/factory';
import { showError, textOf, type MessageSource } from '../../core/helpers';
import { strings } from '../../i18n';
import {
  Header,
  MyDarkTheme,
  WrapperContainer,
  appColors,
  imageIndex,
  useIsDarkMode,
} from '../../ui';
import { AddonModal } from '../../ui/productSheets';
import { money } from './logic/money';
import {
  markOption,
  quantityFactor,
  replaceForm,
  replacementPrice,
  variantQuery,
  variantSetsOf,
  type VariantOption,
  type VariantSet,
} from './logic/returns';
import { isSet, listAt, recordAt } from './logic/values';
import { formStyles, RequestedProduct, RequestFields, useInk } from './kit/AfterSalesForm';
import { useAfterSalesRequest, type AfterSalesParams } from './kit/afterSalesRequest';
import { moneyLook } from './kit/settings';
import OptionSheet from './replaceOrder/OptionSheet';

export type ReplaceOrderParams = AfterSalesParams;

/**
 * The params may be missing altogether, which is why the screen falls back to an empty object when
 * it reads them.
 */
type ReplaceRoute = RouteProp<{ replaceOrder: ReplaceOrderParams | undefined }, 'replaceOrder'>;

/**
 * The product is loaded by id, the shopper marks variants and add-ons, and the price is worked out
 * anew from that on each render. The photos, the reason, the comment and the sending belong to the
 * shared request hook, whose loading flag is also used for the product.
 */
export default function ReplaceOrder() {
  const brandText = useBrandText();
  const params = useRoute<ReplaceRoute>().params ?? {};
  const primary = usePrimaryColorOrDefault();
  const dark = useIsDarkMode();
  const ink = useInk();
  // The screen starts as loading because the first fetch calls `fetchProduct` directly, and that
  // lowers the flag without raising it.
  const request = useAfterSalesRequest(params, { startLoading: true, keepPhotosWithoutIds: true });
  const { item, setLoading } = request;
  // Stays null until a complete product has arrived, so the code below has to allow for that.
  const [product, setProduct] = useState<Record<string, unknown> | null>(null);
  const [variantSet, setVariantSet] = useState<VariantSet[]>([]);
  // Holds the type id of the variant set whose sheet is open, as text; null means the sheet is
  // closed.
  const [selectedVariant, setSelectedVariant] = useState<string | null>(null);
  const [btnLoader, setBtnLoader] = useState(false);
  // Holds the first variant after a full load, or the price and multiplier of the chosen
  // combination after a variant lookup.
  const [priceData, setPriceData] = useState<Record<string, unknown> | null>(null);
  const [factor, setFactor] = useState(1);
  // `addonSet` is what the product offers, while `addonSetData` is what the add-on sheet hands
  // back and what counts towards the price and the form.
  const [addonSet, setAddonSet] = useState<Record<string, unknown>[]>([]);
  const [addonSetData, setAddonSetData] = useState<Record<string, unknown>[]>([]);
  const [addonsOpen, setAddonsOpen] = useState(false);

  // A failed load just takes the loader away, without a message; the form stays, with no variants
  // or price from a product.
  const fetchProduct = () => {
    actions.getProductDetailByProductId(encodePath`/${item.product_id}`, {}).then(
      (answer) => {
        const p = recordAt(recordAt(answer.data).products);
        // Lowered before the check below, so an incomplete product doesn't leave the screen
        // covered.
        setLoading(false);
        // A product without its first variant or category cannot be configured.
        if (!isSet(listAt(p.variant)[0]) || !isSet(recordAt(p.category).category_detail)) return;
        // These states are set together from one answer, so the variants, add-ons, price and
        // factor on screen belong to the same product.
        setProduct(p);
        setAddonSet(listAt(p.add_on));
        setVariantSet(variantSetsOf(p));
        setPriceData(listAt(p.variant)[0]);
        setFactor(quantityFactor(p));
      },
      () => setLoading(false),
    );
  };

  // For loading the product again: it raises the loader that `fetchProduct` lowers.
  const loadProduct = () => {
    setLoading(true);
    fetchProduct();
  };

  // The product is loaded once, when the screen is first shown.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(fetchProduct, []);

  const onSelect = () => {
    const query = variantQuery(variantSet);
    // With no variant in the query there is no combination to look up, so the product is loaded
    // afresh, which brings back its first variant's price and its own variant sets.
    if (query.variants.length === 0) return loadProduct();
    setBtnLoader(true);
    // The lookup goes by the product's sku, not the id used for the first load, so it needs a
    // product that has already been loaded.
    actions.getProductDetailByVariants(encodePath`/${product?.sku}`, query).then(
      (answer) => {
        const data = recordAt(answer.data);
        setBtnLoader(false);
        setSelectedVariant(null);
        // Here the answer's data is the product itself, not nested under `products`. The variant
        // sets are left alone, so the marks just made stay visible, and the factor and the offered
        // add-ons also stay as first loaded.
        setProduct(data);
        setPriceData({ price: data.price, multiplier: data.multiplier });
      },
      (error: unknown) => {
        // The sheet stays open after a failure, with its marks, because `selectedVariant` is not
        // cleared; another choice can be made at once.
        setBtnLoader(false);
        showError(error as MessageSource);
      },
    );
  };

  // The price is derived, not stored, so it follows a new variant or add-on without an extra step.
  // The same value is shown and sent; while it is null the price text is empty.
  const price = replacementPrice(priceData, factor, addonSetData);

  // Everything is read at the moment of the press. The hook gets the finished form and the action
  // to send it with, so the sending itself is not handled here.
  const submit = () =>
    request.submit(
      replaceForm(
        item.id,
        request.returnText,
        request.selectedReason,
        request.reasons,
        price,
        request.imageArray,
        addonSetData,
      ),
      actions.submitProductForReplacement,
      'replace',
    );

  // Ids are compared as text, so a numeric 12 matches the stored '12'. The set is looked up in the
  // current list, so a newly marked option reaches the open sheet; if none matches, the sheet gets
  // null.
  const open = variantSet.find((s) => String(s.variant_type_id) === selectedVariant) ?? null;
  return (
    <WrapperContainer
      isLoading={request.isLoading}
      bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <Header leftIcon={imageIndex.back} centerTitle="Replace Product" />
      <ScrollView testID="replace-order" contentContainerStyle={formStyles.content}>
        <Text style={ink}>{strings.CHOOSE_REASON_TO_REPLACE_PRODUCT}</Text>
        <RequestedProduct item={item}>
          <Text testID="replace-price" style={ink}>
            {price === null ? '' : money(moneyLook(), price)}
          </Text>
          {addonSet.length > 0 ? (
            <Pressable onPress={() => setAddonsOpen(true)} testID="replace-addons">
              <Text style={{ color: brandText }}>Edit Addons ✎</Text>
            </Pressable>
          ) : null}
        </RequestedProduct>
        <View style={styles.grid}>
          {variantSet.map((set, i) => {
            // The field shows the marked option's title, or a prompt to select while none is
            // marked. A set without options shows its title but no field to press.
            const marked = (set.options ?? []).find((o) => o.value === true);
            return (
              <View key={i} style={styles.cell}>
                <Text style={styles.grey}>{textOf(set.title)}</Text>
                {(set.options ?? []).length > 0 ? (
                  <Pressable
                    style={styles.field}
                    onPress={() => setSelectedVariant(String(set.variant_type_id))}
                    testID={`variant-set-${textOf(set.variant_type_id)}`}>
                    <Text numberOfLines={1} style={ink}>
                      {marked ? textOf(marked.title) : `${strings.SELECT} ${textOf(set.title)}`}
                    </Text>
                    <Image source={imageIndex.dropDownNew} style={styles.arrow} />
                  </Pressable>
                ) : null}
              </View>
            );
          })}
        </View>
        <RequestFields
          request={request}
          reasonLabel={strings.REASON_FOR_REPLACEMENT}
          buttonText={strings.REPLACE}
          primary={primary}
          testIDPrefix="replace"
          onSubmit={submit}
        />
      </ScrollView>
      <OptionSheet
        set={open}
        busy={btnLoader}
        primary={primary}
        onMark={(o: VariantOption) => setVariantSet((sets) => markOption(sets, o))}
        onSelect={onSelect}
        onClose={() => setSelectedVariant(null)}
      />
      <AddonModal
        productdetail={product}
        addonSet={addonSet}
        isVisible={addonsOpen}
        onClose={() => setAddonsOpen(false)}
        redirectedFrom="replaceOrder"
        updateAddonOnReplaceProduct={(sets) => setAddonSetData(sets as Record<string, unknown>[])}
      />
    </WrapperContainer>
  );
}

/**
 * Cells of half the width in a wrapping row put two variant sets side by side; a third starts the
 * next row. The end padding keeps the fields apart.
 */
const styles = StyleSheet.create({
  grey: { color: 'grey' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  cell: { width: '50%', paddingEnd: 8, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    padding: 8,
  },
  arrow: { width: 10, height: 10 },
});
