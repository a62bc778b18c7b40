// The customisation sheet a product list opens for a product that needs choices before it goes
// into the cart. It is controlled: the list holds its record (`VariantSheetState`) and the plan
// record, passes their fields in and merges what the sheet hands to `updateState` and
// `updateAddonState`. The list draws the quantity stepper and the add button beneath it, in the
// same scroll, and makes the add.
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { hapticEffects, playHapticEffect, textOf } from '../../core/helpers';
import { resetRecurringPlan, type RecurringPlanState } from '../../core/helpers/cart/recurringPlan';
import { strings } from '../../i18n';
import { appColors } from '../colors';
import { imageIndex } from '../imageIndex';
import { moderateScale, moderateScaleVertical, textScale, width } from '../scale';
import { MyDarkTheme } from '../theme';
import AddonChoiceList from './AddonChoiceList';
import Banner from './Banner';
import { chooseAddonOption, chooseVariantOption, type OptionRecord } from './choices';
import PictureViewer from './PictureViewer';
import {
  firstTranslation,
  firstVariantOf,
  initialVariantSheetState,
  mediaAddress,
  mediaOf,
  starsFor,
  type VariantSheetState,
} from './records';
import Reccuring from './Reccuring';
import RentalBlock, { RentalPickerSheet } from './RentalBlock';
import SheetSkeleton from './SheetSkeleton';
import StarRating from './StarRating';
import { useProductLook } from './useProductLook';
import { useVariantSheet, type SheetInputs } from './useVariantSheet';
import VariantGrid from './VariantGrid';

export type VariantAddonsProps = SheetInputs &
  Partial<RecurringPlanState> & {
    /**
     * While true, the skeleton stands in for the whole sheet; `useVariantSheet` still runs behind
     * it.
     */
    showShimmer?: boolean;
    /**
     * Receives partial records, which the host must merge into its plan record and not put in its
     * place.
     */
    updateAddonState?: (fields: Partial<RecurringPlanState>) => void;
    /** Read by the host, not by the sheet. */
    isVisible?: boolean;
    onClose?: () => void;
    updateCartItems?: (...values: unknown[]) => void;
  };

/**
 * One shared record, made when the module loads. The defaults below thus keep the same identity
 * from render to render, where a fresh array or object each time would look like a change to
 * anything comparing by identity. It must not be mutated, as every sheet reads it.
 */
const START = initialVariantSheetState();

/**
 * A press travels out through `updateState` or `updateAddonState` and comes back as new props;
 * this component holds no state itself. Without those callbacks the sheet still draws, but a
 * choice changes nothing.
 */
