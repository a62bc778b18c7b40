// The tenant's celebrities in a grid of three, filtered by a strip of letter tabs; a tap opens
// the celebrity's products. Only the load of the tab chosen last may fill the grid, and a failed
// load selects again the tab whose celebrities are shown.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { actions, encodePath } from '../../core/actions';
import { recordsOf, showError, type MessageSource } from '../../core/helpers';
import { latestGate } from '../../core/helpers/paging';
import { strings } from '../../i18n';
import { CELEBRITYDETAIL, HOMESTACK, SEARCHPRODUCTOVENDOR } from '../../navigation/routeNames';
import { Header, appColors, commonStylesFunc, height, moderateScaleVertical } from '../../ui';
import { useFontSizeData, usePrimaryColorOrDefault } from '../../ui/components/useTenantLook';
import { useHomePageLayout } from '../../ui/kit/look';
import NoDataFound from '../../ui/kit/NoDataFound';
import { brandIcons } from './Brands';
import { CelebrityLoader } from './kit/columnLoaders';
import { BrowsePage, useBrowseNavigation } from './kit/screenFrame';
import ThreeColumnCard, { type ThreeColumnCardProps } from './kit/ThreeColumnCard';

export const LETTER_TABS = ['All', 'ABCD', 'EFGH', 'IJKL', 'MNOP', 'QRST', 'UVWX', 'YZ'];

/** The path suffix of a tab's load. */
export const celebritySuffix = (tab: string) => (tab === 'All' ? '/all' : encodePath`/${tab}`);

type CelebrityRecord = NonNullable<ThreeColumnCardProps['data']>;

export default function Celebrity() {
  const navigation = useBrowseNavigation();
  const layout = Number(useHomePageLayout());
  const fonts = useFontSizeData();
  const primary = usePrimaryColorOrDefault();
  const [selectedTab, setSelectedTab] = useState('All');
  // The tab whose celebrities the grid shows.
  const shownTab = useRef('All');
  const [list, setList] = useState<CelebrityRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [gate] = useState(latestGate);

  const load = useCallback(
    (tab: string) => {
      const ticket = gate.begin();
      Promise.resolve()
        .then(() => actions._getAllCelebrityData(celebritySuffix(tab), {}))
        .then(
          (answer) => {
            if (!gate.isLatest(ticket)) return;
            setList(recordsOf<CelebrityRecord>(answer.data));
            shownTab.current = tab;
            setIsLoading(false);
          },
          (error: unknown) => {
            if (!gate.isLatest(ticket)) return;
            setIsLoading(false);
            showError(error as MessageSource);
            // The grid still shows the tab loaded last: that tab is the selected one again.
            setSelectedTab(shownTab.current);
          },
        );
    },
    [gate],
  );

  useEffect(() => {
    load('All');
  }, [load]);

  const choose = (tab: string) => {
    if (tab === selectedTab) return;
    setSelectedTab(tab);
    setIsLoading(true);
    load(tab);
  };
  const icons = brandIcons(layout);
  const tabText = commonStylesFunc({ fontFamily: fonts }).mediumFont14;

  return (
    <BrowsePage light={appColors.white}>
      <Header
        leftIcon={icons.left}
        centerTitle={strings.CELEBRITIES}
        onPressLeft={() => navigation.navigate(HOMESTACK)}
        rightIcon={icons.right}
        onPressRight={() => navigation.navigate(SEARCHPRODUCTOVENDOR)}
      />
      <View style={styles.strip}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.stripContent}>
          {LETTER_TABS.map((tab) => (
            <TouchableOpacity key={tab} testID={`letter-tab-${tab}`} onPress={() => choose(tab)}>
              <Text
                style={[
                  tabText,
                  styles.tabText,
                  { color: tab === selectedTab ? primary : appColors.textGrey },
                ]}>
                {tab}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      {isLoading ? (
        <View testID="celebrity-skeleton" style={{ marginTop: 10 }}>
          <CelebrityLoader listSize={5} isRow />
        </View>
      ) : (
        <FlatList
          testID="celebrities"
          data={list}
          numColumns={3}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <ThreeColumnCard
              data={item}
              withTextBG
              cardIndex={index}
              onPress={() => navigation.navigate(CELEBRITYDETAIL, { data: item })}
            />
          )}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={<NoDataFound containerStyle={styles.empty} />}
          contentContainerStyle={styles.grid}
        />
      )}
    </BrowsePage>
  );
}

const Gap = () => <View style={{ height: 10 }} />;

const styles = StyleSheet.create({
  strip: {
    height: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.borderColorD,
  },
  stripContent: { paddingHorizontal: 16, alignItems: 'center' },
  tabText: { marginRight: moderateScaleVertical(25) },
  grid: { paddingTop: 10, paddingHorizontal: 16 },
  empty: { marginVertical: moderateScaleVertical(height / 4) },
});
