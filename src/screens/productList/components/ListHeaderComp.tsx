// The head of the vendor page's list: the banner with back, share and social buttons, the
// vendor's name, time strip, address, minimum order and closed-store notice, the offers entry,
// the search within the menu with the filter button, the veg switch and the child-category chips.
// It keeps nothing: every control calls back into the page.
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import {
  Image as RNImage,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { leadingTextAlign } from '../../../platform/direction';
import { isBrand } from '../../../config/brands';
import { getImageUrl, isRecord, recordsOf, textOf } from '../../../core/helpers';
import { fixedText, strings } from '../../../i18n';
import { Image } from '../../../platform/picture';
import {
  MyDarkTheme,
  appColors,
  defaultFontFamily,
  moderateScale,
  moderateScaleVertical,
  textScale,
  width,
} from '../../../ui';
import { imageIndex } from '../images';
import { mirrorInRtl, useBrandFill } from '../../../ui/components/useTenantLook';
import type { MoneyLook } from '../../../core/productList/records/texts';
import { money } from '../../../core/productList/records/texts';
import { num } from '../../../core/productList/records/productRecord';

/**
 * The page owns what these props describe: the veg switch, the sort label and the chosen chip are
 * drawn straight from them, so a tap shows no change until the page renders the head again with
 * new values.
 */
export interface ListHeaderProps {
  isDarkMode: boolean;
  /**
   * Raw vendor data, so its fields are checked or converted before use. A missing address, link
   * list, minimum or child list hides its own part and leaves the rest of the head standing.
   */
  categoryInfo: Record<string, unknown>;
  /**
   * Drawn as given and cut at two lines. The head doesn't fall back to a name inside categoryInfo,
   * so the page has to settle the wording first.
   */
  title: string;
  /**
   * Gates two controls at once: the share button in the banner and the filter button in the tool
   * row.
   */
  hasProducts: boolean;
  /**
   * Called as a plain function during render, not mounted as a component, so any hook inside it
   * would count among this component's own hooks. Returning null leaves the title alone in its
   * row.
   */
  distanceView: () => ReactNode;
  onBack: () => void;
  onShare: () => void;
  /**
   * Reachable only while the vendor has at least one social link, since the button isn't drawn for
   * an empty list.
   */
  onSocial: () => void;
  /**
   * Used for the minimum order alone: with two digits and the symbol ₹, an amount of 10.5 reads
   * ₹10.50.
   */
  moneyLook: MoneyLook;
  /**
   * When false, a spacer 10 high takes the place of the offers row, so the tools below don't touch
   * the banner.
   */
  hasOffers: boolean;
  onOffers: () => void;
  /** The search field, on sectioned pages (the page passes the shared search bar). */
  searchField?: ReactNode;
  /**
   * Shared by both shapes of the filter button, the bare icon and the icon with the sort label.
   */
  onShowHideFilter: () => void;
  /**
   * Shown only in the drenko layout. An undefined label reads "A TO Z" there, while an empty one
   * is kept as it is, because ?? replaces just null and undefined.
   */
  selectedSortLabel?: string;
  /**
   * Draws no tags here; it only adds a bottom margin of 10 under the veg row.
   */
  hasTags: boolean;
  isFood: boolean;
  /**
   * The switch shows the opposite of this flag: veg true puts it off, on the green "Veg" side, and
   * veg false puts it on, on the red "Non-veg" side.
   */
  veg: boolean;
  /**
   * Receives the new position of the switch, not the new veg value. With veg true the switch is
   * off, so flicking it sends true, and veg must then become false for the switch to stay where
   * the user put it.
   */
  onToggleChange: (on: boolean) => void;
  /**
   * Null means that no chip is chosen. Otherwise the id alone decides which chip is lit, so the
   * record needn't be the same object as the one in childs.
   */
  selectedCategory: Record<string, unknown> | null;
  /**
   * Gets the whole child record, and is called for the chosen chip too, so whether a second tap
   * clears the choice is up to the page.
   */
  onPressChildCards: (child: Record<string, unknown>) => void;
}

/**
 * Widens the touch area of the back and share buttons by 50 on three sides but by just 10 below,
 * where the social button and the vendor's name follow.
 */
const hitSlop = { top: 50, right: 50, left: 50, bottom: 10 };

/**
 * Reads the raw vendor record into checked locals first, then lays the head out from top to bottom
 * with those locals deciding which parts appear. New fields from categoryInfo belong in that first
 * step, so that the layout never meets an unchecked value.
 */
export default function ListHeaderComp(p: ListHeaderProps) {
  const info = p.categoryInfo;
  // A banner that is null or plain text becomes an empty record, so the reads below give undefined
  // instead of throwing.
  const banner = isRecord(info.banner) ? info.banner : {};
  const image = isRecord(info.image) ? info.image : {};
  // The banner's own picture comes first and the vendor's image second; || also passes over an
  // empty text. This value decides whether a picture is drawn at all: without it the grey, or the
  // dark look's veil, stays as the background.
  const fit = textOf(banner.image_fit) || textOf(image.image_fit);
  const path = textOf(banner.image_path) || textOf(image.image_path);
  // Anything but an array counts as no links. Only the length matters here, as the links
  // themselves are left to the page.
  const socialLinks = Array.isArray(info.social_media_links) ? info.social_media_links : [];
  // The amount may arrive as text or as a number: '0.05' and 10.5 both work. The check for more
  // than zero further down hides the line when no minimum is set or when it is 0.
  const minimum = num(info.order_min_amount);
  // For words and icons that stand on the page itself, such as the offers label and the filter
  // icon. Those in the banner stay white in both looks, because the black veil lies under them.
  const textColour = p.isDarkMode ? appColors.white : appColors.black;
  const childs = recordsOf(info.childs);
  // Fill of the chips that aren't chosen; it follows the look, where the chosen fill follows the
  // tenant.
  const plainChip = p.isDarkMode ? MyDarkTheme.colors.lightDark : appColors.lightGreyBg;
  // The chosen chip carries white words: the tenant's colour, or its nearest shade they read on.
  const chosenChip = useBrandFill();
  // This brand leaves out the search field even if the page passes one, pushes the tool row to its
  // end, and shows the current sort beside the filter icon.
  const drenko = isBrand('drenko');
  // Any truthy flag builds the notice, so the 1 of the raw data works as well as true. Both
  // wordings end with the vendor's delay slot; the brand only changes the sentence before it.
  const notice = info.closed_store_order_scheduled
    ? isBrand('pirel')
      ? `${strings.WE_ACCEPT_ONLY_SCHEDULE_ORDER} ${textOf(info.delaySlot)} `
      : ` ${strings.WE_ARE_NOT_ACCEPTING} ${textOf(info.delaySlot)} `
    : '';
  // Order matters inside the banner box, since later siblings paint over earlier ones: picture,
  // black veil, then the white texts. The notice strip comes last with a background of its own, so
  // it covers the veil and its red words stand on a plain ground.
  return (
    <View testID="vendor-header">
      <View
        style={{ backgroundColor: p.isDarkMode ? appColors.whiteOpacity15 : appColors.greyColor }}>
        {fit ? (
          <Image
            source={{ uri: getImageUrl(fit, path, '400/400') }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        ) : null}
        <LinearGradient
          colors={['rgba(0,0,0,0.7)', 'rgba(0,0,0,0.7)']}
          style={StyleSheet.absoluteFill}
        />
        <SafeAreaView edges={['top']} style={styles.bannerContent}>
          <View style={styles.topRow}>
            <TouchableOpacity testID="vendor-back" hitSlop={hitSlop} onPress={p.onBack}>
              <RNImage source={imageIndex.icBackb} style={[styles.whiteIcon, mirrorInRtl()]} />
            </TouchableOpacity>
            {p.hasProducts ? (
              <TouchableOpacity testID="vendor-share" hitSlop={hitSlop} onPress={p.onShare}>
                <RNImage source={imageIndex.icShareb} style={[styles.whiteIcon, mirrorInRtl()]} />
              </TouchableOpacity>
            ) : null}
          </View>
          {socialLinks.length > 0 ? (
            <TouchableOpacity testID="vendor-social" style={styles.social} onPress={p.onSocial}>
              <RNImage
                source={imageIndex.icSocialShare}
                style={[styles.whiteIcon, mirrorInRtl()]}
              />
            </TouchableOpacity>
          ) : null}
          <View style={styles.nameRow}>
            <Text numberOfLines={2} style={styles.title} testID="vendor-title">
              {p.title}
            </Text>
            {p.distanceView()}
          </View>
          {!isBrand('famrel') && textOf(info.address) ? (
            <View style={styles.addressRow}>
              <RNImage
                source={imageIndex.location2}
                style={[styles.smallIcon, { opacity: info.is_vendor_closed ? 0.5 : 1 }]}
              />
              <Text style={styles.address}>{textOf(info.address)}</Text>
            </View>
          ) : null}
          {minimum > 0 ? (
            <View style={styles.minimum}>
              <Text testID="vendor-minimum-order" style={styles.minimumText}>
                {`${strings.MINIMUM_ORDER_VALUE} ${money(minimum, p.moneyLook)}`}
              </Text>
            </View>
          ) : null}
        </SafeAreaView>
        <View
          style={{
            backgroundColor: p.isDarkMode ? MyDarkTheme.colors.lightDark : appColors.white,
          }}>
          {notice ? <Text style={styles.notice}>{notice}</Text> : null}
        </View>
      </View>
      {p.hasOffers ? (
        <View style={styles.offersRow}>
          <TouchableOpacity testID="vendor-offers" style={styles.offersButton} onPress={p.onOffers}>
            <View style={styles.offerCircle}>
              <RNImage source={imageIndex.ic_offersIcon} />
            </View>
            <Text style={[styles.offersText, { color: textColour }]}>{strings.OFFERS}</Text>
            <RNImage source={imageIndex.icBackb} style={styles.chevron} />
          </TouchableOpacity>
        </View>
      ) : (
        <View style={{ height: 10 }} />
      )}
      <View
        style={[
          styles.toolRow,
          { justifyContent: p.searchField && !drenko ? 'center' : 'flex-end' },
        ]}>
        {!drenko ? p.searchField : null}
        {p.hasProducts ? (
          drenko ? (
            <View style={styles.drenkoRow}>
              <TouchableOpacity
                testID="vendor-filter"
                onPress={p.onShowHideFilter}
                style={styles.drenkoButton}>
                <RNImage source={imageIndex.filter} style={{ tintColor: textColour }} />
                <Text style={[styles.drenkoText, { color: textColour }]}>
                  {` ${strings.SORT_BY} ${p.selectedSortLabel ?? 'A TO Z'} `}
                </Text>
              </TouchableOpacity>
            </View>
          ) : (
            <TouchableOpacity
              testID="vendor-filter"
              onPress={p.onShowHideFilter}
              style={styles.filterButton}>
              <RNImage source={imageIndex.filter} style={{ tintColor: textColour }} />
            </TouchableOpacity>
          )
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ marginBottom: p.hasTags ? 10 : 0 }}>
        {p.isFood ? (
          <View style={styles.vegRow}>
            <Text
              style={[
                styles.vegText,
                { color: p.isDarkMode ? appColors.white : appColors.textGrey },
              ]}>
              {fixedText('Veg')}
            </Text>
            <Switch
              testID="veg-switch"
              value={!p.veg}
              onValueChange={p.onToggleChange}
              trackColor={{ true: appColors.redColor, false: appColors.green }}
            />
            <Text
              style={[
                styles.vegText,
                { color: p.isDarkMode ? appColors.white : appColors.textGrey },
              ]}>
              {fixedText('Non-veg')}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      {childs.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}>
          {childs.map((child) => {
            // Ids are compared as text, so a selected id of '7' matches a child whose id is the
            // number 7. The null check comes first because reading id from null would throw.
            const chosen =
              p.selectedCategory !== null && String(p.selectedCategory.id) === String(child.id);
            // The id is also the React key, so two children must not share one. The label is the
            // name in the first translation. In the dark look the text colour is listed last and
            // overrides the black of the plain style, while its opacity of 0.61 stays.
            return (
              <Pressable
                key={String(child.id)}
                testID={`child-chip-${String(child.id)}`}
                onPress={() => p.onPressChildCards(child)}
                style={[styles.chip, { backgroundColor: chosen ? chosenChip : plainChip }]}>
                <Text
                  style={[
                    styles.chipText,
                    chosen ? styles.chipChosen : styles.chipPlain,
                    !chosen && p.isDarkMode ? styles.chipPlainDark : null,
                  ]}>
                  {textOf(recordsOf(child.translation)[0]?.name)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Built once when the module loads, so the window width and the text direction read here are those
 * of that moment, unlike mirrorInRtl(), which is called at each render. The address row takes two
 * thirds of the width, 260 on a window of 390, and longer addresses wrap.
 */
const styles = StyleSheet.create({
  bannerContent: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScaleVertical(12) },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: moderateScaleVertical(8),
  },
  whiteIcon: { tintColor: appColors.white },
  social: { alignSelf: 'flex-end', marginTop: moderateScaleVertical(8) },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: moderateScaleVertical(16) },
  title: {
    flex: 0.9,
    color: appColors.white,
    fontSize: textScale(16),
    fontFamily: defaultFontFamily.bold,
    textAlign: leadingTextAlign(),
  },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScaleVertical(6),
    width: (width * 2) / 3,
  },
  smallIcon: {
    width: moderateScale(12),
    height: moderateScale(12),
    tintColor: appColors.white,
    marginEnd: 4,
  },
  address: {
    color: appColors.white,
    fontSize: textScale(12.5),
    fontFamily: defaultFontFamily.regular,
  },
  minimum: {
    width: 230,
    height: 30,
    borderRadius: 6,
    backgroundColor: appColors.redB,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: moderateScaleVertical(8),
  },
  minimumText: {
    color: appColors.white,
    fontSize: textScale(12),
    fontFamily: defaultFontFamily.medium,
  },
  notice: {
    color: appColors.redB,
    fontSize: textScale(10),
    fontFamily: defaultFontFamily.medium,
    textAlign: leadingTextAlign(),
  },
  offersRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.greyMedium,
  },
  offersButton: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(10) },
  offerCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: appColors.greyColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offersText: { fontSize: textScale(10), marginStart: moderateScale(5) },
  chevron: { width: 11, height: 11, transform: [{ rotate: '-90deg' }], marginStart: 4 },
  toolRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: moderateScale(16) },
  filterButton: { padding: moderateScale(8) },
  drenkoRow: { width: width / 1.1, alignItems: 'flex-end' },
  drenkoButton: { flexDirection: 'row', alignItems: 'center' },
  drenkoText: { fontSize: textScale(16), fontFamily: defaultFontFamily.regular },
  vegRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: moderateScale(16) },
  vegText: { fontSize: textScale(11), fontFamily: defaultFontFamily.regular, marginHorizontal: 4 },
  chips: { paddingHorizontal: moderateScale(16), paddingVertical: moderateScaleVertical(8) },
  chip: {
    borderRadius: 12,
    paddingHorizontal: moderateScale(12),
    paddingVertical: 6,
    marginEnd: 8,
  },
  chipText: { fontSize: textScale(12), fontFamily: defaultFontFamily.medium },
  chipChosen: { color: appColors.white, opacity: 1 },
  chipPlain: { color: appColors.black, opacity: 0.61 },
  chipPlainDark: { color: MyDarkTheme.colors.text },
});
