// Stands in for the ride home body of the pick-and-drop mode until the ride screens are built:
// it shows which body belongs here and keeps the pull-down refresh of the home.
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import type { HomePosition } from '../../../core/helpers';
import { appColors, moderateScale, textScale } from '../../../ui';
import type { CategoryRecord, HomeBanner } from '../../../navigation/routes/tapRecords';

export interface RideBodyProps {
  handleRefresh: () => void;
  isRefreshing: boolean;
  onPressCategory: (record: CategoryRecord) => void;
  bannerPress: (banner: HomeBanner) => void;
  location?: unknown;
  curLatLong?: HomePosition;
}

export default function RideBody({ handleRefresh, isRefreshing }: RideBodyProps) {
  return (
    <ScrollView
      testID="ride-body"
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}>
      <Text style={styles.text}>TaxiHomeDashbord</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  text: {
    color: appColors.textGreyB,
    fontSize: textScale(14),
    margin: moderateScale(16),
    textAlign: 'center',
  },
});
