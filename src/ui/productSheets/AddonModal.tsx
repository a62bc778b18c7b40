// The tall modal in which the shopper picks a product's add-ons before it goes into the cart.
// It works on its own copy of the sets; the confirmation checks every set's minimum and hands
// the sets back: to the open product detail screen as its params (default), or to the host's
// callback in the order-replacement mode.
import { CommonActions, NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { hapticEffects, playHapticEffect, showError, textOf } from '../../core/helpers';
import { FloatingMessageHost } from '../../platform/toast';
import { strings } from '../../i18n';
import { appColors } from '../colors';
import { useBrandFill } from '../components/useTenantLook';
import { imageIndex } from '../imageIndex';
import { moderateScale, moderateScaleVertical, textScale } from '../scale';
import { MyDarkTheme } from '../theme';
import {
  addonSetsOf,
  addonTapRefusal,
  capitalised,
  chooseAddonOption,
  markShortAddonSets,
  optionsOf,
  selectionHint,
  type AddonSet,
  type OptionRecord,
} from './choices';
import ProductDescription from './ProductDescription';
import { firstTranslation, mediaAddress, mediaOf } from './records';
import { useProductLook } from './useProductLook';

export interface AddonModalProps {
  productdetail?: Record<string, unknown> | null;
  /**
   * Compared by identity, not by content: the host has to pass the same array while the shopper is
   * choosing, as a new one, even with equal sets, throws the picks away.
   */
  addonSet?: AddonSet[];
  isVisible?: boolean;
  /**
   * Called on the close button, on the system's back request and, on confirmation, before the sets
   * are handed over.
   */
  onClose?: () => void;
  /** "replaceOrder" hands the sets to `updateAddonOnReplaceProduct` instead of the detail screen. */
  redirectedFrom?: string;
  updateAddonOnReplaceProduct?: (sets: AddonSet[]) => void;
  textStyle?: StyleProp<TextStyle>;
  resizeMode?: 'cover' | 'contain';
  imagestyle?: StyleProp<ImageStyle>;
}

/**
 * One shared array, because a default of [] written in the parameters would be new on every draw:
 * the `source !== addonSet` test below would then hold each time and the component would set state
 * without end.
 */
const NO_SETS: AddonSet[] = [];
const doNothing = () => {};

/** The least number of chosen options a set needs: true when `options` has at least `minimum`. */
export function checkIfMaxReached(minimum: unknown, options: unknown): boolean {
  // A minimum that is absent or not a number counts as 0, so any set meets it. With '2' and one
  // chosen option this is 1 >= 2, false; with two it is true.
  return optionsOf(options).filter((o) => o.value === true).length >= (Number(minimum) || 0);
}

/**
 * Taps change only addonSetData, the working copy, so the host sees nothing until a confirmation
 * passes the minimum check. The copy belongs to this component and not to the visible sheet: while
 * the host keeps it mounted, hiding the sheet leaves the picks in place, and a new `addonSet`
 * resets them.
 */
export default function AddonModal({
  productdetail,
  addonSet = NO_SETS,
  isVisible = false,
  onClose = doNothing,
  redirectedFrom = '',
  updateAddonOnReplaceProduct = doNothing,
  textStyle,
  resizeMode = 'cover',
  imagestyle,
}: AddonModalProps) {
  const { brandInk, isDark, fonts, priceText } = useProductLook();
  const fill = useBrandFill();
  // The contexts are read directly because useNavigation and useRoute throw outside a navigator;
  // here both are just undefined then, and the order-replacement mode needs neither.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const [addonSetData, setAddonSetData] = useState<AddonSet[]>(() => addonSetsOf(addonSet));
  // A new list from the host starts the working copy again.
  const [source, setSource] = useState(addonSet);
  // Setting state during the draw makes React start over with the new copy before anything of the
  // old one is shown. setSource must stay in this branch: it makes the test false on the next pass
  // and so ends the loop.
  if (source !== addonSet) {
    setSource(addonSet);
    setAddonSetData(addonSetsOf(addonSet));
  }

  const replaceOrder = redirectedFrom === 'replaceOrder';
  const product = productdetail ?? {};
  const translation = firstTranslation(product);
  const picture = mediaAddress(mediaOf(product)[0], '500/500', 'proxy_url');
  const textColor = isDark ? MyDarkTheme.colors.text : appColors.black;

  // A short set stops everything after the marking: the sheet stays open with its red lines and
  // the host hears nothing. Otherwise the sheet is closed first and the sets go out second, to one
  // receiver only.
  const confirm = () => {
    playHapticEffect(hapticEffects.impactLight);
    const { sets, short } = markShortAddonSets(addonSetData);
    // Stored even when a set is short, as the red line is drawn from errorShow in this state. The
    // new state is visible only on the next draw, so the code below passes on `sets` and not
    // addonSetData.
    setAddonSetData(sets);
    if (short) return;
    onClose();
    if (replaceOrder) {
      updateAddonOnReplaceProduct(sets);
      return;
    }
    handBack(sets);
  };

  // The screen that shows the sheet (the product detail) takes the sets with its other params
  // kept, and a new random value so that a second confirmation of the same sets is seen as new.
  const handBack = (sets: AddonSet[]) => {
    if (!navigation || !route) return;
    const params = (route.params ?? {}) as { data?: Record<string, unknown> };
    // setParams merges only the top level of the params, so `data` is replaced whole; spreading
    // params.data first keeps its other fields.
    const data = { ...params.data, addonSetData: sets, randomValue: Math.random() };
    // `source` names the route this modal stands in, so the params reach that screen even if
    // another one has the focus.
    navigation.dispatch({ ...CommonActions.setParams({ ...params, data }), source: route.key });
  };

  const optionRow = (option: OptionRecord) => {
    const chosen = option.value === true;
    // A multiplier that is absent, 0 or not a number counts as 1, and an unreadable price as 0:
    // '1.5' times '2.00' gives 3, no multiplier and '2.00' gives 2.
    const price = (Number(option.multiplier ?? 1) || 1) * (Number(option.price) || 0);
    return (
      <Pressable
        key={String(option.id)}
        testID={`addon-option-${String(option.id)}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        style={styles.optionRow}
        onPress={() => {
          const refusal = addonTapRefusal(addonSetData, option);
          // A refusal leaves the working copy as it is. An allowed tap goes through the updater
          // form, so two quick taps build on each other instead of both starting from the sets of
          // the same draw.
          if (refusal) showError(refusal);
          else setAddonSetData((sets) => chooseAddonOption(sets, option));
        }}>
        <Text style={[styles.optionTitle, { fontFamily: fonts.regular, color: textColor }]}>
          {capitalised(option.title)}
        </Text>
        <View style={styles.optionEnd}>
          <Text style={[styles.optionPrice, { fontFamily: fonts.regular, color: textColor }]}>
            {priceText(price)}
          </Text>
          <Image
            source={chosen ? imageIndex.checkBox2Active : imageIndex.checkBox2InActive}
            style={[styles.check, { tintColor: brandInk }]}
          />
        </View>
      </Pressable>
    );
  };

  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.shade}>
        <View style={styles.frame}>
          <TouchableOpacity
            testID="addon-modal-close"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={onClose}>
            <Image source={imageIndex.crossC} />
          </TouchableOpacity>
          <ScrollView
            bounces={false}
            style={[
              styles.body,
              { backgroundColor: isDark ? MyDarkTheme.colors.lightDark : appColors.white },
            ]}
            contentContainerStyle={styles.bodyContent}>
            <View style={styles.pictureBox}>
              {picture ? (
                <Image
                  source={{ uri: picture }}
                  resizeMode={resizeMode}
                  style={[styles.picture, imagestyle]}
                />
              ) : null}
            </View>
            <View style={styles.padded}>
              <Text
                numberOfLines={1}
                style={[styles.title, { fontFamily: fonts.bold, color: textColor }]}>
                {textOf(translation.title)}
              </Text>
              <ProductDescription html={translation.body_html} textStyle={styles.description} />
              <View style={styles.rule} />
              {addonSetData.map((set) => (
                <View key={String(set.addon_id)} testID={`addon-set-${String(set.addon_id)}`}>
                  <Text style={[styles.setTitle, { fontFamily: fonts.bold, color: textColor }]}>
                    {textOf(set.title)}
                  </Text>
                  <Text style={[styles.small, { fontFamily: fonts.regular, color: textColor }]}>
                    {selectionHint(set)}
                  </Text>
                  {set.errorShow ? (
                    <Text style={[styles.error, { fontFamily: fonts.regular }]}>
                      {`${strings.MIN} ${textOf(set.min_select)} ${strings.REQUIRED}`}
                    </Text>
                  ) : null}
                  {optionsOf(set.setoptions).map(optionRow)}
                  <View style={styles.rule} />
                </View>
              ))}
            </View>
          </ScrollView>
          <TouchableOpacity
            testID="addon-modal-confirm"
            style={[styles.button, { backgroundColor: fill }]}
            onPress={confirm}>
            <Text style={[styles.buttonText, { fontFamily: fonts.medium }, textStyle]}>
              {replaceOrder ? 'Select' : strings.ADDTOCART}
            </Text>
          </TouchableOpacity>
        </View>
        {/* The sheet covers the root's messages: its refusals show above its shade. Gone as
            the sheet is hidden, so that what follows (the cart's answer) shows at the root. */}
        {isVisible ? <FloatingMessageHost /> : null}
      </View>
    </Modal>
  );
}

/**
 * Read once as the module loads, and not followed afterwards: a window 800 high puts the frame 80
 * from the top and makes the picture about 178 high.
 */
const { height } = Dimensions.get('window');

/**
 * The button lies over the scrolled body, not below it: bottom 35 and height 45 take up the lowest
 * 80. The body's bottom padding of moderateScaleVertical(100) is the room for the last set to
 * scroll up from under it, so change them together.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: { flex: 1, marginTop: height / 10, overflow: 'hidden' },
  close: { alignSelf: 'center', marginVertical: moderateScaleVertical(10) },
  body: { flex: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  bodyContent: { paddingBottom: moderateScaleVertical(100) },
  pictureBox: { width: '100%', height: height / 4.5 },
  picture: {
    width: '100%',
    height: height / 4.5,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  padded: { paddingHorizontal: moderateScale(16) },
  title: { fontSize: textScale(16), marginTop: moderateScaleVertical(10) },
  description: { fontSize: textScale(10), color: appColors.textGreyE },
  rule: {
    borderBottomWidth: 0.7,
    borderBottomColor: '#EBEBEB',
    marginVertical: moderateScaleVertical(10),
  },
  setTitle: { fontSize: textScale(14) },
  small: { fontSize: textScale(10), marginVertical: moderateScaleVertical(4) },
  error: { fontSize: textScale(8), color: appColors.redB },
  optionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    paddingVertical: moderateScaleVertical(8),
  },
  optionTitle: { fontSize: textScale(12), flexShrink: 1 },
  optionEnd: { flexDirection: 'row', alignItems: 'center' },
  optionPrice: { fontSize: textScale(12), marginEnd: moderateScale(10) },
  check: { width: 18, height: 18 },
  button: {
    position: 'absolute',
    bottom: 35,
    left: 20,
    right: 20,
    height: 45,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: appColors.white, fontSize: textScale(14) },
});
