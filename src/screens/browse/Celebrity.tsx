// The tenant's celebrities in a grid of three, filtered by a strip of letter tabs; a tap opens
// the celebrity's products. The strip stays tappable while a tab loads, with skeleton columns
// under it; a failed load selects again the tab whose celebrities are shown.
import { StyleSheet, View } from 'react-native';

import { strings } from '../../i18n';
import { HOMESTACK, SEARCHPRODUCTOVENDOR } from '../../navigation/routeNames';
import { Header, appColors, commonStylesFunc, moderateScaleVertical } from '../../ui';
import { useFontSizeData } from '../../ui/components/useTenantLook';
import { useHomePageLayout } from '../../ui/kit/look';
import { brandIcons } from './Brands';
import CelebrityGrid from './celebrity/CelebrityGrid';
import LetterTabs from './celebrity/LetterTabs';
import { useCelebrities } from './celebrity/useCelebrities';
import { CelebrityLoader } from './kit/columnLoaders';
import { BrowsePage, useBrowseNavigation } from './kit/screenFrame';

export { LETTER_TABS, celebritySuffix } from './celebrity/useCelebrities';

/**
 * Data comes from useCelebrities alone: a press in LetterTabs calls choose, and the hook's new
 * selectedTab, list and isLoading redraw the strip and what is under it.
 */
export default function Celebrity() {
  const navigation = useBrowseNavigation();
  const layout = Number(useHomePageLayout());
  const fonts = useFontSizeData();
  // With loaderOverEmpty true, isLoading also turns true for a tab change over an empty list, so
  // the skeleton replaces the empty block. Celebrity2 passes false and keeps that block.
  const { selectedTab, list, isLoading, choose } = useCelebrities({ loaderOverEmpty: true });
  const icons = brandIcons(layout);
  // Built on each render from the tenant's fonts; in labelStyle it comes before styles.tabText,
  // which adds the gap between labels and would win on a shared key.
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
      <LetterTabs
        selectedTab={selectedTab}
        onChoose={choose}
        stripStyle={styles.strip}
        contentStyle={styles.stripContent}
        labelStyle={[tabText, styles.tabText]}
      />
      {isLoading ? (
        <View testID="celebrity-skeleton" style={{ marginTop: 10 }}>
          <CelebrityLoader listSize={5} isRow />
        </View>
      ) : (
        <CelebrityGrid list={list} />
      )}
    </BrowsePage>
  );
}

/**
 * The strip has a fixed height and is drawn outside the loading branch, so it keeps its place when
 * the skeleton and the grid swap. The hairline borders are the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  strip: {
    height: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.borderColorD,
  },
  stripContent: { paddingHorizontal: 16, alignItems: 'center' },
  tabText: { marginRight: moderateScaleVertical(25) },
});
