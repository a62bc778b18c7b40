// The list header of the category product screen: the banner header (or the compact one for a
// route with a category), the distance, time and offers row, the tag chips, the in-menu search
// with the filter button, and the child category chips.
import type { ReactNode } from 'react';
import {
  Image as RNImage,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getImageUrl, isRecord, recordsOf, textOf } from '../../../../core/helpers';
import { deliveryTimeText, money } from '../../../../core/productList/records/texts';
import { strings } from '../../../../i18n';
import { leadingTextAlign } from '../../../../platform/direction';
import { Image } from '../../../../platform/picture';
import { MyDarkTheme, appColors, hitSlopProp, imageIndex, moderateScale } from '../../../../ui';
import { mirrorInRtl } from '../../../../ui/components/useTenantLook';
import type { ListLook } from '../../../../ui/productList/useListLook';
import { descriptionOf, infoRowShown, openState } from '../layout';
import type { CategoryListParams, ProductSection, ProductTag, Rec } from '../records';
import CompactHeader from '../../../../ui/productList/CompactHeader';

/**
 * One props object serves every part: ListHeader spreads it whole into BannerHeader, InfoRow,
 * TagChips and ChildChips, and picks out single fields only for CompactHeader. The parts keep no
 * state here; a tap goes out through a callback and its effect shows once new props come in.
 */
export interface ListHeaderProps {
  params: CategoryListParams;
  /**
   * May be null: the parts then read from an empty record, so field access does not throw. InfoRow
   * still hands the null itself to infoRowShown.
   */
  info: Rec | null;
  title: string;
  look: ListLook;
  sections: ProductSection[];
  /**
   * Counts twice in InfoRow: it takes part in the decision to show the row at all, and above zero
   * it adds the offers button.
   */
  offerCount: number;
  tags: ProductTag[];
  /**
   * Only its `id` is read. An empty record marks no chip as long as the children have ids.
   */
  selectedChild: Rec;
  /**
   * Built by the caller and placed as it is, so the header needs to know nothing of the search
   * text.
   */
  searchField: ReactNode;
  onBack: () => void;
  onShare: () => void;
  onSearch: () => void;
  onOffers: () => void;
  /**
   * Receives the tag as it was before the tap; the caller works out the new selection.
   */
  onToggleTag: (tag: ProductTag) => void;
  onFilter: () => void;
  onChild: (child: Rec) => void;
}

/**
 * The order of `keys` is the order of preference, and the first one holding a record wins, even if
 * that record has no path. With ['banner', 'image'], a banner that isRecord rejects is passed over
 * and the image is used. With neither, the result is '' and getImageUrl is not called.
 */
const pictureUrl = (record: Rec, keys: string[], size: string) => {
  const found = keys.map((k) => record[k]).find(isRecord);
  return found ? getImageUrl(textOf(found.image_fit), textOf(found.image_path), size) : '';
};

/**
 * Title, back and share do not depend on `info`, so they are drawn even before there is a record.
 * The other pieces are worked out first and then either drawn or left out one by one.
 */
