// The laundry add-on sheet: the priced items of a laundry category, the add-on sets of the chosen
// item with their limits, and "Find Vendors". It holds no state: the home screen keeps the choice
// and every tap is reported to it.
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';

import { getImageUrl } from '../../../core/helpers';
import { fixedText, strings } from '../../../i18n';
import {
  MyDarkTheme,
  appColors,
  height,
  moderateScale,
  moderateScaleVertical,
  textScale,
  useIsDarkMode,
} from '../../../ui';
import { useBrandFill, useBrandText, useFontSizeData } from '../../../ui/components/useTenantLook';
import AddonOptions from './AddonOptions';
import {
  isEntryUnmet,
  type AddonEntry,
  type AddonOption,
  type EstimateProduct,
  type UnmetSet,
  selectionLimits,
} from '../../../core/home/laundrySelection';

/**
 * Every prop is optional, and without any the sheet is drawn hidden and empty.
 */
export interface LaundryAddonModalProps {
  isVisible?: boolean;
  hideModal?: () => void;
  flatlistData?: EstimateProduct[];
  selectedLaundryCategory?: EstimateProduct;
  onPressLaundryCategory?: (item: EstimateProduct) => void;
  onLaundryAddonSelect?: (option: AddonOption, entry: AddonEntry) => void;
  /**
   * The chosen options of the sets in one flat list; each is matched to its set through
   * `estimate_addon_id`.
   */
  selectedAddonSet?: AddonOption[];
  onFindVendors?: () => void;
  /**
   * Whether Find Vendors was pressed. Until then the sets in `unPresentAry` are not marked red.
   */
  isOnPressed?: boolean;
  unPresentAry?: UnmetSet[];
  selectedHomeCategory?: { name?: string; [key: string]: unknown };
}

/**
 * These defaults live outside the component so that a missing prop keeps the same value from one
 * render to the next; a literal in the parameter list would be a new object each time.
 */
const noop = () => {};
const NONE: never[] = [];
const EMPTY = {};

/**
 * Both parts of the address are needed. With either missing or empty the result is '', which the
 * caller turns into no source at all.
 */
function itemPicture(item: EstimateProduct): string {
  const { image_fit, image_path } = item.icon ?? {};
  return image_fit && image_path ? getImageUrl(image_fit, image_path, '600/6000') : '';
}

/**
 * `||` also passes over an empty name, so an item with name '' and slug 'shirt' is labelled
 * "shirt"; with neither, the label is blank.
 */
function itemLabel(item: EstimateProduct): string {
  const t = item.estimate_product_translation;
  return t?.name || t?.slug || '';
}

/** "Min 1 and max 2 Selections allowed"; a set without a most leaves it out, as its taps do. */
function limitsLine(set: Parameters<typeof selectionLimits>[0]): string {
  // The limits may arrive as texts: '1' and '4' give "Min 1 and max 4 Selections allowed". A
  // missing least counts as 0, so only the upper part can drop out of the line.
  const { min, max } = selectionLimits(set);
  const most = max === undefined ? '' : ` ${strings.AND_MAX} ${max}`;
  return `${strings.MIN} ${min}${most} ${strings.SELECTION_ALLOWED}`;
}

/**
 * Two lists are fed from the props: the strip across shows `flatlistData`, and the one below shows
 * the add-on entries of `selectedLaundryCategory`. A tap on an item only calls
 * `onPressLaundryCategory`; the frame and the lower list follow once the owner passes that item
 * back. Option taps work likewise through `selectedAddonSet`.
 */
