// The product's promo codes in a bottom sheet; each code can be copied for use at checkout.
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showError, showInfo, textOf } from '../../core/helpers';
import { strings } from '../../i18n';
import * as clipboard from '../../platform/clipboard';
import { appColors } from '../colors';
import { imageIndex } from '../imageIndex';
import { moderateScale, moderateScaleVertical, textScale } from '../scale';
import { MyDarkTheme } from '../theme';
import BottomSlideModal from './BottomSlideModal';
import { useProductLook } from './useProductLook';

/**
 * Turns a list of offers into cards inside a bottom sheet whose visibility belongs to the host.
 * OffersSheet passes the list and headline through to RenderOfferView, which draws each card and
 * calls copyOfferCode when its copy label is tapped. The outcome of a copy is reported by a
 * message, and no state is kept here.
 */
export interface OfferRecord {
  /**
   * This is the code itself: it fills the dashed box, it is what gets copied, and it heads the
   * card unless the headline is 'title'.
   */
  name?: unknown;
  /**
   * Typed unknown like the other fields, so it passes through textOf before it reaches a Text.
   */
  short_desc?: unknown;
  /**
   * Lets title be read for the 'title' headline without being declared.
   */
  [key: string]: unknown;
}

/** Copies an offer's code and tells the shopper so. */
export function copyOfferCode(offer: OfferRecord): void {
  // The name is copied as it stands, while the card shows it in capitals: 'save10' appears as
  // SAVE10 but is copied as 'save10'. The function returns before the copy has finished, so the
  // message waits for the promise, and the second handler keeps a failed copy from becoming an
  // unhandled rejection.
  clipboard.setString(textOf(offer.name)).then(
    () => showInfo(strings.COPIED),
    (error: unknown) => showError(error as { message?: unknown }),
  );
}

/** Which field heads an offer's card: the product detail shows the code, a vendor page the title. */
export type OfferHeadline = 'name' | 'title';

/** The sheet's content: the heading and one card per offer. */
export function RenderOfferView({
  offersList,
  headline = 'name',
}: {
  /**
   * An empty list still draws the heading and the line under it, with no cards below.
   */
  offersList: OfferRecord[];
  headline?: OfferHeadline;
}) {
  // The code takes brandInk in the dark theme and red in the light one, while the dashed border
  // uses primary in both.
  const { primary, brandInk, isDark, fonts } = useProductLook();
  const textColor = isDark ? MyDarkTheme.colors.text : appColors.black;
  return (
    <View>
      <Text style={[styles.heading, { fontFamily: fonts.medium, color: textColor }]}>
        {strings.AVAILABLE_OFFERS}
      </Text>
      <View style={styles.line} />
      <ScrollView>
        {offersList.map((offer, index) => {
          // Converted once for both the headline and the code box, so the two cannot differ except
          // in capitals.
          const name = textOf(offer.name);
          return (
            <View key={String(index)} testID="offer-card" style={styles.card}>
              <Text style={[styles.name, { fontFamily: fonts.medium, color: textColor }]}>
                {headline === 'title' ? textOf(offer.title) : name}
              </Text>
              <Text
                style={[
                  styles.desc,
                  {
                    fontFamily: fonts.regular,
                    color: isDark ? MyDarkTheme.colors.text : appColors.textGreyOpcaity7,
                  },
                ]}>
                {textOf(offer.short_desc)}
              </Text>
              <View style={styles.codeRow}>
                <View style={[styles.codeBox, { borderColor: primary }]}>
                  <Image source={imageIndex.icCoupon} style={styles.coupon} />
                  <Text
                    style={[
                      styles.code,
                      { fontFamily: fonts.bold, color: isDark ? brandInk : appColors.redB },
                    ]}>
                    {name.toUpperCase()}
                  </Text>
                </View>
                <TouchableOpacity
                  testID={`copy-offer-${index}`}
                  onPress={() => copyOfferCode(offer)}>
                  <Text
                    style={[
                      styles.copy,
                      {
                        fontFamily: fonts.medium,
                        color: isDark ? MyDarkTheme.colors.text : brandInk,
                      },
                    ]}>
                    {strings.TAP_TO_COPY}
                  </Text>
                </TouchableOpacity>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The sheet is controlled: it shows what isVisible says and can only ask for a change through
 * onToggle.
 */
export interface OffersSheetProps {
  isVisible: boolean;
  offersList: OfferRecord[];
  /** The shade flips the host's flag. */
  onToggle: () => void;
  /**
   * When left out, undefined is passed on and RenderOfferView's own default of 'name' applies, so
   * the default is kept in one place.
   */
  headline?: OfferHeadline;
}

/** The offers sheet of the product detail and the vendor page: at most 450 high, no close button. */
export default function OffersSheet({
  isVisible,
  offersList,
  onToggle,
  headline,
}: OffersSheetProps) {
  // The content is given as a function that returns the view, not as children. A tap on the
  // backdrop is the one way of closing that is wired here.
  return (
    <BottomSlideModal
      testID="offers-sheet"
      isModalVisible={isVisible}
      onBackdropPress={onToggle}
      mainContainerStyle={styles.panel}
      innerViewContainerStyle={styles.inner}
      mainContainView={() => <RenderOfferView offersList={offersList} headline={headline} />}
    />
  );
}

/**
 * Panel and inner container drop their side padding so that the lines between cards run from edge
 * to edge; the heading and the cards bring their own inset of 15. The panel's limit of 450 is
 * scaled, so its real height varies with the screen.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    paddingHorizontal: 0,
    marginHorizontal: 0,
    maxHeight: moderateScaleVertical(450),
  },
  inner: { width: '100%', paddingHorizontal: 0, marginHorizontal: 0, flexShrink: 1 },
  heading: { fontSize: textScale(14), paddingHorizontal: moderateScale(15) },
  line: {
    height: 1,
    backgroundColor: appColors.greyMedium,
    marginVertical: moderateScaleVertical(10),
  },
  card: {
    paddingHorizontal: moderateScale(15),
    borderBottomWidth: 1,
    borderBottomColor: appColors.greyMedium,
    marginBottom: moderateScaleVertical(10),
  },
  name: { fontSize: textScale(13), marginBottom: moderateScaleVertical(5) },
  desc: { fontSize: textScale(11), marginBottom: moderateScaleVertical(5) },
  codeRow: {
    marginTop: moderateScaleVertical(8),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: appColors.greyMedium,
    paddingVertical: moderateScaleVertical(15),
  },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 3,
    paddingHorizontal: moderateScale(7),
    paddingVertical: moderateScaleVertical(4),
  },
  coupon: { width: 20, height: 20, marginRight: moderateScale(5) },
  code: { fontSize: textScale(14) },
  copy: { fontSize: textScale(11) },
});
