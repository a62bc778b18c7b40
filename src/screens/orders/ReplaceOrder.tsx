// Asking for the replacement of one delivered product: another variant and other add-ons if
// wanted, photos (each uploaded as picked), a reason and a comment, sent with the price of the
// replacement as configured. After the request the screen goes back and the order list reloads.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { actions } from '../../core/actions';
import { encodePath, MULTIPART } from '../../core/actions/factory';
import { showError, textOf, type MessageSource } from '../../core/helpers';
import { strings } from '../../i18n';
import { formFile } from '../../platform/formFile';
import {
  GradientButton,
  Header,
  MyDarkTheme,
  WrapperContainer,
  appColors,
  imageIndex,
  useIsDarkMode,
  width,
} from '../../ui';
import { AddonModal } from '../../ui/productSheets';
import { useThemeColors } from '../../ui/components/useTenantLook';
import { money } from './logic/money';
import { MAX_PHOTOS } from './logic/rating';
import {
  markOption,
  quantityFactor,
  replaceForm,
  replacementPrice,
  variantQuery,
  variantSetsOf,
  type Reason,
  type UploadedFile,
  type VariantOption,
  type VariantSet,
} from './logic/returns';
import { isSet, listAt, recordAt } from './logic/values';
import PhotoStrip from './kit/PhotoStrip';
import ReasonPicker from './kit/ReasonPicker';
import { moneyLook, signedInUser, tenantHeaders } from './kit/settings';
import { uploadPhoto } from './kit/uploadPhoto';
import OptionSheet from './replaceOrder/OptionSheet';

export interface ReplaceOrderParams {
  selectProductForRetrun?: Record<string, unknown>;
  reasons?: Reason[];
  getOrderDetail?: () => void;
}

type ReplaceRoute = RouteProp<{ replaceOrder: ReplaceOrderParams | undefined }, 'replaceOrder'>;

