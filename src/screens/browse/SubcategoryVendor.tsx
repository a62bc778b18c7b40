// A food category: its sub-categories as a strip of tiles, its banners, and the vendors that
// serve it, with a sort menu and the delivery-mode tabs that reload the vendors. Only the request
// made last may change the page.
import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { actions } from '../../core/actions';
import { getImageUrl, recordsOf, showError, textOf, type MessageSource } from '../../core/helpers';
import { latestGate } from '../../core/helpers/paging';
import type { RootState } from '../../core/store';
import { isTenantOfBrand } from '../../config/brands';
import { strings } from '../../i18n';
import { VIEW_ALL_DATA } from '../../navigation/routeNames';
import {
  MyDarkTheme,
  appColors,
  height,
  imageIndex,
  moderateScale,
  moderateScaleVertical,
  textScale,
  width,
} from '../../ui';
import { useBrandText } from '../../ui/components/useTenantLook';
import BannerLoader from '../../ui/kit/loaders/BannerLoader';
import CategoryLoader2 from '../../ui/kit/loaders/CategoryLoader2';
import HeaderLoader from '../../ui/kit/loaders/HeaderLoader';
import HomeCategoryCard2 from '../../ui/kit/categoryTiles/HomeCategoryCard2';
import KitPicture from '../../ui/kit/KitPicture';
import { isSwitchOn, useHomePageLayout, usePreferences, useTextLook } from '../../ui/kit/look';
import MarketCard3 from '../../ui/kit/vendorCards/MarketCard3';
import type { CategoryRecord, PictureRecord, VendorRecord } from '../../ui/kit/records';
import DeliveryTypeComp from '../../ui/modeSwitch/DeliveryTypeComp';
import { openUber } from '../../core/helpers/openUber';
import { vendorTap, type TapOutcome } from '../../navigation/routes/homeTaps';
import { dineInType, homePreferences, isSignedIn, tenantCode } from './browseSettings';
import { subCategoryStripTap } from './categoryTap';
import Header3 from './kit/Header3';
import { BrowsePage, useBrowseNavigation, useRouteData } from './kit/screenFrame';
import { SORT_OPTIONS, subcategoryBody, type SortChoice } from './subcategoryRules';

/**
 * Each list stays `unknown` because the reply is cast, not checked; `recordsOf` turns each one
 * into a typed array at render.
 */
interface Answer {
  categories?: unknown;
  mobile_banners?: unknown;
  vendors?: unknown;
}

/**
 * The last accepted answer is kept whole, and the strip, banners and vendors are all derived from
 * it at render. Opening, a mode change and a sort choice each end in `load`, which takes its
 * ticket from the one gate. The skeleton stands in until the first request ends; later requests
 * leave the page up and show only the frame's loading state.
 */
