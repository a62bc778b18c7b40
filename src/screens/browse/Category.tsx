// The category tab of layout 10: the home's navigation categories as a grid of tiles, drawn
// again whenever the home data changes; a tap leads by the tile's kind.
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import { actions } from '../../core/actions';
import type { RootState } from '../../core/store';
import { isTenantOfBrand } from '../../config/brands';
import { strings } from '../../i18n';
import { Header, appColors, moderateScale, moderateScaleVertical } from '../../ui';
import NoDataFound from '../../ui/kit/NoDataFound';
import type { CategoryRecord } from '../../ui/kit/records';
import { isSignedIn, tenantCode } from './browseSettings';
import { categoryTabTap } from './categoryTap';
import { BrandCard3 } from './kit/categoryTiles';
import { BrowsePage, useBrowseNavigation } from './kit/screenFrame';

/**
 * A fixed empty list for the selector below: returning a new array each time would make
 * useSelector report a change on every store update.
 */
const NONE: CategoryRecord[] = [];

export default function Category() {
  const navigation = useBrowseNavigation();
  const tiles = useSelector((s: RootState) => {
    const sections = (s.home.appMainData as { homePageLabels?: unknown } | undefined)
      ?.homePageLabels;
    // Sections are searched by slug, and the first match wins. The optional access lets a null
    // entry in the list pass without throwing.
    const nav = Array.isArray(sections)
      ? (sections as { slug?: unknown; data?: unknown }[]).find((x) => x?.slug === 'nav_categories')
      : undefined;
    // A missing section, or one whose data isn't a list, ends as no tiles, which draws the empty
    // notice.
    return Array.isArray(nav?.data) ? (nav.data as CategoryRecord[]) : NONE;
  });

  // categoryTabTap decides and this function only carries out its outcome. Sign-in state and
  // tenant code are read at the moment of the tap, so a shopper who signed in after the tiles were
  // drawn is treated as signed in.
  const onTile = (tile: CategoryRecord) => {
    const outcome = categoryTabTap(tile, {
      signedIn: isSignedIn(),
      pickupByUber: isTenantOfBrand('tolvair', tenantCode()),
    });
    // A guest is sent to sign in and nothing is opened. An outcome of a kind other than these two
    // does nothing.
    if (outcome.kind === 'signIn') actions.setAppSessionData('on_login');
    else if (outcome.kind === 'open') navigation.navigate(outcome.route, { data: outcome.data });
  };

  // Tiles are keyed by position, so repeated or missing ids can't clash. The content's flexGrow
  // lets it fill the height of the list when there are only a few tiles or none.
  return (
    <BrowsePage>
      <Header centerTitle={strings.CATEGORY} />
      <View style={{ height: 1, backgroundColor: appColors.borderLight }} />
      <FlatList
        testID="category-tab"
        data={tiles}
        numColumns={3}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <BrandCard3 data={item} onPress={() => onTile(item)} />}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<NoDataFound />}
        contentContainerStyle={{ marginHorizontal: moderateScale(16), paddingTop: 10, flexGrow: 1 }}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={10}
      />
    </BrowsePage>
  );
}

/**
 * Separates the rows of three tiles, not the single tiles. Kept outside the screen so that it
 * isn't a new component on each draw.
 */
const Gap = () => <View style={{ height: moderateScaleVertical(20) }} />;