export default function LaundryAddonModal({
  isVisible = false,
  hideModal = noop,
  flatlistData = NONE,
  selectedLaundryCategory = EMPTY,
  onPressLaundryCategory = noop,
  onLaundryAddonSelect = noop,
  selectedAddonSet = NONE,
  onFindVendors = noop,
  isOnPressed = false,
  unPresentAry = NONE,
  selectedHomeCategory = EMPTY,
}: LaundryAddonModalProps) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  // The chosen item's frame: the tenant's colour, or its nearest shade that shows on the sheet.
  const frame = useBrandText();
  // The button's white words need a fill they read on, whatever the tenant's colour.
  const buttonFill = useBrandFill();
  // Also handed down to the options, so that their words and the set titles change with the look
  // together.
  const textColor = isDark ? MyDarkTheme.colors.text : appColors.black;
  const heading: TextStyle = {
    fontFamily: fonts.medium,
    fontSize: textScale(14),
    color: textColor,
  };

  // Built anew in each render, so it sees the current choice and gives the list a changed prop. If
  // it were kept between renders, the frame could stay on the old item, because `flatlistData`
  // does not change with a tap.
  const renderItem = ({ item }: { item: EstimateProduct }) => {
    // Compared by id, not by object, so a fresh copy of the same item still counts as chosen.
    const chosen = item.id === selectedLaundryCategory.id;
    const uri = itemPicture(item);
    return (
      <Pressable
        testID={`laundry-item-${String(item.id)}`}
        onPress={() => onPressLaundryCategory(item)}>
        <Image
          source={uri ? { uri } : undefined}
          style={[styles.itemPicture, { borderWidth: chosen ? 4 : 0, borderColor: frame }]}
        />
        <Text style={[styles.itemLabel, { fontFamily: fonts.regular, color: textColor }]}>
          {itemLabel(item)}
        </Text>
      </Pressable>
    );
  };

  // Draws one add-on set: title, rule line and options. A met set has its rule in the text colour
  // at half strength; an unmet one takes the red style at full strength.
  const renderEntry = ({ item: entry }: { item: AddonEntry }) => {
    // An entry without a set still gets its place, with an empty title and a rule line made from
    // the default limits.
    const set = entry.estimate_addon_set ?? {};
    // Needs both the list and the flag: with set 2 listed, its rule turns red only once
    // `isOnPressed` is true, and set 1 keeps its colour.
    const unmet = isEntryUnmet(entry, unPresentAry, isOnPressed);
    return (
      <View testID={`addon-entry-${String(entry.estimate_addon_id)}`}>
        <Text style={{ fontFamily: fonts.bold, fontSize: textScale(13), color: textColor }}>
          {set.title}
        </Text>
        <Text
          testID={`addon-rule-${String(entry.estimate_addon_id)}`}
          style={[
            styles.rule,
            { fontFamily: fonts.regular },
            unmet ? styles.ruleUnmet : { color: textColor, opacity: 0.5 },
          ]}>
          {limitsLine(set)}
        </Text>
        <AddonOptions
          entry={entry}
          selection={selectedAddonSet}
          onSelect={onLaundryAddonSelect}
          textColor={textColor}
        />
      </View>
    );
  };

  // The backdrop is a sibling above the sheet, not its parent, so a tap inside the sheet cannot
  // reach `hideModal`. `onRequestClose` closes it for Android's back button as well. The heading
  // and Find Vendors are the header and footer of the lower list: they scroll with the sets and
  // are drawn even when there are none.
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={hideModal}>
      <View style={styles.fill}>
        <Pressable testID="laundry-backdrop" style={styles.fill} onPress={hideModal} />
        <View
          testID="laundry-sheet"
          style={[
            styles.sheet,
            { backgroundColor: isDark ? MyDarkTheme.colors.background : appColors.white },
          ]}>
          <Text style={[heading, styles.sidePadding]}>
            {(selectedHomeCategory.name ?? '').toUpperCase()}
          </Text>
          <FlatList
            horizontal
            data={flatlistData}
            keyExtractor={(item, index) => String(item.id ?? index)}
            renderItem={renderItem}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            ItemSeparatorComponent={StripGap}
          />
          <View
            style={[
              styles.divider,
              { borderBottomColor: isDark ? appColors.whiteOpacity22 : appColors.lightGreyBg },
            ]}
          />
          <FlatList
            style={styles.sidePadding}
            data={selectedLaundryCategory.estimate_product_addons ?? NONE}
            keyExtractor={(entry, index) => String(entry.estimate_addon_id ?? index)}
            renderItem={renderEntry}
            ItemSeparatorComponent={EntryGap}
            showsVerticalScrollIndicator={false}
            ListHeaderComponent={
              <Text style={[heading, styles.addOnsTitle]}>{fixedText('ADD ONS')}</Text>
            }
            ListFooterComponent={
              <Pressable
                testID="find-vendors"
                onPress={onFindVendors}
                style={[styles.findButton, { backgroundColor: buttonFill }]}>
                <Text style={[styles.findText, { fontFamily: fonts.bold }]}>
                  {fixedText('Find Vendors')}
                </Text>
              </Pressable>
            }
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The gaps are separators, so they fall between items only; the space at the strip's ends comes
 * from its padding. Being declared outside the component, they keep one identity across renders
 * and are not mounted again each time.
 */
function StripGap() {
  return <View style={{ width: moderateScale(15) }} />;
}

function EntryGap() {
  return <View style={{ height: moderateScale(20) }} />;
}

/**
 * The sheet takes a fixed 0.7 of `height`: at 800 it is 560 high, and the flexible backdrop fills
 * the rest. The button's large bottom margin belongs to the scrolled content, so the button can be
 * moved well up from the lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    height: height * 0.7,
    borderTopLeftRadius: moderateScaleVertical(15),
    borderTopRightRadius: moderateScale(15),
    paddingVertical: moderateScale(10),
  },
  sidePadding: { paddingHorizontal: moderateScale(12) },
  strip: {
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScaleVertical(15),
  },
  itemPicture: {
    width: moderateScaleVertical(100),
    height: moderateScaleVertical(100),
    borderRadius: moderateScale(10),
  },
  itemLabel: {
    textAlign: 'center',
    width: moderateScaleVertical(100),
    marginTop: moderateScaleVertical(15),
    fontSize: textScale(12),
  },
  divider: { borderBottomWidth: 0.6, marginTop: moderateScaleVertical(8) },
  addOnsTitle: { paddingVertical: moderateScaleVertical(15) },
  rule: { fontSize: textScale(12), marginVertical: moderateScaleVertical(10) },
  ruleUnmet: { color: appColors.redB, opacity: 1 },
  findButton: {
    borderWidth: 0,
    borderRadius: moderateScale(5),
    marginTop: moderateScaleVertical(20),
    height: moderateScaleVertical(40),
    marginBottom: moderateScaleVertical(300),
    alignItems: 'center',
    justifyContent: 'center',
  },
  findText: { color: appColors.white, fontSize: textScale(14), textTransform: 'none' },
});