export default function ReplaceOrder() {
  const navigation = useNavigation();
  const params = useRoute<ReplaceRoute>().params ?? {};
  const item = recordAt(params.selectProductForRetrun);
  const reasons = listAt(params.reasons) as Reason[];
  const primary = useThemeColors().primary_color ?? '#41A2E6';
  const dark = useIsDarkMode();
  const [isLoading, setLoading] = useState(true);
  const [returnText, setReturnText] = useState('');
  const [imageArray, setImageArray] = useState<UploadedFile[]>([]);
  const [selectedReason, setSelectedReason] = useState<Reason | null>(null);
  const [product, setProduct] = useState<Record<string, unknown> | null>(null);
  const [variantSet, setVariantSet] = useState<VariantSet[]>([]);
  const [selectedVariant, setSelectedVariant] = useState<string | null>(null);
  const [btnLoader, setBtnLoader] = useState(false);
  const [priceData, setPriceData] = useState<Record<string, unknown> | null>(null);
  const [factor, setFactor] = useState(1);
  const [addonSet, setAddonSet] = useState<Record<string, unknown>[]>([]);
  const [addonSetData, setAddonSetData] = useState<Record<string, unknown>[]>([]);
  const [addonsOpen, setAddonsOpen] = useState(false);

  const fetchProduct = () => {
    actions.getProductDetailByProductId(encodePath`/${item.product_id}`, {}, tenantHeaders()).then(
      (answer) => {
        const p = recordAt(recordAt(answer.data).products);
        setLoading(false);
        // A product without its first variant or category cannot be configured.
        if (!isSet(listAt(p.variant)[0]) || !isSet(recordAt(p.category).category_detail)) return;
        setProduct(p);
        setAddonSet(listAt(p.add_on));
        setVariantSet(variantSetsOf(p));
        setPriceData(listAt(p.variant)[0]);
        setFactor(quantityFactor(p));
      },
      () => setLoading(false),
    );
  };

  const loadProduct = () => {
    setLoading(true);
    fetchProduct();
  };

  // The product is loaded once, when the screen is first shown.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(fetchProduct, []);

  const onSelect = () => {
    const query = variantQuery(variantSet);
    if (query.variants.length === 0) return loadProduct();
    setBtnLoader(true);
    actions.getProductDetailByVariants(encodePath`/${product?.sku}`, query, tenantHeaders()).then(
      (answer) => {
        const data = recordAt(answer.data);
        setBtnLoader(false);
        setSelectedVariant(null);
        setProduct(data);
        setPriceData({ price: data.price, multiplier: data.multiplier });
      },
      (error: unknown) => {
        setBtnLoader(false);
        showError(error as MessageSource);
      },
    );
  };

  const onAdd = () => {
    if (!signedInUser()) return;
    if (imageArray.length >= MAX_PHOTOS)
      return showError(strings.MAXIMUM_PHOTO_SELECTION_LIMIT_REACHED);
    void uploadPhoto(setLoading).then((files) => {
      if (files) setImageArray((list) => [...list, ...files]);
    });
  };

  const price = replacementPrice(priceData, factor, addonSetData);

  const submit = () => {
    setLoading(true);
    formFile
      .buildForm(
        replaceForm(item.id, returnText, selectedReason, reasons, price, imageArray, addonSetData),
      )
      .then((form) =>
        actions.submitProductForReplacement(form, { ...tenantHeaders(), ...MULTIPART }),
      )
      .then(
        () => {
          setLoading(false);
          navigation.goBack();
          params.getOrderDetail?.();
        },
        (error: unknown) => {
          setLoading(false);
          showError(error as MessageSource);
        },
      );
  };

  const image = recordAt(item.image);
  const open = variantSet.find((s) => String(s.variant_type_id) === selectedVariant) ?? null;
  return (
    <WrapperContainer
      isLoading={isLoading}
      bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <Header leftIcon={imageIndex.back} centerTitle="Replace Product" />
      <ScrollView testID="replace-order" contentContainerStyle={styles.content}>
        <Text>{strings.CHOOSE_REASON_TO_REPLACE_PRODUCT}</Text>
        <View style={styles.product}>
          <Image
            source={
              isSet(image.image_path)
                ? { uri: `${textOf(image.proxy_url)}300/300${textOf(image.image_path)}` }
                : imageIndex.patternOne
            }
            style={styles.picture}
          />
          <View style={styles.flex}>
            <Text numberOfLines={1}>{textOf(item.product_name)}</Text>
            <Text testID="replace-price">{price === null ? '' : money(moneyLook(), price)}</Text>
            {isSet(item.quantity) ? (
              <Text style={styles.grey}>{`${strings.QTY}${textOf(item.quantity)}`}</Text>
            ) : null}
            {addonSet.length > 0 ? (
              <Pressable onPress={() => setAddonsOpen(true)} testID="replace-addons">
                <Text style={{ color: primary }}>Edit Addons ✎</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        <View style={styles.grid}>
          {variantSet.map((set, i) => {
            const marked = (set.options ?? []).find((o) => o.value === true);
            return (
              <View key={i} style={styles.cell}>
                <Text style={styles.grey}>{textOf(set.title)}</Text>
                {(set.options ?? []).length > 0 ? (
                  <Pressable
                    style={styles.field}
                    onPress={() => setSelectedVariant(String(set.variant_type_id))}
                    testID={`variant-set-${textOf(set.variant_type_id)}`}>
                    <Text numberOfLines={1}>
                      {marked ? textOf(marked.title) : `${strings.SELECT} ${textOf(set.title)}`}
                    </Text>
                    <Image source={imageIndex.dropDownNew} style={styles.arrow} />
                  </Pressable>
                ) : null}
              </View>
            );
          })}
        </View>
        <PhotoStrip
          photos={imageArray.map((p) => ({ key: textOf(p.ids), uri: textOf(p.img_path) }))}
          onAdd={onAdd}
          onRemove={(key) =>
            setImageArray((list) => list.filter((p) => !isSet(p.ids) || textOf(p.ids) !== key))
          }
        />
        <Text style={styles.label}>{strings.REASON_FOR_REPLACEMENT}</Text>
        <ReasonPicker
          reasons={reasons}
          selected={selectedReason}
          onSelect={setSelectedReason}
          testID="replace-reason"
        />
        <Text style={styles.label}>{strings.COMMENTSOPTIONAL}</Text>
        <TextInput
          testID="replace-comments"
          multiline
          value={returnText}
          onChangeText={setReturnText}
          style={styles.box}
        />
        <GradientButton
          btnText={strings.REPLACE}
          onPress={submit}
          colorsArray={[primary, primary]}
          marginTop={20}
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

const styles = StyleSheet.create({
  content: { padding: 16 },
  product: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  picture: { width: width / 4.5, height: width / 4.5, borderRadius: 5, marginRight: 10 },
  flex: { flex: 1 },
  grey: { color: 'grey' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  cell: { width: '50%', paddingRight: 8, marginBottom: 8 },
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
  label: { marginTop: 16, marginBottom: 6 },
  box: {
    height: width / 4,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
  },
});
