// The product filter screen: sort order, brands, variant options and a price range, chosen on a
// working copy of the opener's groups. APPLY and CLEAR hand the choice back through the opener's
// callback and leave 1000 ms later; during that wait taps and back do nothing, so the callback
// runs once and one screen closes.
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { textOf } from '../../core/helpers';
import { strings } from '../../i18n';
import { SEARCHPRODUCTOVENDOR } from '../../navigation/routeNames';
import {
  Header,
  MyDarkTheme,
  RangeSlider,
  appColors,
  imageIndex,
  moderateScale,
  textScale,
  width,
} from '../../ui';
import { useBrandFill, usePrimaryColorOrDefault } from '../../ui/components/useTenantLook';
import { useHomePageLayout, useTextLook } from '../../ui/kit/look';
import {
  applyArguments,
  clearArguments,
  clearGroups,
  copyGroups,
  priceFlags,
  startPrices,
  toggleValue,
  type FilterGroup,
  type FilterParams,
  type FilterValue,
} from './filter/filterRules';
import { BrowsePage, HeaderLine, useBrowseNavigation, useRouteData } from './kit/screenFrame';

/**
 * Counted from the moment the callback has been called, not from the redraw that follows it.
 */
export const LEAVE_AFTER_MS = 1000;

export default function Filter() {
  const navigation = useBrowseNavigation();
  const params = useRouteData<FilterParams>();
  // The icon choices below compare strictly with numbers, so a layout given as the string '3'
  // would match none of them without this conversion.
  const layout = Number(useHomePageLayout());
  const { isDark, fonts, textColor } = useTextLook();
  const primary = usePrimaryColorOrDefault();
  const brandFill = useBrandFill();
  // The initializer runs on the first render only, so a later change of the params does not reset
  // the marks. The copy keeps the opener's groups unmarked.
  const [groups, setGroups] = useState<FilterGroup[]>(() => copyGroups(params.allFilters));
  // Reads the groups state declared just above, so the order of the two matters. Without groups it
  // is undefined, and the values pane stays empty.
  const [shownGroupId, setShownGroupId] = useState<unknown>(() => groups[0]?.id);
  const [showPriceView, setShowPriceView] = useState(false);
  // Starts from the opener's earlier range. The changed flags come from the params too, not from
  // comparing prices, and a missing flag counts as false.
  const [prices, setPrices] = useState(() => {
    const start = startPrices(params);
    return {
      ...start,
      minChanged: !!params.checkForMinimumPriceChange,
      maxChanged: !!params.checkForMaximumPriceChange,
    };
  });
  // A ref and not state, because a second tap can arrive before a redraw and must already see the
  // new value. It moves from 'no' to 'waiting' to 'going' and never back; both later values block
  // taps, but only 'waiting' blocks navigation.
  const leaving = useRef<'no' | 'waiting' | 'going'>('no');
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // An unmount during the wait cancels the pending goBack, which could otherwise close another
  // screen.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The system back does nothing during the wait either.
  useEffect(
    () =>
      (
        navigation as unknown as {
          addListener: (e: string, f: (ev: { preventDefault: () => void }) => void) => () => void;
        }
      ).addListener('beforeRemove', (event) => {
        // The timer's own goBack raises this event as well, so 'going' must pass; blocking it too
        // would keep the screen open for good.
        if (leaving.current === 'waiting') event.preventDefault();
      }),
    [navigation],
  );

  // A function, so the ref is read at the time of the tap and not at the last render.
  const busy = () => leaving.current !== 'no';
  // The one way out for APPLY and CLEAR. The guard comes first, the callback runs at once and the
  // timer closes the screen later, so the opener can start on the new choice while this screen is
  // still up.
  const leave = (args: ReturnType<typeof applyArguments>) => {
    if (busy()) return;
    // Set before the callback, so whatever that call triggers here already finds the screen busy.
    leaving.current = 'waiting';
    // The arguments are positional and spread in order. An opener without a callback hands nothing
    // over, but the screen still leaves.
    params.getProductBasedOnFilter?.(...args);
    timer.current = setTimeout(() => {
      // Must come before goBack, or the beforeRemove listener would cancel it.
      leaving.current = 'going';
      navigation.goBack();
    }, LEAVE_AFTER_MS);
  };
  // Only a missing showBrands or showSortBy defaults to true; an explicit false is passed on as
  // false.
  const onApply = () =>
    leave(applyArguments(groups, prices, params.showBrands ?? true, params.showSortBy ?? true));
  const onClear = () => {
    // leave has the same guard, but the marks are cleared before it is called: without this check,
    // CLEAR tapped after APPLY would wipe the marks on screen while the opener had already
    // received them.
    if (busy()) return;
    setGroups((g) => clearGroups(g));
    // Here groups is still the marked list of this render, since the state update above shows only
    // on the next one. The clearing for the opener therefore has to happen inside clearArguments.
    leave(clearArguments(groups));
  };
  const onValue = (value: FilterValue) => {
    if (busy()) return;
    // The updater form works on the latest groups, so two quick taps before a redraw both count.
    setGroups((g) => toggleValue(g, value));
  };
  const onRange = (min: number, max: number) => {
    if (busy()) return;
    // Replaces the whole object, so the flags no longer come from the params but are worked out
    // from the new range by priceFlags.
    setPrices({ min, max, ...priceFlags(min, max) });
  };

  const backIcon =
    layout === 2
      ? imageIndex.backArrow
      : [3, 5].includes(layout)
        ? imageIndex.icBackb
        : imageIndex.back;
  const searchIcon = [3, 5].includes(layout) ? imageIndex.icSearchb : imageIndex.search;
  // An unknown or missing group gives an empty list, and values whose label is blank are left out.
  // The filter keeps the same value objects, so onValue passes on the group's own entry.
  const shownValues = (groups.find((g) => g.id === shownGroupId)?.value ?? []).filter(
    (v) => textOf(v.label) !== '',
  );
  // Shared by most labels of the screen; without a medium font the family is undefined and the
  // platform's default is used.
  const text = {
    color: isDark ? MyDarkTheme.colors.text : appColors.textGrey,
    fontFamily: fonts.medium || undefined,
  };

  return (
    <BrowsePage light={appColors.white}>
      <Header
        leftIcon={backIcon}
        onPressLeft={() => {
          // The listener stops a removal only while 'waiting'. This check also covers 'going',
          // when a second goBack could close one screen too many.
          if (!busy()) navigation.goBack();
        }}
        customCenter={() => (
          <Text style={[styles.title, { color: textColor, fontFamily: fonts.medium || undefined }]}>
            {strings.FILTER}
          </Text>
        )}
      />
      <HeaderLine />
      <View style={styles.categoryRow}>
        <Text style={text}>{strings.CATEGORY}</Text>
        <TouchableOpacity
          testID="filter-search"
          onPress={() => !busy() && navigation.navigate(SEARCHPRODUCTOVENDOR)}>
          <Image
            source={searchIcon}
            style={isDark ? { tintColor: MyDarkTheme.colors.text } : undefined}
          />
        </TouchableOpacity>
      </View>
      <HeaderLine />
      <View style={styles.panes}>
        <View
          style={[
            styles.pane,
            { backgroundColor: isDark ? MyDarkTheme.colors.lightDark : appColors.backgroundGrey },
          ]}>
          <ScrollView>
            {groups.map((g, i) => (
              <Pressable
                key={i}
                testID="filter-group"
                onPress={() => {
                  if (busy()) return;
                  setShownGroupId(g.id);
                  // The price view takes precedence over the values, so choosing a group has to
                  // switch it off or the new values would stay hidden.
                  setShowPriceView(false);
                }}
                style={styles.groupRow}>
                <Text style={text}>{textOf(g.label)}</Text>
              </Pressable>
            ))}
            <Pressable
              testID="filter-price"
              onPress={() => !busy() && setShowPriceView(true)}
              style={styles.groupRow}>
              <Text style={text}>{strings.PRICE}</Text>
            </Pressable>
          </ScrollView>
          <TouchableOpacity testID="filter-clear" onPress={onClear} style={styles.button}>
            <Text style={text}>{strings.CLEAR}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.pane}>
          <View style={styles.values}>
            {showPriceView ? (
              <View testID="filter-price-view" style={styles.priceView}>
                <RangeSlider
                  testID="price-slider"
                  min={0}
                  max={50000}
                  step={1}
                  low={prices.min}
                  high={prices.max}
                  length={width / 2 - 20 - 15}
                  color={primary}
                  onValuesChange={onRange}
                />
                <View style={styles.prices}>
                  <Text testID="price-low" style={text}>
                    {String(prices.min)}
                  </Text>
                  <Text testID="price-high" style={text}>
                    {String(prices.max)}
                  </Text>
                </View>
              </View>
            ) : (
              shownValues.map((v, i) => (
                <Pressable
                  key={i}
                  testID="filter-value"
                  onPress={() => onValue(v)}
                  style={styles.valueRow}>
                  <Image
                    testID={v.value?.selected ? 'radio-active' : 'radio-inactive'}
                    source={v.value?.selected ? imageIndex.radioActive : imageIndex.radioInActive}
                    style={isDark ? { tintColor: MyDarkTheme.colors.text } : undefined}
                  />
                  <Text style={[text, styles.valueText]}>{textOf(v.label)}</Text>
                </Pressable>
              ))
            )}
          </View>
          <TouchableOpacity
            testID="filter-apply"
            onPress={onApply}
            style={[styles.button, { backgroundColor: brandFill }]}>
            <Text style={{ color: appColors.white, fontFamily: fonts.medium || undefined }}>
              {strings.APPLY}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </BrowsePage>
  );
}

/**
 * Each pane is half the window wide. On a window of 400 the values area has 200 minus 32 of
 * padding, so 168, and the slider's 400 / 2 - 20 - 15 = 165 just fits; a change to the padding has
 * to keep that true.
 */
const styles = StyleSheet.create({
  title: { fontSize: textScale(16) },
  categoryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: moderateScale(16),
  },
  panes: { flex: 1, flexDirection: 'row' },
  pane: { width: width / 2, justifyContent: 'space-between' },
  groupRow: { paddingVertical: 14, paddingHorizontal: 16 },
  values: { padding: 16 },
  valueRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  valueText: { marginLeft: 10 },
  priceView: { alignItems: 'center' },
  prices: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 10,
  },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
