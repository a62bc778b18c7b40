// The driver bid list ("BidingDriversList"): the drivers' bids on the rider's open bid request,
// each with its countdown, Decline and Accept; a waiting band until the first bid comes, or the
// reason the bids could not be loaded with a retry.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { getColorCodeWithOpactiyNumber } from '../../../../core/helpers/feedbackStyles';
import { strings } from '../../../../i18n';
import { appColors } from '../../../../ui/colors';
import { readableOnTint } from '../../../../ui/contrast';
import { Header, WrapperContainer } from '../../../../ui/components';
import { ListFailure } from '../../../../ui/components/ListState';
import { imageIndex } from '../../../../ui/imageIndex';
import { useHomePageLayout } from '../../../../ui/layoutVariant';
import { useProductLook } from '../../../../ui/productSheets/useProductLook';
import { textScale } from '../../../../ui/scale';
import { MyDarkTheme } from '../../../../ui/theme';
import BidAcceptRejectCard from './BidAcceptRejectCard';
import { useBidList } from './useBidList';

/**
 * The screen keeps no state of its own: `useBidList` supplies the bids, the failure, the busy flag
 * and the handlers, and `useProductLook` the colours and the price format. What is drawn follows
 * from those two alone.
 */
export default function BidingDriversList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Opened without params, the screen still draws, and `useBidList` gets undefined as its
  // `paramData`.
  const params = (useRoute().params ?? {}) as { data?: { paramData?: unknown } };
  const layout = useHomePageLayout();
  const look = useProductLook();
  const list = useBidList(navigation, params.data?.paramData, layout);
  const background = look.isDark ? MyDarkTheme.colors.background : appColors.white;
  // Handed to each card for the driver's name and the ring's number, so it has to match the page
  // colour chosen just above.
  const ink = look.isDark ? MyDarkTheme.colors.text : appColors.black;
  // The brand colour where it reads on its own tint, else its nearest shade.
  const waitingInk = readableOnTint(look.primary, background);

  // A failure shows only while there are no bids, so a reload that fails leaves the cards
  // standing. The FlatList stays mounted in every state and is simply empty under the band or the
  // failure. It draws `max(10, bids)` rows at first: 10 for three bids, 12 for twelve. `extraData`
  // carries the lifetime and the busy flag to rows already drawn when the bids themselves have not
  // changed. A bid without an id is keyed by its position.
  return (
    <WrapperContainer bgColor={background}>
      <View style={{ flex: 1 }} testID="bid-list">
        <Header
          leftIcon={imageIndex.backArrow}
          centerTitle={strings.ALL_BIDS}
          onPressLeft={list.leave}
          headerStyle={{ backgroundColor: background }}
        />
        {list.failure !== undefined && list.bids.length === 0 ? (
          <ListFailure message={list.failure} onRetry={list.retry} />
        ) : list.bids.length === 0 ? (
          <View
            testID="bid-waiting"
            style={[
              styles.band,
              { backgroundColor: getColorCodeWithOpactiyNumber(look.primary.replace('#', ''), 20) },
            ]}>
            <Text style={[styles.waiting, { color: waitingInk }]}>
              {strings.WAITING_FOR_DRIVER_BIDS}
            </Text>
            <ActivityIndicator size={20} color={waitingInk} />
          </View>
        ) : null}
        <FlatList
          data={list.bids}
          keyExtractor={(bid, i) => String(bid.id ?? i)}
          showsVerticalScrollIndicator={false}
          // Every bid at once: the list is short-lived and its rings start when drawn.
          initialNumToRender={Math.max(10, list.bids.length)}
          extraData={[list.duration, list.busy]}
          renderItem={({ item }) => (
            <BidAcceptRejectCard
              data={item}
              bidExpiryDuration={list.duration}
              priceText={look.priceText}
              primary={look.primary}
              ink={ink}
              busy={list.busy}
              _onDeclineBid={list._onDeclineRideBid}
              _onAcceptRideBid={list._onAcceptRideBid}
            />
          )}
        />
      </View>
    </WrapperContainer>
  );
}

/**
 * The band has no background here because its tint comes from the brand colour, known only while
 * drawing.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  waiting: { fontWeight: 'bold', fontSize: textScale(14) },
});