export default function SubcategoryVendor() {
  const navigation = useBrowseNavigation();
  const category = useRouteData<CategoryRecord>();
  // Converted so that a setting held as the string "5" still equals 5 below. A missing value
  // becomes NaN, which fails that test and gives the three-tile skeleton.
  const layout = Number(useHomePageLayout());
  const preferences = usePreferences();
  const { fonts, textColor, isDark } = useTextLook();
  // View All and the sort icon stand on the grey page: the primary, or its nearest shade that
  // reads there.
  const brandInk = useBrandText(isDark ? MyDarkTheme.colors.background : appColors.backgroundGrey);
  const location = useSelector((s: RootState) => s.home.location);
  // Optional chaining leaves this undefined while the store has no home data. It is used only as
  // the data handed to the View All route.
  const homeVendors = useSelector(
    (s: RootState) => (s.home.appMainData as { vendors?: unknown } | undefined)?.vendors,
  );
  // Starting from an empty object makes all three lists empty; the skeleton covers that state, so
  // the "nothing found" picture does not flash before the first answer.
  const [answer, setAnswer] = useState<Answer>({});
  // Turns false when the first accepted answer or failure arrives and is never set back, so a
  // reload does not bring the skeleton back.
  const [firstLoad, setFirstLoad] = useState(true);
  // Set by the mode and sort handlers only; the opening request is shown by the skeleton instead.
  const [reloading, setReloading] = useState(false);
  const [sort, setSort] = useState<SortChoice>();
  // Undefined until a tab is picked on this page. A sort before that sends no picked mode, and
  // `subcategoryBody` gets the current `dineInType()` beside it.
  const [pickedMode, setPickedMode] = useState<string>();
  const [menuOpen, setMenuOpen] = useState(false);
  // Passed as an initializer, so the gate is built once and kept for the life of the page. A new
  // gate on each render would not know the tickets of requests still under way.
  const [gate] = useState(latestGate);
  const [fade] = useState(() => new Animated.Value(0));

  // Sort and mode come in as arguments, not from state: a handler that has just set them would
  // still see the old values in its own closure. A changed location makes a new `load`, but does
  // not by itself send a request.
  const load = useCallback(
    (sortChoice: SortChoice | undefined, mode: string | undefined) => {
      // Taken before the request leaves, so tickets follow the order of asking, not of answering.
      // If sort 1 and then sort 2 are tapped and the reply for 1 comes last, its ticket is no
      // longer the latest and it is dropped.
      const ticket = gate.begin();
      const body = subcategoryBody(
        category.id,
        mode,
        dineInType(),
        sortChoice,
        homePreferences(),
        location,
      );
      // Both handlers go to one `then`, so the second sees only a failed request, not an exception
      // thrown while the answer is being stored.
      actions.getSubCategoryVendors(body).then(
        (result) => {
          // Leaves before the flags are touched, so an overtaken reply cannot end the loading
          // state of the newer request.
          if (!gate.isLatest(ticket)) return;
          // Replaces the whole answer rather than merging: a list missing from the new reply
          // becomes empty instead of keeping the earlier sort's or mode's entries.
          setAnswer((result.data ?? {}) as Answer);
          setFirstLoad(false);
          setReloading(false);
        },
        (error: unknown) => {
          // An overtaken failure shows no error. When the latest request fails, `answer` is left
          // alone, so a failed reload keeps the vendors already drawn, while a failed opening
          // shows the empty picture.
          if (!gate.isLatest(ticket)) return;
          setFirstLoad(false);
          setReloading(false);
          showError(error as MessageSource);
        },
      );
    },
    [category.id, gate, location],
  );

  useEffect(() => {
    load(undefined, undefined);
    // Once on opening; sort and mode changes reload through their handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The page is mounted with opacity 0 and 20 points low, so it stays invisible until this runs.
  // `firstLoad` changes only once, so reloads do not repeat the fade.
  useEffect(() => {
    if (!firstLoad)
      Animated.timing(fade, { toValue: 1, delay: 200, useNativeDriver: true }).start();
  }, [fade, firstLoad]);

  // Carries out what the tap rules decided, for category tiles and vendor cards alike. An outcome
  // of a kind not listed here does nothing.
  const run = (outcome: TapOutcome) => {
    if (outcome.kind === 'open') navigation.navigate(outcome.route, { data: outcome.data });
    else if (outcome.kind === 'signIn') actions.setAppSessionData('on_login');
    else if (outcome.kind === 'uber') void openUber();
  };
  // A function rather than a value, so the sign-in state and the tenant are read at the moment of
  // the tap, not at the last render.
  const ctx = () => ({
    signedIn: isSignedIn(),
    pickupByUber: isTenantOfBrand('tolvair', tenantCode()),
  });

  const onMode = (type: string | undefined) => {
    // An empty type or the mode already in force is ignored; otherwise touching the current tab
    // would store it again and send a needless request.
    if (!type || type === dineInType()) return;
    actions.dineInData(type);
    setPickedMode(type);
    setReloading(true);
    // Passes `type` itself because `pickedMode` still holds the earlier value here. The chosen
    // sort is carried over into the new mode.
    load(sort, type);
  };
  // The mirror of `onMode`: the new choice goes in directly and the picked mode is kept. Choosing
  // the same option again does reload.
  const onSort = (choice: SortChoice) => {
    setMenuOpen(false);
    setSort(choice);
    setReloading(true);
    load(choice, pickedMode);
  };

  const categories = recordsOf<CategoryRecord>(answer.categories);
  const banners = recordsOf<PictureRecord>(answer.mobile_banners);
  const vendors = recordsOf<VendorRecord>(answer.vendors);
  // For a single-vendor tenant a plain gap replaces the whole list header, so the title, View All
  // and the sort menu go together; the vendor cards are still drawn.
  const single = isSwitchOn(preferences.single_vendor);
  // Choices count from 1 and the array from 0: choice 1 reads entry 0, choice 2 entry 1.
  // `SORT_OPTIONS` therefore has to stay in id order without gaps, or the label would name another
  // option.
  const sortLabel = sort ? strings[SORT_OPTIONS[sort - 1].key] : strings.RELEVANCE;

  return (
    <BrowsePage isLoading={reloading}>
      <Header3 leftIcon={imageIndex.icBackb} location={location as { address?: unknown }} />
      <DeliveryTypeComp selectedToggle={onMode} />
      {firstLoad ? (
        <ScrollView testID="subcategory-skeleton">
          <CategoryLoader2 />
          {layout === 5 ? <CategoryLoader2 /> : null}
          <View style={styles.row}>
            {(layout === 5 ? [0, 1] : [0, 1, 2]).map((i) => (
              <HeaderLoader
                key={i}
                isRight={false}
                widthLeft={layout === 5 ? moderateScale(width / 1.2) : 150}
                rectWidthLeft={layout === 5 ? moderateScale(width / 1.2) : 150}
                heightLeft={layout === 5 ? moderateScaleVertical(140) : 240}
                rectHeightLeft={layout === 5 ? moderateScaleVertical(140) : 240}
              />
            ))}
          </View>
          <View style={styles.row}>
            <HeaderLoader isRight={false} widthLeft={180} rectWidthLeft={180} rx={4} ry={4} />
            <HeaderLoader isRight={false} widthLeft={100} rectWidthLeft={100} rx={4} ry={4} />
          </View>
          {[0, 1, 2].map((i) => (
            <BannerLoader key={i} />
          ))}
        </ScrollView>
      ) : (
        <Animated.ScrollView
          testID="subcategory-page"
          style={{
            opacity: fade,
            transform: [
              { translateY: fade.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) },
            ],
          }}>
          {categories.length > 0 ? (
            <FlatList
              horizontal
              testID="subcategory-strip"
              data={categories}
              keyExtractor={(c, i) => String(c.id ?? i)}
              // At least this high, and as high as a tile: a fixed height cut the tiles' names.
              style={{ minHeight: moderateScaleVertical(80) }}
              showsHorizontalScrollIndicator={false}
              renderItem={({ item }) => (
                <HomeCategoryCard2
                  data={item}
                  onPress={() => run(subCategoryStripTap(item, ctx()))}
                />
              )}
            />
          ) : null}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.banners}>
            {banners.map((b, i) => (
              <KitPicture
                key={i}
                testID="subcategory-banner"
                uri={
                  b.image_fit && b.image_path
                    ? getImageUrl(b.image_fit, b.image_path, '400/600')
                    : ''
                }
                style={[
                  styles.banner,
                  { backgroundColor: isDark ? appColors.whiteOpacity15 : appColors.greyNew },
                ]}
                svgSize={{ width: moderateScale(160), height: height / 3.8 }}
              />
            ))}
          </ScrollView>
          {single ? (
            <View style={{ height: 16 }} />
          ) : (
            <View style={styles.listHeader}>
              <Text
                numberOfLines={1}
                style={[styles.title, { color: textColor, fontFamily: fonts.medium || undefined }]}>
                {`${strings.EXPLORE_STORES} ${textOf(preferences.vendors_nomenclature)}`}
              </Text>
              {vendors.length > 0 ? (
                <Pressable
                  testID="subcategory-view-all"
                  onPress={() =>
                    navigation.navigate(VIEW_ALL_DATA, { data: homeVendors, type: 'vendor' })
                  }>
                  <Text style={{ color: brandInk, fontFamily: fonts.medium || undefined }}>
                    {strings.VIEW_ALL}
                  </Text>
                </Pressable>
              ) : null}
              <View>
                <Pressable
                  testID="sort-menu"
                  onPress={() => setMenuOpen((open) => !open)}
                  style={styles.sortTrigger}>
                  <Image source={imageIndex.sort} style={{ tintColor: brandInk, marginEnd: 4 }} />
                  <Text style={{ color: textColor, fontFamily: fonts.regular || undefined }}>
                    {sortLabel}
                  </Text>
                </Pressable>
                {menuOpen ? (
                  <View testID="sort-options" style={styles.menu}>
                    {SORT_OPTIONS.map((option) => (
                      <Pressable
                        key={option.id}
                        testID={`sort-option-${option.id}`}
                        onPress={() => onSort(option.id)}
                        style={styles.option}>
                        <Text style={{ fontFamily: fonts.regular || undefined }}>
                          {strings[option.key]}
                        </Text>
                      </Pressable>
                    ))}
                  </View>
                ) : null}
              </View>
            </View>
          )}
          {vendors.length > 0 ? (
            vendors.map((vendor, i) => (
              <View key={String(vendor.id ?? i)} style={{ marginBottom: 10 }}>
                <MarketCard3
                  data={vendor}
                  extraStyles={styles.vendor}
                  onPress={() => run(vendorTap(vendor as Parameters<typeof vendorTap>[0], ctx()))}
                />
              </View>
            ))
          ) : (
            <View testID="subcategory-empty" style={styles.empty}>
              <Image source={imageIndex.noDataFound} style={styles.emptyPicture} />
              <Text
                style={{
                  color: textColor,
                  textAlign: 'center',
                  fontFamily: fonts.medium || undefined,
                }}>
                {strings.SORRY_MSG}
              </Text>
            </View>
          )}
        </Animated.ScrollView>
      )}
    </BrowsePage>
  );
}

/**
 * `listHeader` needs its `zIndex` because the sort menu is positioned absolutely and hangs over
 * the vendor cards, which are drawn after it. The menu has both `elevation`, for Android, and the
 * shadow properties, for iOS. In `vendor` the horizontal margin wins over the general one, leaving
 * 16 at the sides and 2 above and below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  banners: { paddingHorizontal: 16, gap: 12, marginVertical: 12 },
  banner: { width: moderateScale(160), height: height / 3.8, borderRadius: moderateScale(16) },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginVertical: 10,
    zIndex: 2,
  },
  title: { flex: 1, fontSize: textScale(14) },
  sortTrigger: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.borderColorD,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginStart: 10,
  },
  menu: {
    position: 'absolute',
    top: 36,
    right: 0,
    width: 100,
    backgroundColor: appColors.white,
    borderRadius: 6,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  option: {
    padding: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.borderColorD,
  },
  vendor: { marginHorizontal: 16, margin: 2 },
  empty: { alignItems: 'center', padding: 20 },
  emptyPicture: { width: 140, height: 140 },
});
