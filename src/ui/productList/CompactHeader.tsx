// The compact header of the product pages: back, the subject's small picture, its title and
// kinds, and the search and share buttons. It heads a page opened for a category and stands
// above the list once the list is scrolled.
import { Image as RNImage, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getImageUrl, isRecord, textOf } from '../../core/helpers';
import { appColors, hitSlopProp, imageIndex, moderateScale } from '..';
import { mirrorInRtl } from '../components/useTenantLook';
import { KitPicture } from '../kit';
import { RoundImg } from '../product';

/**
 * Holds no state of its own: the page decides whether the search button shows and handles the
 * three presses. The info record is loosely typed, so its fields are checked or turned to text
 * before they are drawn.
 */
export default function CompactHeader(p: {
  info: Record<string, unknown>;
  title: string;
  isDarkMode: boolean;
  showSearch: boolean;
  onBack: () => void;
  onSearch: () => void;
  onShare: () => void;
  testID?: string;
}) {
  // One ink serves the title and the icons, which are tinted pictures; the kinds line takes the
  // same white in the dark theme but a fainter black in the light one.
  const colour = p.isDarkMode ? appColors.white : appColors.black;
  // A banner or icon that is absent or not an object becomes an empty record, so the field reads
  // below yield undefined instead of throwing.
  const banner = isRecord(p.info.banner) ? p.info.banner : {};
  const icon = isRecord(p.info.icon) ? p.info.icon : {};
  // The banner wins over the icon, and the two halves of the address fall back separately: with
  // both image_fit and image_path empty on the banner, the icon supplies both. The size '200/200'
  // is the third argument because the picture is drawn small.
  const logo = getImageUrl(
    textOf(banner.image_fit) || textOf(icon.image_fit),
    textOf(banner.image_path) || textOf(icon.image_path),
    '200/200',
  );
  // The address decides the component: one containing '.svg' goes to KitPicture, which is also
  // given a drawing size, and any other goes to RoundImg, which clips it to a circle. Without
  // showSearch the button is left out of the tree, not merely hidden, while share stays. Each icon
  // is passed through mirrorInRtl, so a new one here needs it too.
  return (
    <SafeAreaView edges={['top']} testID={p.testID ?? 'compact-header'} style={styles.compact}>
      <View style={styles.compactLeft}>
        <TouchableOpacity hitSlop={hitSlopProp} activeOpacity={0.8} onPress={p.onBack}>
          <RNImage source={imageIndex.icBackb} style={[{ tintColor: colour }, mirrorInRtl()]} />
        </TouchableOpacity>
        {logo.includes('.svg') ? (
          <KitPicture
            uri={logo}
            style={styles.logo}
            svgSize={{ width: moderateScale(40), height: moderateScale(40) }}
          />
        ) : (
          <RoundImg
            img={logo}
            size={30}
            isDarkMode={p.isDarkMode}
            imgStyle={{ marginStart: moderateScale(8) }}
          />
        )}
        <View style={styles.compactTexts}>
          <Text numberOfLines={1} style={{ color: colour, fontSize: moderateScale(14) }}>
            {p.title}
          </Text>
          <Text
            numberOfLines={1}
            style={{
              color: p.isDarkMode ? appColors.white : appColors.blackOpacity43,
              fontSize: moderateScale(12),
            }}>
            {textOf(p.info.categoriesList)}
          </Text>
        </View>
      </View>
      <View style={styles.compactRight}>
        {p.showSearch ? (
          <TouchableOpacity testID="compact-search" activeOpacity={0.8} onPress={p.onSearch}>
            <RNImage source={imageIndex.icSearchb} style={[{ tintColor: colour }, mirrorInRtl()]} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          testID="compact-share"
          activeOpacity={0.8}
          hitSlop={hitSlopProp}
          onPress={p.onShare}
          style={{ marginStart: moderateScale(16) }}>
          <RNImage source={imageIndex.icShareb} style={[{ tintColor: colour }, mirrorInRtl()]} />
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

/**
 * The logo style repeats for the svg picture what RoundImg gets through its props: 30 wide and
 * high, a radius of 15, which is half of that, and a start margin of 8. Change both together or
 * the header shifts between the two kinds of picture. The left group's flex of 0.7 stays below 1,
 * so it claims 70 percent of the row's free space and leaves the rest before the buttons.
 */
const styles = StyleSheet.create({
  compact: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: moderateScale(8),
    marginBottom: moderateScale(12),
  },
  compactLeft: { flexDirection: 'row', alignItems: 'center', flex: 0.7 },
  logo: {
    width: moderateScale(30),
    height: moderateScale(30),
    borderRadius: moderateScale(15),
    marginStart: moderateScale(8),
  },
  compactTexts: { marginStart: moderateScale(8) },
  compactRight: { flexDirection: 'row', alignItems: 'center' },
});
