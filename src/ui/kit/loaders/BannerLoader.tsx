// A skeleton banner block, optionally with three slider dots or the two text bars of a vendor
// card under it.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale, moderateScaleVertical, width } from '../..';
import HeaderLoader from './HeaderLoader';
import HomeLoader from './HomeLoader';

export interface BannerLoaderProps {
  /**
   * The default leaves out 30, matching the 15 side margin that `column` puts on each side, so the
   * block fills the width exactly. A caller that changes those margins through `viewStyles` should
   * pass a matching width too.
   */
  homeLoaderWidth?: number;
  /**
   * Has no effect together with `isVendorLoader`, which fixes the block at 160.
   */
  homeLoaderHeight?: number;
  /** Vendor-card form: a block 160 high and two text-bar rows under it. */
  isVendorLoader?: boolean;
  /**
   * Independent of the vendor form: with both set, the dots come first and the text bars below
   * them.
   */
  isBannerDots?: boolean;
  /**
   * Style of the view around the two text bars; unused unless `isVendorLoader` is set.
   */
  vendorTxtStyles?: StyleProp<ViewStyle>;
  /**
   * Applied after the component's own side margin, so a `marginHorizontal` given here replaces the
   * 15.
   */
  viewStyles?: StyleProp<ViewStyle>;
}

/**
 * Indexes that serve as keys for the three dots; the first two are also used for the text-bar
 * rows, so changing this list can change both.
 */
const DOTS = [0, 1, 2];

function BannerLoader({
  homeLoaderWidth = width - moderateScale(30),
  homeLoaderHeight = moderateScaleVertical(130),
  isVendorLoader = false,
  isBannerDots = false,
  vendorTxtStyles,
  viewStyles,
}: BannerLoaderProps) {
  const blockHeight = isVendorLoader ? moderateScaleVertical(160) : homeLoaderHeight;
  return (
    <View style={[styles.column, viewStyles]}>
      <HomeLoader
        width={homeLoaderWidth}
        height={blockHeight}
        rectWidth={homeLoaderWidth}
        rectHeight={blockHeight}
      />
      {isBannerDots && (
        <View testID="banner-dots" style={styles.dots}>
          {DOTS.map((i) => (
            <HomeLoader
              key={i}
              width={moderateScale(10)}
              height={moderateScaleVertical(10)}
              rectWidth={moderateScale(10)}
              rectHeight={moderateScaleVertical(15)}
              viewStyles={styles.dot}
            />
          ))}
        </View>
      )}
      {isVendorLoader && (
        <View testID="vendor-text-bars" style={vendorTxtStyles}>
          {DOTS.slice(0, 2).map((i) => (
            <HeaderLoader
              key={i}
              widthLeft={moderateScale(290)}
              rectWidthLeft={moderateScale(290)}
              heightLeft={moderateScaleVertical(15)}
              rectHeightLeft={moderateScaleVertical(15)}
              widthRight={moderateScale(50)}
              rectWidthRight={moderateScale(50)}
              heightRight={moderateScaleVertical(15)}
              rectHeightRight={moderateScaleVertical(15)}
              viewStyles={styles.textBars}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * `textBars` sets its side margin to 0 because the rows already sit inside the margin of `column`.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: moderateScale(15) },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: moderateScale(10) },
  dot: { marginHorizontal: moderateScale(2) },
  textBars: { marginTop: moderateScaleVertical(5), marginHorizontal: 0 },
});

/**
 * The props are compared shallowly, so a style object built anew on each render of the parent
 * makes this draw again.
 */
export default memo(BannerLoader);