export default function VariantAddons(props: VariantAddonsProps) {
  // These defaults apply to undefined only. A null from the host passes through, as with
  // `selectedVariant`, where null means that no option list is open.
  const {
    productdetail,
    showShimmer = false,
    productDetailData = START.productDetailData,
    productDetailNew = START.productDetailNew,
    variantSet = START.variantSet,
    addonSet = START.addonSet,
    typeId = START.typeId,
    selectedVariant = START.selectedVariant,
    showErrorMessageTitle = false,
    isVarientSelectLoading = false,
    startDateRental = START.startDateRental,
    endDateRental = START.endDateRental,
    rentalProductDuration = START.rentalProductDuration,
    isRentalStartDatePicker = false,
    isRentalEndDatePicker = false,
    isProductImageLargeViewVisible = false,
    updateState,
    updateAddonState,
    reccuringCheckBox = false,
  } = props;
  // The hooks must stay above the skeleton's early return: React needs the same hooks in the same
  // order on each render, and `showShimmer` changes between renders.
  const { preferences, brandInk, isDark, fonts } = useProductLook();
  const { select, rental } = useVariantSheet(props);
  const merge = (fields: Partial<VariantSheetState>) => updateState?.(fields);
  const textColor = isDark ? MyDarkTheme.colors.text : appColors.black;

  if (showShimmer) {
    return (
      <View style={styles.root}>
        <SheetSkeleton />
      </View>
    );
  }

  // The title and description come from the record the list passed in, while pictures and rating
  // come from the loaded one. The title can therefore be drawn whatever the load brought.
  const translation = firstTranslation(productdetail);
  const media = mediaOf(productDetailData);
  // These addresses are for the full-size viewer; the banner gets the media records themselves.
  const pictures = media.map((item) => ({ url: mediaAddress(item, '1000/1000') }));
  const rating = isRecordLike(productDetailData) ? productDetailData.averageRating : undefined;
  // Undefined hides the star row. That is the result when the tenant's `rating_check` preference
  // is off, whatever rating the product has.
  const stars = preferences.rating_check ? starsFor(rating) : undefined;
  // The variant answer, the product nested in it and the loaded product each fall back to an empty
  // object, so reading a field gives undefined instead of throwing. The rental prices below prefer
  // the variant's value and use `??`, so a 0 from the variant is kept and only null or undefined
  // moves on to the loaded product.
  const variantRecord = isRecordLike(productDetailNew) ? productDetailNew : {};
  const variantProduct = isRecordLike(variantRecord.product) ? variantRecord.product : {};
  const loaded = isRecordLike(productDetailData) ? productDetailData : {};

  // The re-marked sets and the chosen option go out in one update, so the host never holds one
  // without the other.
  const onOption = (option: OptionRecord) => {
    updateState?.({
      variantSet: chooseVariantOption(variantSet, option),
      selectedOption: option,
    });
  };

  // Draws the rental block under a type 1 set once one of its options is chosen, and only for
  // product type 10. With typeId 10 and a set of type "1" whose option has value true, the block
  // appears. The set's type goes through `Number`, so text works there, but `typeId` must be the
  // number 10. Without options the set counts as unchosen.
  const rentalUnder = (set: { type?: unknown; options?: OptionRecord[] }) =>
    typeId === 10 && Number(set.type) === 1 && (set.options ?? []).some((o) => o.value === true) ? (
      <RentalBlock
        start={startDateRental}
        end={endDateRental}
        duration={rentalProductDuration}
        onPickStart={() => merge({ isRentalStartDatePicker: true })}
        onPickEnd={() => merge({ isRentalEndDatePicker: true })}
        onLonger={rental.longer}
        onShorter={rental.shorter}
        prices={{
          actualPrice: variantRecord.actual_price ?? firstVariantOf(loaded).actual_price,
          incrementalPrice:
            variantRecord.incremental_price ?? firstVariantOf(loaded).incremental_price,
          minimumHours: variantProduct.minimum_duration ?? loaded.minimum_duration,
          minimumMinutes: variantProduct.minimum_duration_min ?? loaded.minimum_duration_min,
          stepHours: variantProduct.additional_increments ?? loaded.additional_increments,
          stepMinutes: variantProduct.additional_increments_min ?? loaded.additional_increments_min,
        }}
      />
    ) : null;

  // Ticking and unticking both reset the plan, so a plan made earlier does not survive a second
  // tick.
  const toggleRecurring = () => {
    // Two partial updates follow each other here. The host has to apply each to its latest record;
    // working from the record of the last render, the second could undo the tick set by the first.
    updateAddonState?.({ reccuringCheckBox: !reccuringCheckBox });
    updateAddonState?.(resetRecurringPlan());
  };

  // The overlays at the end of the tree are driven by flags in the host's record. If both date
  // flags are set, the start picker wins, and closing clears both so that the other does not open
  // in its place.
  return (
    <View testID="variant-addons" style={styles.root}>
      <Banner
        bannerData={media}
        sliderWidth={PICTURE_WIDTH}
        itemWidth={PICTURE_WIDTH}
        pagination={false}
        cardViewStyle={styles.banner}
        imagestyle={styles.picture}
        setActiveState={(index) => merge({ slider1ActiveSlide: index })}
        onPressImage={() => merge({ isProductImageLargeViewVisible: true })}
      />
      <View style={styles.block}>
        {productdetail && Object.keys(productdetail).length ? (
          <Text
            numberOfLines={1}
            style={[styles.title, { fontFamily: fonts.bold, color: textColor }]}>
            {textOf(translation.title)}
          </Text>
        ) : null}
        {stars !== undefined ? <StarRating filled={stars} /> : null}
        {translation.body_html ? (
          <Text style={[styles.description, { fontFamily: fonts.regular, color: textColor }]}>
            {textOf(translation.translation_description)}
          </Text>
        ) : null}
        <View style={styles.rule} />
        <AddonChoiceList
          sets={addonSet}
          onOption={(option) => {
            // The haptic comes with the press itself and does not wait for the host to accept the
            // new sets.
            playHapticEffect(hapticEffects.rigid);
            updateState?.({ addonSet: chooseAddonOption(addonSet, option) });
          }}
        />
        <VariantGrid
          variantSet={variantSet}
          selectedVariant={selectedVariant}
          onOpen={(set) => merge({ selectedVariant: set })}
          onClose={() => merge({ selectedVariant: null })}
          onOption={(_options, option) => onOption(option)}
          onSelect={select}
          btnLoader={isVarientSelectLoading}
          radioTypes={[1]}
          swatch="round"
          belowSet={rentalUnder}
        />
      </View>
      {showErrorMessageTitle ? (
        <Text style={[styles.noVariant, { fontFamily: fonts.medium }]}>
          {strings.NOVARIANTPRODUCTAVAILABLE}
        </Text>
      ) : null}
      {isRecordLike(productdetail) && productdetail.is_recurring_booking ? (
        <View>
          <TouchableOpacity
            testID="recurring-checkbox"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: reccuringCheckBox }}
            style={styles.recurringRow}
            onPress={toggleRecurring}>
            <Text style={[styles.recurringText, { fontFamily: fonts.medium, color: textColor }]}>
              Reccuring
            </Text>
            <Image
              source={reccuringCheckBox ? imageIndex.checkBox2Active : imageIndex.checkBox2InActive}
              style={[styles.check, { tintColor: brandInk }]}
            />
          </TouchableOpacity>
          {reccuringCheckBox ? <Reccuring {...props} updateAddonState={updateAddonState} /> : null}
        </View>
      ) : null}
      {Platform.OS === 'ios' ? <View style={styles.iosSpace} /> : null}
      <PictureViewer
        visible={isProductImageLargeViewVisible}
        pictures={pictures}
        onClose={() => merge({ isProductImageLargeViewVisible: false })}
      />
      <RentalPickerSheet
        open={isRentalStartDatePicker ? 'start' : isRentalEndDatePicker ? 'end' : null}
        start={startDateRental}
        end={endDateRental}
        onClose={() => merge({ isRentalStartDatePicker: false, isRentalEndDatePicker: false })}
        onChange={rental.pick}
      />
    </View>
  );
}

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out: {} passes, while
 * null and [] do not. Callers can then read any field as unknown.
 */
function isRecordLike(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Used both for the root's margin and for the picture width, which keeps the two in step. With a
 * width of 400 and a side of 10, the pictures are 380 wide.
 */
const SIDE = moderateScale(10);
/** The pictures span the sheet between its side margins. */
const PICTURE_WIDTH = width - 2 * SIDE;

/**
 * Sizes are worked out once, when the module loads. The picture's height is six tenths of `width`,
 * so 240 for a width of 400.
 */
const styles = StyleSheet.create({
  root: { marginHorizontal: SIDE },
  banner: { marginHorizontal: 0 },
  picture: { height: width * 0.6, borderRadius: moderateScale(15) },
  block: { marginTop: moderateScaleVertical(10) },
  title: { fontSize: textScale(16) },
  description: { fontSize: textScale(12), marginTop: moderateScaleVertical(6) },
  rule: { borderBottomWidth: 0.7, borderBottomColor: '#EBEBEB', marginVertical: 10 },
  noVariant: { color: appColors.redB, fontSize: textScale(14), marginBottom: 16 },
  recurringRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  recurringText: { fontSize: textScale(12), marginRight: 5 },
  check: { width: 14, height: 14 },
  iosSpace: { height: 20 },
});
