// The heading over the vendor cards: "Explore" and the tenant's name for its vendors, a "View All"
// link when there is more than one vendor, and the sort menu at the other end.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyDarkTheme, moderateScale, moderateScaleVertical } from '../../../../ui';
import { useBodyLook } from './bodyLook';
import VendorSortMenu, { type VendorSortMenuProps } from './VendorSortMenu';

export interface VendorHeadingProps {
  title: string;
  /** The link's text; no link without it. */
  viewAllText?: string;
  onViewAll: () => void;
  sort: VendorSortMenuProps;
}

export default function VendorHeading({ title, viewAllText, onViewAll, sort }: VendorHeadingProps) {
  const { isDark, dash, textColor } = useBodyLook();
  return (
    <View testID="vendor-heading" style={styles.row}>
      <View style={styles.start}>
        <Text numberOfLines={1} style={[dash.exploreStoresTxt, { color: textColor }]}>
          {title}
        </Text>
        {viewAllText ? (
          <Pressable testID="vendor-view-all" onPress={onViewAll}>
            <Text style={[dash.viewAllText, isDark && { color: MyDarkTheme.colors.text }]}>
              {viewAllText}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <VendorSortMenu {...sort} />
    </View>
  );
}

/** What stands for the heading on a single-vendor tenant. */
export function SingleVendorGap() {
  return <View testID="single-vendor-gap" style={styles.singleVendor} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: moderateScale(16),
    marginVertical: moderateScaleVertical(15),
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  singleVendor: { marginTop: moderateScaleVertical(8), marginBottom: moderateScaleVertical(24) },
});
