// The products of one brand or celebrity as rows with ADD buttons and steppers: a banner, the
// "Products" heading (with Sort and Filter for a celebrity), the rows and the cart's sheets.
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import {
  FlatList,
  Image as RNImage,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { getImageUrl, isRecord, recordsOf, textOf } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { FILTER, PRODUCTDETAIL, SEARCHPRODUCTOVENDOR } from '../../../navigation/routeNames';
import { useHomePageLayout } from '../../../navigation/stacks/shared/layoutVariant';
import {
  Header,
  MyDarkTheme,
  WrapperContainer,
  appColors,
  imageIndex,
  moderateScale,
  moderateScaleVertical,
  width,
} from '../../../ui';
import { NoDataFound } from '../../home/kit';
import { initialRecurringPlan, resetRecurringPlan } from '../../../core/helpers/cart/recurringPlan';
import {
  DifferentAddOns,
  RepeatModal,
  initialVariantSheetState,
  useMergeState as useSheetState,
} from '../../../ui/productSheets';
import { type RowPlace, useListCart } from '../cart/useListCart';
import CustomiseSheet from '../vendorPage/CustomiseSheet';
import DisplayModal from '../components/DisplayModal';
import ListEmptyProduct from '../components/ListEmptyProduct';
import ProductCard3 from '../components/ProductCard3';
import { useListLook } from '../hooks/useListLook';
import { backIconOf } from '../records/backIcon';
import { sameId } from '../records/productRecord';
import { patchFlat } from '../vendorPage/pageState';
import { type OwnerKind, useOwnerList } from './useOwnerList';

/** The brand and celebrity lists take no appointments. */
const NO_APPOINTMENT = { current: () => ({ hasSlot: true }), forget: () => undefined };

export function ownerTitle(subject: Record<string, unknown>): string {
  return textOf(subject.name) || textOf(recordsOf(subject.translation)[0]?.title);
}

export default function OwnerCartList({
  kind,
  subject,
}: {
  kind: OwnerKind;
  subject: Record<string, unknown>;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const layout = useHomePageLayout();
  const look = useListLook();
  const list = useOwnerList({ kind, ownerId: subject.id, withDevice: true });
  const celebrity = kind === 'celebrity';

  const cart = useListCart({
    kind,
    rowOf: (productId) => list.rows().find((p) => sameId(p.id, productId)),
    writeRow: (productId, _place, patch) =>
      list.setProducts(patchFlat(list.rows(), productId, patch)),
    vendorRecord: () => ({}),
  });

  const [sheetState, mergeSheet, replaceSheet] = useSheetState(initialVariantSheetState);
  const [plan, mergePlan, replacePlan] = useSheetState(initialRecurringPlan);
  const sheetProduct = cart.sheet.product;
  useEffect(() => {
    if (sheetProduct) replaceSheet(initialVariantSheetState());
  }, [sheetProduct, replaceSheet]);

  const detail = list.detail ?? {};
  const picture = celebrity
    ? isRecord(detail.avatar)
      ? detail.avatar
      : null
    : isRecord(detail.image)
      ? { ...detail.image, ...(isRecord(detail.image_banner) ? detail.image_banner : {}) }
      : null;
  const dark = look.isDarkMode;
  const text = dark ? MyDarkTheme.colors.text : appColors.black;

  const tool = (
    testID: string,
    icon: 'newsort' | 'newfilter',
    label: string,
    on: boolean,
    onPress: () => void,
  ) => (
    <Pressable testID={testID} style={styles.tool} onPress={onPress}>
      <RNImage
        source={imageIndex[icon]}
        style={{
          tintColor: dark
            ? MyDarkTheme.colors.text
            : on
              ? look.primary
              : icon === 'newfilter'
                ? appColors.black
                : undefined,
        }}
      />
      <Text
        style={[styles.toolText, { color: dark ? MyDarkTheme.colors.text : appColors.textGrey }]}>
        {label}
      </Text>
    </Pressable>
  );

  const heading = (
    <View>
      <View style={styles.gap} />
      <View style={styles.banner}>
        {picture && textOf(picture.image_fit) ? (
          <Image
            source={{
              uri: getImageUrl(textOf(picture.image_fit), textOf(picture.image_path), '1000/1000'),
            }}
            contentFit="contain"
            style={{ width: width - moderateScale(24), height: moderateScaleVertical(width / 2.3) }}
          />
        ) : null}
      </View>
      <View style={styles.headingRow}>
        <Text style={[styles.products, { color: text, fontFamily: look.fonts.medium }]}>
          {strings.PRODUCTS}
        </Text>
        {celebrity ? (
          <View style={styles.tools}>
            {tool('owner-sort', 'newsort', strings.SORT, list.sortOn, list.openSort)}
            <View style={styles.divider} />
            {tool('owner-filter', 'newfilter', strings.FILTER, list.filterOn, () =>
              navigation.navigate(FILTER, { data: list.filterParams() }),
            )}
          </View>
        ) : null}
      </View>
    </View>
  );

  const place = (index: number): RowPlace => ({ section: null, index });
  return (
    <WrapperContainer
      bgColor={dark ? MyDarkTheme.colors.background : appColors.white}
      isLoading={cart.overlay}>
      <Header
        leftIcon={backIconOf(layout)}
        centerTitle={ownerTitle(subject)}
        rightIcon={layout === 3 || layout === 5 ? imageIndex.icSearchb : imageIndex.search}
        onPressRight={() =>
          navigation.navigate(
            SEARCHPRODUCTOVENDOR,
            celebrity ? undefined : { data: { type: 'Brand', id: subject.id } },
          )
        }
        headerStyle={{ backgroundColor: dark ? MyDarkTheme.colors.background : appColors.white }}
      />
      <View style={styles.line} />
      {list.isLoading ? (
        <ListEmptyProduct isLoading />
      ) : (
        <FlatList
          testID="owner-list"
          data={list.products}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={heading}
          renderItem={({ item, index }) => (
            <View style={{ marginBottom: celebrity ? 16 : 18 }}>
              <ProductCard3
                data={item}
                onPress={() => {
                  if (!cart.btnLoader) navigation.navigate(PRODUCTDETAIL, { data: item });
                }}
                addToCart={() => void cart.addProductFromCard(item, place(index))}
                onIncrement={() => void cart.stepProductFromCard(item, place(index), 1)}
                onDecrement={() => void cart.stepProductFromCard(item, place(index), 2)}
                selectedItemID={cart.selectedItemID}
                btnLoader={cart.btnLoader}
                categoryInfo=""
              />
            </View>
          )}
          ListEmptyComponent={
            celebrity ? null : (
              <NoDataFound containerStyle={{ marginTop: moderateScaleVertical(width / 8) }} />
            )
          }
          ListFooterComponent={<View style={{ height: moderateScale(80) }} />}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.5}
          bounces={!celebrity}
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={10}
          refreshControl={
            <RefreshControl
              refreshing={list.isRefreshing}
              onRefresh={list.handleRefresh}
              tintColor={look.primary}
            />
          }
        />
      )}
      <CustomiseSheet
        cart={cart}
        look={look}
        sheet={sheetState}
        mergeSheet={mergeSheet}
        plan={plan}
        mergePlan={mergePlan}
        resetPlan={() => replacePlan({ ...resetRecurringPlan(), reccuringCheckBox: false })}
        appointment={NO_APPOINTMENT}
        askForSlot={() => undefined}
        homeService={!celebrity}
      />
      {cart.repeat.open ? (
        <RepeatModal
          data={cart.repeat.entry?.item ?? {}}
          isAddonLoading={cart.repeat.loading}
          modalHide={cart.hideRepeat}
          onRepeat={cart.onRepeat}
          onAddNew={cart.onAddNew}
        />
      ) : null}
      {cart.diff.lines.length > 1 ? (
        <DifferentAddOns
          data={cart.diff.lines}
          differentAddsOnsModal={cart.diff.open}
          selectedDiffAdsOnItem={cart.diff.product ?? {}}
          btnLoader={cart.btnLoader}
          hideDifferentAddOns={cart.hideDifferentAddOns}
          difAddOnsAdded={(product, quantity, cartId, lineId, _section, _index, direction) =>
            cart.difAddOnsAdded(product, quantity, cartId, lineId, direction)
          }
        />
      ) : null}
      {celebrity ? (
        <DisplayModal
          ShowModal={list.sortOpen}
          isSortEnabled
          showBottomButton
          headerTitle={strings.SORT_MODAL_TITLE}
          dataArray={list.sortGroup.value}
          updateStatus={list.updateStatus}
          closeModal={list.closeSort}
          bottomButtonClick={list.applySort}
        />
      ) : null}
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
  line: { height: 1, backgroundColor: appColors.borderLight },
  banner: {
    marginHorizontal: moderateScale(16),
    alignItems: 'center',
    backgroundColor: appColors.greySearchBackground,
    borderRadius: moderateScale(8),
  },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: moderateScale(16),
    marginVertical: moderateScaleVertical(18),
  },
  products: { fontSize: moderateScale(16) },
  tools: { flexDirection: 'row', alignItems: 'center' },
  tool: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(6),
    marginRight: moderateScale(10),
  },
  toolText: { fontSize: moderateScale(14), marginStart: moderateScale(6) },
  divider: { width: 1, height: moderateScale(16), backgroundColor: '#979797' },
});
