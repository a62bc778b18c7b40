// The celebrity list of layouts 3, 5 and 8 (no navigator shows it: the celebrity tab exists only
// on layout 10). While a tab loads, its whole body under the header is a skeleton of tab labels
// and tiles; a change of tab over an empty list keeps the empty block until the answer comes.
import { StyleSheet, View } from 'react-native';

import { strings } from '../../i18n';
import { HOMESTACK, SEARCHPRODUCTOVENDOR } from '../../navigation/routeNames';
import {
  Header,
  appColors,
  commonStylesFunc,
  moderateScale,
  moderateScaleVertical,
} from '../../ui';
import { useFontSizeData } from '../../ui/components/useTenantLook';
import { useHomePageLayout } from '../../ui/kit/look';
import { brandIcons } from './Brands';
import Celebrity2Skeleton from './celebrity/Celebrity2Skeleton';
import CelebrityGrid from './celebrity/CelebrityGrid';
import LetterTabs from './celebrity/LetterTabs';
import { useCelebrities } from './celebrity/useCelebrities';
import { BrowsePage, useBrowseNavigation } from './kit/screenFrame';

export default function Celebrity2() {
  const navigation = useBrowseNavigation();
  const layout = Number(useHomePageLayout());
  const fonts = useFontSizeData();
  const { selectedTab, list, isLoading, choose } = useCelebrities({ loaderOverEmpty: false });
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
      {isLoading ? (
        <Celebrity2Skeleton />
      ) : (
        <>
          <LetterTabs
            selectedTab={selectedTab}
            onChoose={choose}
            stripStyle={styles.strip}
            contentStyle={styles.stripContent}
            labelStyle={[tabText, styles.tabText]}
          />
          <View style={styles.block}>
            <CelebrityGrid list={list} />
          </View>
        </>
      )}
    </BrowsePage>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: moderateScaleVertical(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.borderColorD,
    marginHorizontal: 16,
  },
  stripContent: { alignItems: 'center' },
  tabText: { marginRight: moderateScaleVertical(25), fontSize: moderateScale(14) },
  block: { flex: 1, marginTop: 3 },
});
