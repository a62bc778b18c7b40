// The sheet a product list opens for a home service (category type 8). It loads the product,
// lets the shopper pick add-ons and a variant, posts the product to the cart itself and, for a
// product booked by schedule, then shows each schedule line of the cart with a strip of days and
// the half-hour start times; each time tapped is saved on its line at once.
//
// The host renders the sheet only while it is open and hides it when `onClose` is called; in
// schedule mode its `updateCartItems` records the line without closing the sheet, which closes
// itself through `onClose` once the shopper is done.
import {
  Dimensions,
  FlatList,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { isRecord, textOf } from '../../core/helpers';
import { FloatingMessageHost } from '../../platform/toast';
import { strings } from '../../i18n';
import { appColors } from '../colors';
import GradientButton from '../components/GradientButton';
import { imageIndex } from '../imageIndex';
import { moderateScale, moderateScaleVertical, textScale, width } from '../scale';
import { MyDarkTheme } from '../theme';
import Banner from './Banner';
import { capitalised, isWhite, optionsOf, variantSetsOf } from './choices';
import PageDots from './PageDots';
import ProductDescription from './ProductDescription';
import { categoryNameOf, firstTranslation, mediaOf, starsFor } from './records';
import SheetSkeleton from './SheetSkeleton';
import StarRating from './StarRating';
import { useProductLook } from './useProductLook';
import DayStrip from './homeService/DayStrip';
import { timeforMarkedQuestion } from './homeService/timeSlots';
import { useHomeService } from './homeService/useHomeService';

/**
 * Draws a sheet whose state lives in useHomeService: each render turns the hook's current add-on
 * sets, variant sets and cart lines into three blocks, and timeModalVisable decides whether the
 * body shows the schedule or the choices. Taps change nothing here; they go back to the hook
 * through chooseAddon, chooseVariant, pickDay, pickTime and bottomButton, and the next render
 * shows the outcome. Title, category and description are read from the list's own record, while
 * pictures and rating come from the product the hook holds. showShimmer replaces the whole content
 * with a skeleton, and showErrorMessageTitle swaps the bottom button for a message.
 */
type Rec = Record<string, unknown>;

/**
 * Every named prop may be left out, because the component gives each one a default. The index
 * signature is typed unknown so that the named props keep their own narrower types beside it.
 */
export interface HomeServiceVariantAddonsProps {
  productdetail?: Rec;
  isVisible?: boolean;
  onClose?: () => void;
  showShimmer?: boolean;
  shimmerClose?: (flag: boolean) => void;
  updateCartItems?: (product: Rec, quantity: unknown, lineId: unknown, cartId: unknown) => void;
  /** Any other prop a list passes is not read. */
  [other: string]: unknown;
}

/**
 * One shared function at module level keeps the same identity from render to render; an arrow
 * written inline as a default would be new each time and would rerun any effect that depends on
 * it.
 */
const doNothing = () => {};

export default function HomeServiceVariantAddons({
  productdetail = {},
  isVisible = false,
  onClose = doNothing,
  showShimmer = false,
  shimmerClose = doNothing,
  updateCartItems = doNothing,
}: HomeServiceVariantAddonsProps) {
  // Three brand values with separate uses below: primary goes to the day strip, brandInk colours
  // outlines and icons, and brandFill is the ground behind a chosen time's white text.
  const { primary, brandInk, brandFill, isDark, fonts } = useProductLook();
  // Called on every render, even with isVisible false, since a hook must not sit behind a
  // condition; that is why isVisible is passed in as an argument.
  const sheet = useHomeService({
    productdetail,
    isVisible,
    onClose,
    shimmerClose,
    updateCartItems,
  });
  // Used for text that lies directly on the panel, whose ground follows the theme. The start-time
  // prompt leaves it out, because its box stays white in both themes.
  const textColor = isDark ? MyDarkTheme.colors.text : appColors.black;
  // Read from productdetail rather than sheet.product, so the title and description do not wait
  // for the hook's product.
  const translation = firstTranslation(productdetail);
  const title = textOf(translation.title);
  // The || operator lets an empty category name fall back to the title as well as a missing one;
  // ?? would leave the line under the title without a name.
  const category = categoryNameOf(productdetail) || title;
  // sheet.product need not be a record yet, so the guard passes undefined instead of reading a
  // field from nothing. The rating row below is tested against undefined, not for truthiness, so a
  // result of 0 would still draw it.
  const stars = starsFor(isRecord(sheet.product) ? sheet.product.averageRating : undefined);
  // The banner and the dots read this same array, which keeps the number of dots equal to the
  // number of pictures. With an empty array PageDots draws nothing.
  const media = mediaOf(sheet.product);

  // Built on every render, though placed in the tree only while timeModalVisable is false. Nothing
  // is lost when the block leaves the screen, because the choice is stored in each option's value
  // and not in these elements.
  const addons = sheet.addonSet.map((set) => (
    <View key={String(set.addon_id)} testID={`service-addon-set-${String(set.addon_id)}`}>
      <Text style={[styles.label, { fontFamily: fonts.medium, color: textColor }]}>
        {`Choice of ${textOf(set.title)}`}
      </Text>
      <Text style={[styles.small, { fontFamily: fonts.regular, color: textColor }]}>
        {strings.PLS_SELECT_ONE}
      </Text>
      <View style={styles.wrap}>
        {optionsOf(set.setoptions).map((option) => {
          // Only the boolean true counts as chosen. A value of 1 or 'true' would be drawn as not
          // chosen, so whatever updates the sets must write real booleans.
          const chosen = option.value === true;
          // An option not chosen is greyed, yet still readable: it can be chosen.
          const color = chosen ? brandInk : appColors.textGreyE;
          // The press hands over the option record alone, without its set, so chooseAddon has to
          // find the set from the option. The same colour serves border and text, so the two
          // change together.
          return (
            <Pressable
              key={String(option.id)}
              testID={`service-addon-${String(option.id)}`}
              accessibilityState={{ selected: chosen }}
              onPress={() => sheet.chooseAddon(option)}
              style={[styles.chip, { borderColor: color }]}>
              <Text style={[styles.chipText, { fontFamily: fonts.regular, color }]}>
                {capitalised(option.title)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.rule} />
    </View>
  ));

  // Each set is drawn in one of two shapes, picked by its type: titled rows with a radio icon, or
  // colour discs without text. Both shapes use the same testID pattern and the same chooseVariant
  // call, so a change to selection must be made in both branches.
  const variants = variantSetsOf(sheet.variantSet).map((set) => (
    <View key={String(set.variant_type_id)}>
      <Text style={[styles.label, { fontFamily: fonts.medium, color: textColor }]}>
        {textOf(set.title)}
      </Text>
      <View style={styles.wrap}>
        {optionsOf(set.options).map((option) => {
          // The same strict test as for add-ons: anything but the boolean true leaves the option
          // unselected.
          const chosen = option.value === true;
          // Used for both the disc and the ring around it. An empty code gives a white disc, and a
          // chosen option whose code isWhite accepts gets a grey ring, since a white one would not
          // show on the light panel.
          const hex = textOf(option.hexacode);
          // Number() lets the type arrive as a number or as text: 1 and '1' both give the radio
          // row. A type of 2 gives discs, and so does a missing one, because Number(undefined) is
          // NaN and never equals 1.
          return Number(set.type) === 1 ? (
            <Pressable
              key={String(option.id)}
              testID={`service-variant-${String(option.id)}`}
              accessibilityState={{ selected: chosen }}
              style={styles.radioRow}
              onPress={() => sheet.chooseVariant(option)}>
              <Text style={[styles.chipText, { fontFamily: fonts.regular, color: textColor }]}>
                {textOf(option.title)}
              </Text>
              <Image
                source={chosen ? imageIndex.icActiveRadio : imageIndex.icInActiveRadio}
                style={[styles.radio, { tintColor: brandInk }]}
              />
            </Pressable>
          ) : (
            <Pressable
              key={String(option.id)}
              testID={`service-variant-${String(option.id)}`}
              accessibilityState={{ selected: chosen }}
              onPress={() => sheet.chooseVariant(option)}
              style={[
                styles.ring,
                chosen && { borderWidth: 1, borderColor: isWhite(hex) ? appColors.textGrey : hex },
              ]}>
              <View
                style={[
                  styles.disc,
                  { backgroundColor: hex || appColors.white },
                  isWhite(hex) && styles.hairline,
                ]}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  ));

  // Lines that are not scheduled return null instead of being filtered out first, so index stays
  // the position in sheet.lines, which pickDay and pickTime receive. With scheduled lines at 0 and
  // 2, the second one shown calls pickDay(2, date); filtering beforehand would make that 1 and
  // change another line.
  const schedule = sheet.lines.map((line, index) => {
    // A line without a product record gets an empty one, so its mode is undefined and the next
    // test skips it instead of throwing.
    const product = isRecord(line.product) ? line.product : {};
    if (product.mode_of_service !== 'schedule') return null;
    // The id is used as key where there is one, and ?? keeps an id of 0; only null or undefined
    // falls back to the position.
    return (
      <View key={String(line.id ?? index)} testID={`schedule-line-${index}`} style={styles.line}>
        <Text style={[styles.label, { fontFamily: fonts.bold, color: textColor }]}>
          {textOf(firstTranslation(product).title)}
        </Text>
        <DayStrip
          testID={`schedule-days-${index}`}
          selectedDate={line.selectedDate}
          primary={primary}
          onDayPress={(date) => sheet.pickDay(index, date)}
        />
        <View style={styles.timeBox}>
          <Text style={[styles.small, { fontFamily: fonts.medium }]}>
            {strings.WHAT_TIME_WOULD_YOU_LIKE_US_TO_START}
          </Text>
          <FlatList
            horizontal
            data={timeforMarkedQuestion}
            initialNumToRender={5}
            keyExtractor={(_, i) => String(i)}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index: position }) => {
              // A time is matched by its position or by its value, so a line that carries only a
              // selectedTime still shows its pill as chosen. A horizontalindex of 3 marks the
              // fourth pill, as positions count from 0.
              const chosen =
                line.horizontalindex === position || line.selectedTime === item.selectedTime;
              // Here index is the cart line and position the slot within the shared time list;
              // swapping them in pickTime would save the time on the wrong line. The inline
              // renderItem is a new function on each render, which makes the FlatList redraw its
              // pills although data stays the same array. A memoised one would need extraData.
              return (
                <Pressable
                  testID={`schedule-time-${index}-${item.selectedTime}`}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => sheet.pickTime(index, item, position)}
                  style={[
                    styles.pill,
                    { backgroundColor: chosen ? brandFill : appColors.greyColor2 },
                  ]}>
                  <Text style={{ color: chosen ? appColors.white : appColors.textGreyE }}>
                    {item.time}
                  </Text>
                </Pressable>
              );
            }}
          />
        </View>
      </View>
    );
  });

  // timeModalVisable is tested first, so it decides the label even when scheduleMode is also true.
  // The label is all that differs here: each case calls the same bottomButton, and the hook works
  // out which step the press belongs to.
  const buttonText = sheet.timeModalVisable
    ? strings.ADD_ITEM
    : sheet.scheduleMode
      ? 'Countinue'
      : strings.ADD_ITEM;

  // onRequestClose does nothing, so Android's back button leaves the sheet open, and the shade is
  // a plain View that ignores taps. The cross calls the host's onClose directly, without passing
  // through the hook, and sits outside the shimmer test, so the sheet can be closed while the
  // skeleton shows.
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={doNothing}>
      <View style={styles.shade}>
        <View style={styles.frame}>
          <TouchableOpacity
            testID="service-sheet-close"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={onClose}>
            <Image source={imageIndex.crossC} />
          </TouchableOpacity>
          <View
            testID="home-service-sheet"
            style={[
              styles.panel,
              { backgroundColor: isDark ? MyDarkTheme.colors.background : appColors.white },
            ]}>
            {showShimmer ? (
              <SheetSkeleton />
            ) : (
              <>
                <ScrollView contentContainerStyle={styles.content}>
                  <Banner
                    bannerData={media}
                    sliderWidth={width}
                    itemWidth={width}
                    pagination={false}
                    resizeMode="contain"
                    cardViewStyle={styles.banner}
                    setActiveState={sheet.setSlide}
                  />
                  <PageDots count={media.length} active={sheet.slider1ActiveSlide} />
                  <View style={styles.padded}>
                    <Text
                      numberOfLines={1}
                      style={[styles.title, { fontFamily: fonts.bold, color: textColor }]}>
                      {title}
                    </Text>
                    <Text style={[styles.small, { fontFamily: fonts.regular, color: textColor }]}>
                      {`${strings.IN} ${category}`}
                    </Text>
                    {stars !== undefined ? <StarRating filled={stars} size={8} /> : null}
                    <ProductDescription
                      html={translation.body_html}
                      textStyle={{ color: isDark ? appColors.white : appColors.textGreyE }}
                    />
                    <View style={styles.rule} />
                    {sheet.timeModalVisable ? (
                      schedule
                    ) : (
                      <>
                        {addons}
                        {variants}
                      </>
                    )}
                    {sheet.showErrorMessageTitle ? (
                      <Text style={[styles.error, { fontFamily: fonts.medium }]}>
                        {strings.NOVARIANTPRODUCTAVAILABLE}
                      </Text>
                    ) : null}
                  </View>
                </ScrollView>
                {sheet.showErrorMessageTitle ? null : (
                  <GradientButton
                    btnText={buttonText}
                    indicator={sheet.btnLoader}
                    indicatorColor={appColors.white}
                    onPress={sheet.bottomButton}
                    containerStyle={styles.buttonFrame}
                    btnStyle={styles.button}
                    textStyle={styles.buttonText}
                  />
                )}
              </>
            )}
          </View>
        </View>
        {/* The sheet covers the root's messages: its lookup and schedule refusals show above
            its shade. Gone as the sheet is hidden, so that what follows shows at the root. */}
        {isVisible ? <FloatingMessageHost /> : null}
      </View>
    </Modal>
  );
}

/**
 * Read once as the module loads, before the styles that use it, so a later change of window size
 * does not move the frame. On a window 800 high the frame starts 80 from the top.
 */
const { height } = Dimensions.get('window');

/**
 * The ring has a fixed size of 40, so its border appears inside it and choosing a colour does not
 * shift the row: 40 less two borders of 1 and the disc of 30 leaves a gap of 4 on each side. The
 * panel needs overflow hidden for its content to be clipped to the rounded top corners.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: { flex: 1, marginTop: height / 10 },
  close: { alignSelf: 'center', marginVertical: moderateScaleVertical(10) },
  panel: { flex: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  content: { paddingBottom: moderateScaleVertical(80) },
  banner: { marginHorizontal: 0 },
  padded: { paddingHorizontal: moderateScale(16) },
  title: { fontSize: textScale(16), marginTop: moderateScaleVertical(8) },
  label: { fontSize: textScale(13), marginTop: moderateScaleVertical(8) },
  small: { fontSize: textScale(11), marginVertical: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    marginTop: 8,
  },
  chipText: { fontSize: textScale(12) },
  radioRow: { flexDirection: 'row', alignItems: 'center', marginRight: 16, marginTop: 8 },
  radio: { width: 18, height: 18, marginLeft: 6 },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    marginTop: 8,
  },
  disc: { width: 30, height: 30, borderRadius: 15 },
  hairline: { borderWidth: StyleSheet.hairlineWidth, borderColor: appColors.textGrey },
  rule: { height: 1, backgroundColor: '#EBEBEB', marginVertical: 10 },
  line: { marginBottom: 20 },
  timeBox: {
    backgroundColor: appColors.white,
    borderRadius: 8,
    marginHorizontal: 20,
    paddingVertical: 8,
  },
  pill: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    justifyContent: 'center',
    marginRight: 20,
  },
  error: { color: appColors.redB, fontSize: textScale(14), marginTop: 10 },
  buttonFrame: { width: '75%', alignSelf: 'center', marginBottom: moderateScaleVertical(20) },
  button: { height: moderateScaleVertical(38), borderRadius: 4 },
  buttonText: { textTransform: 'capitalize' },
});
