// The layout-1 home body: the tenant's banners in the raised carousel, edited orders, and the
// home categories as a brick grid of picture cards.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale, moderateScaleVertical, width } from '../../../../ui';
import { CardLoader, type CategoryRecord } from '../../../../ui/kit';
import ToggleTabBar from '../ToggleTabBar';
import BannerHome from '../parts/BannerHome';
import { BodyEditedOrders, BodyFrame } from '../parts/BodyParts';
import BrickGrid from '../parts/BrickGrid';
import { homeList, useHomeMember, useTenantBanners } from '../parts/bodyLook';
import { doNothing, type CommonBodyProps, type SubscriptionBodyProps } from '../parts/bodyProps';

/**
 * Nothing is added of its own: the shared body props plus those for the subscription invitation.
 * Banners and categories are absent because the body reads them from the store.
 */
export type DashBoardOneProps = CommonBodyProps & SubscriptionBodyProps;

/**
 * isLoading defaults to true, so the skeletons show until the home passes false. The props without
 * a default are handed on as they are, undefined included, and the parts that receive them decide
 * what that means.
 */
function DashBoardOne({
  isLoading = true,
  isRefreshing = false,
  handleRefresh = doNothing,
  bannerPress = doNothing,
  onPressCategory = doNothing,
  tempCartData,
  toggleData,
  selcetedToggle,
  navigation,
  isSubscription,
  onClose,
  onPressSubscribe,
}: DashBoardOneProps) {
  // Banners come from the tenant's data and categories from the home answer, so they can arrive at
  // different times; each section checks its own list for emptiness.
  const banners = useTenantBanners('banners');
  // The raw member is read first and turned into a list inside the memo. Its identity changes with
  // a new home answer, so the grid gets a new array then and keeps the old one on other redraws,
  // such as a refresh flag.
  const member = useHomeMember('categories');
  // The grid follows each new home answer, from its first category.
  const categories = useMemo(() => homeList<CategoryRecord>(member), [member]);
  // The carousel and the grid each need loading to be over and a non-empty list, so an empty
  // tenant leaves no gap in their place. The tabs and the edited orders sit outside those
  // conditions and stay in place while the skeletons above and below them come and go. The spacer
  // at the end keeps the last row clear of the bottom edge.
  return (
    <BodyFrame
      name="DashBoardOne"
      refreshing={isRefreshing}
      onRefresh={handleRefresh}
      scroll={{ alwaysBounceVertical: true, style: styles.page }}
      subscription={{ isSubscription, onClose, onPressSubscribe }}>
      {isLoading ? (
        <CardLoader cardWidth={width - 20} height={180} containerStyle={styles.side10} />
      ) : null}
      {!isLoading && banners.length > 0 ? (
        <View style={styles.bannerGap}>
          <BannerHome
            bannerData={banners}
            sliderWidth={width - 20}
            itemWidth={width - 20}
            onPress={bannerPress}
          />
        </View>
      ) : null}
      <ToggleTabBar toggleData={toggleData} selcetedToggle={selcetedToggle} />
      <BodyEditedOrders orders={tempCartData} navigation={navigation} />
      {isLoading ? <CardLoader isRow listSize={6} /> : null}
      {!isLoading && categories.length > 0 ? (
        <BrickGrid categories={categories} onPressCategory={onPressCategory} />
      ) : null}
      <View style={styles.gap65} />
    </BodyFrame>
  );
}

const styles = StyleSheet.create({
  page: { marginHorizontal: moderateScale(3) },
  side10: { marginHorizontal: moderateScale(10) },
  bannerGap: { marginBottom: moderateScaleVertical(5) },
  gap65: { height: moderateScaleVertical(65) },
});

/**
 * Skips a redraw when the home renders again with equal props. A change in the store still gets
 * through, because the hooks inside subscribe on their own.
 */
export default memo(DashBoardOne);