function BannerHeader(p: ListHeaderProps) {
  const info = p.info ?? {};
  const dark = p.look.isDarkMode;
  // A missing or non-numeric rating gives NaN or 0, and both end as 0, which hides the pill.
  // '4.26' becomes 4.26 and is drawn as "4.3 ★", provided that the look's ratingCheck is on too.
  const rating = Number(info.product_avg_average_rating) || 0;
  // There are three outcomes, not two: a falsy state draws no pill, 'open' draws the green one,
  // and any other value draws the red one.
  const state = openState(info);
  // '250' becomes 250 and is formatted with the look's money settings. A missing, zero or
  // non-numeric amount ends as 0, and a negative one stays negative; the `> 0` test below leaves
  // the label out for all of these.
  const minimum = Number(info.order_min_amount) || 0;
  const description = descriptionOf(info);
  // The shade darkens the picture, so the text and icons on it can be white in both themes, while
  // the panel below follows the theme. The panel's first line joins the section titles with
  // spaces, so 'Pizzas' and 'Drinks' read "Pizzas Drinks ", cut to one line.
  return (
    <View testID="banner-header">
      <ImageBackground
        source={{ uri: pictureUrl(info, ['banner', 'image'], '400/400') }}
        style={[
          styles.banner,
          { backgroundColor: dark ? appColors.whiteOpacity15 : appColors.greyColor },
        ]}>
        <View style={styles.shade}>
          <SafeAreaView edges={['top']} style={styles.topRow}>
            <Pressable testID="pwc-back" onPress={p.onBack} hitSlop={hitSlopProp}>
              <RNImage source={imageIndex.back} style={[styles.whiteIcon, mirrorInRtl()]} />
            </Pressable>
            <Pressable testID="pwc-share" onPress={p.onShare} hitSlop={hitSlopProp}>
              <RNImage source={imageIndex.icShareb} style={[styles.whiteIcon, mirrorInRtl()]} />
            </Pressable>
          </SafeAreaView>
          <View style={styles.titleRow}>
            <Text numberOfLines={2} style={styles.bannerTitle}>
              {p.title}
            </Text>
            {p.look.ratingCheck && rating ? (
              <View style={styles.ratingPill}>
                <Text style={styles.ratingText}>{`${rating.toFixed(1)} ★`}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.titleRow}>
            <Text numberOfLines={1} style={styles.address}>
              {textOf(info.address)}
            </Text>
            {state ? (
              <Text
                testID="open-state"
                style={[styles.pill, { backgroundColor: state === 'open' ? 'green' : 'red' }]}>
                {state === 'open' ? strings.OPEN : strings.CLOSE}
              </Text>
            ) : null}
          </View>
          {minimum > 0 ? (
            <Text style={styles.minimum}>
              {`${strings.MINIMUM_ORDER_VALUE} ${money(minimum, p.look.money)}`}
            </Text>
          ) : null}
        </View>
      </ImageBackground>
      <View
        style={[
          styles.panel,
          { backgroundColor: dark ? MyDarkTheme.colors.lightDark : appColors.white },
        ]}>
        <Text numberOfLines={1} style={[styles.sectionLine, { color: textColour(dark) }]}>
          {p.sections.map((s) => `${s.title} `).join('')}
        </Text>
        {description ? (
          <Text numberOfLines={2} style={[styles.description, { color: textColour(dark) }]}>
            {description}
          </Text>
        ) : null}
        {info.closed_store_order_scheduled ? (
          <Text style={styles.notAccepting}>
            {`${strings.WE_ARE_NOT_ACCEPTING} ${textOf(info.delaySlot)}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Being declared below BannerHeader does no harm, because it is called only while a component
 * draws, when the whole module has been evaluated.
 */
const textColour = (dark: boolean) => (dark ? MyDarkTheme.colors.text : appColors.black);

/**
 * Once the row is let through, the pin and the distance are drawn without a test of their own,
 * while the time and the offers button each drop out when they have nothing to show.
 */
function InfoRow(p: ListHeaderProps) {
  const info = p.info ?? {};
  // Takes `p.info` rather than the `{}` fallback, so that the check can tell no record from an
  // empty one. No hook is called in this component; one added later must go above this return.
  if (!infoRowShown(p.info, p.offerCount)) return null;
  const colour = textColour(p.look.isDarkMode);
  // In light mode these icons keep their own colours. The pin stays untinted in dark mode too, as
  // its circle is light in both themes, and the chevron is tinted in both.
  const icon = [styles.smallIcon, p.look.isDarkMode ? { tintColor: colour } : null];
  const time = deliveryTimeText(info.timeofLineOfSightDistance, false);
  return (
    <View testID="info-row" style={[styles.infoRow, ruleColour(p.look.isDarkMode)]}>
      <View style={styles.infoItem}>
        <View style={styles.pinCircle}>
          <RNImage source={imageIndex.location2} style={styles.smallIcon} />
        </View>
        <Text style={[styles.infoText, { color: colour }]}>{textOf(info.lineOfSightDistance)}</Text>
      </View>
      {time ? (
        <View style={styles.infoItem}>
          <RNImage source={imageIndex.icTime2} style={icon} />
          <Text testID="info-time" style={[styles.infoText, { color: colour }]}>
            {time}
          </Text>
        </View>
      ) : null}
      {p.offerCount > 0 ? (
        <Pressable testID="offers-button" onPress={p.onOffers} style={styles.infoItem}>
          <RNImage source={imageIndex.ic_offersIcon} style={icon} />
          <Text style={[styles.infoText, { color: colour }]}>{strings.OFFERS}</Text>
          {/* Onward: toward the line's end, the left in right-to-left layout. */}
          <RNImage
            testID="offers-chevron"
            source={imageIndex.rightArrowAngle}
            style={[styles.chevron, { tintColor: colour }, mirrorInRtl()]}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Gives the colour alone; the width of the rule comes from `styles.infoRow`, so the two styles are
 * needed together.
 */
const ruleColour = (dark: boolean) => ({
  borderBottomColor: dark ? appColors.whiteOpacity22 : appColors.lightGreyBg,
});

function TagChips(p: ListHeaderProps) {
  // Without tags nothing is drawn, so the chip row's top margin leaves no gap above the search
  // row.
  if (p.tags.length === 0) return null;
  // Only the off track follows the theme; the on track is green in both.
  const off = p.look.isDarkMode ? MyDarkTheme.colors.text : appColors.borderLight;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow}>
      {p.tags.map((tag) => {
        // The first translation gives both the label and the switch's testID. The key uses the
        // tag's id instead, so two tags of the same name stay separate rows.
        const name = textOf(recordsOf(tag.translations)[0]?.name);
        // The switch is controlled by `tag.isSelected`, and the new value it reports is ignored.
        // It stays in its new position only if the caller passes tags with the flag changed.
        return (
          <View key={String(tag.id)} style={styles.tag}>
            <Switch
              testID={`tag-${name}`}
              value={tag.isSelected}
              onValueChange={() => p.onToggleTag(tag)}
              trackColor={{ true: 'green', false: off }}
            />
            <Text style={[styles.tagText, { color: textColour(p.look.isDarkMode) }]}>{name}</Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

function ChildChips(p: ListHeaderProps) {
  // The children come out of `info` rather than a prop of their own, so this row appears and
  // changes with that record.
  const childs = recordsOf(p.info?.childs);
  if (childs.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow}>
      {childs.map((child) => {
        // Comparing as strings lets a numeric id match a text one: 12 and '12' light the same
        // chip. With no chosen id the right side is 'undefined', which no child with an id equals.
        const on = String(child.id) === String(p.selectedChild.id);
        // A child keeps its names under `translation`, whereas a tag keeps them under
        // `translations`.
        const name = textOf(recordsOf(child.translation)[0]?.name);
        return (
          <Pressable
            key={String(child.id)}
            testID={`child-${String(child.id)}`}
            aria-selected={on}
            onPress={() => p.onChild(child)}
            style={[
              styles.child,
              { backgroundColor: on ? p.look.primary : appColors.lightGreyBg },
              { opacity: on ? 1 : 0.61 },
            ]}>
            <Text style={{ color: on ? appColors.white : appColors.black }}>{name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Only the top part depends on the route. InfoRow, TagChips and ChildChips may each draw nothing,
 * so the search row with its filter button is the one part below the top that is drawn in every
 * case. On the compact header the search button is hidden when the route sets showAddToCart.
 */
export default function ListHeader(p: ListHeaderProps) {
  const info = p.info ?? {};
  return (
    <View>
      {p.params.categoryExist ? (
        <CompactHeader
          info={info}
          title={p.title}
          isDarkMode={p.look.isDarkMode}
          showSearch={!p.params.showAddToCart}
          onBack={p.onBack}
          onSearch={p.onSearch}
          onShare={p.onShare}
        />
      ) : (
        <BannerHeader {...p} />
      )}
      <InfoRow {...p} />
      <TagChips {...p} />
      <View style={styles.searchRow}>
        <View style={styles.fill}>{p.searchField}</View>
        <Pressable testID="filter-button" onPress={p.onFilter} hitSlop={hitSlopProp}>
          <Image
            source={imageIndex.filter}
            style={styles.filterIcon}
            tintColor={p.look.isDarkMode ? MyDarkTheme.colors.text : undefined}
          />
        </Pressable>
      </View>
      <ChildChips {...p} />
    </View>
  );
}

/**
 * The panel's negative top margin pulls it up over the lower edge of the banner. `flexGrow: 0`
 * stops a horizontal chip row from taking spare height, and `overflow: 'hidden'` clips the
 * coloured labels to their rounded corners. The `marginEnd` gaps follow the layout direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { width: '100%', minHeight: moderateScale(220) },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', padding: moderateScale(12) },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  whiteIcon: { width: 22, height: 22, tintColor: appColors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  bannerTitle: {
    flexShrink: 1,
    color: appColors.white,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: leadingTextAlign(),
  },
  ratingPill: { backgroundColor: '#F5C518', borderRadius: 4, paddingHorizontal: 6 },
  ratingText: { color: appColors.black, fontSize: 12 },
  address: { flexShrink: 1, color: appColors.white, textAlign: leadingTextAlign() },
  pill: { color: appColors.white, borderRadius: 4, paddingHorizontal: 6, overflow: 'hidden' },
  minimum: {
    alignSelf: 'flex-start',
    marginTop: 8,
    color: appColors.white,
    backgroundColor: 'red',
    paddingHorizontal: 6,
    borderRadius: 4,
    overflow: 'hidden',
  },
  panel: {
    marginHorizontal: moderateScale(12),
    marginTop: -moderateScale(16),
    padding: moderateScale(10),
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  sectionLine: { fontSize: 12, textAlign: leadingTextAlign() },
  description: { opacity: 0.6, marginTop: 4, textAlign: leadingTextAlign() },
  notAccepting: { color: 'red', marginTop: 4, textAlign: leadingTextAlign() },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: moderateScale(12),
    borderBottomWidth: 1,
  },
  infoItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pinCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: appColors.lightGreyBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallIcon: { width: 16, height: 16 },
  infoText: { fontSize: 12 },
  chevron: { width: 10, height: 10 },
  chipRow: { paddingHorizontal: moderateScale(12), marginTop: 8, flexGrow: 0 },
  tag: { flexDirection: 'row', alignItems: 'center', marginEnd: 12, gap: 4 },
  tagText: { fontSize: 12 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: moderateScale(12),
    marginVertical: 8,
  },
  filterIcon: { width: 24, height: 24 },
  child: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    marginEnd: 8,
  },
});
