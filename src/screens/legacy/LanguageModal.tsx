// The language sheet of the landing screens: the tenant's languages with the chosen one marked.
// It applies nothing itself: a row tap and continue go back to the screen that opened it.
import { memo } from 'react';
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
} from 'react-native';

import { textOf } from '../../core/helpers/format/text';
import { useAppSelector } from '../../core/store';
import { selectLanguages } from '../../core/store/selectors';
import { fixedText, strings } from '../../i18n';
import { appColors } from '../../ui/colors';
import TransparentButtonWithTxtAndIcon from '../../ui/components/TransparentButtonWithTxtAndIcon';
import { useBrandFill, useBrandText, useFontSizeData } from '../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../ui/darkMode';
import type { FontSet } from '../../ui/fonts';
import { imageIndex } from '../../ui/imageIndex';
import { moderateScale, moderateScaleVertical, textScale } from '../../ui/scale';
import { commonStylesFunc } from '../../ui/styles';
import { MyDarkTheme } from '../../ui/theme';
import { markedRow, type LanguageRow } from './kit/languageRows';

export type { LanguageRow } from './kit/languageRows';

/**
 * The parent owns both visibility and choice: a callback changes nothing on screen until new props
 * arrive.
 */
export interface LanguageModalProps {
  isSelectLanguageModal?: boolean;
  onBackdropPress?: () => void;
  /**
   * The index is the row's position in allLangs, so a parent can mark that row without searching
   * for its id.
   */
  _onLangSelect?: (row: LanguageRow, index: number) => void;
  allLangs?: readonly LanguageRow[];
  /**
   * Called by the continue button with the marked row, and not called while no row is marked.
   */
  _updateLang?: (row: LanguageRow) => void;
}

// The window as the app started, as every scaled size here is.
const WINDOW = Dimensions.get('window');
/**
 * Default for the callbacks, so the handlers below can call them without checking for undefined.
 */
const doNothing = () => {};

/**
 * Builds the parts of the sheet that depend on the tenant's fonts and colour; sizes and colours
 * that do not are in the local sheet at the end.
 */
export function stylesFunc({
  fontFamily,
  fill,
}: {
  fontFamily: FontSet;
  /** The continue button's fill, under its white words. */
  fill: string;
}) {
  const common = commonStylesFunc({ fontFamily });
  // The sheet's height stays between two bounds. On a window 400 wide and 840 high it is at least
  // 400 and at most 640, so a short list still fills a fair part of the screen and a long one
  // scrolls inside.
  return StyleSheet.create({
    mainContainer: {
      borderTopLeftRadius: moderateScale(15),
      borderTopRightRadius: moderateScale(15),
      minHeight: WINDOW.height / 2.1,
      maxHeight: WINDOW.height - WINDOW.width / 2,
      paddingHorizontal: moderateScale(10),
    },
    changeLangTxt: { ...common.futuraBtHeavyFont18, marginTop: moderateScaleVertical(15) },
    preferLangTxt: {
      ...common.mediumFont12,
      marginTop: moderateScaleVertical(10),
      marginBottom: moderateScaleVertical(15),
    },
    placeOrderButtonStyle: {
      backgroundColor: fill,
      marginHorizontal: moderateScale(5),
      borderRadius: moderateScale(25),
      marginTop: 'auto',
      marginBottom: moderateScaleVertical(20),
    },
  });
}

/**
 * Everything shown is derived from the props and the store on each render; there is no local state
 * to keep in step with allLangs.
 */
function LanguageModal({
  isSelectLanguageModal = false,
  onBackdropPress = doNothing,
  _onLangSelect = doNothing,
  allLangs = [],
  _updateLang = doNothing,
}: LanguageModalProps) {
  const fonts = useFontSizeData();
  const languages = useAppSelector(selectLanguages);
  const isDark = useIsDarkMode();
  // This one value is both the painted background and the surface the marked radio is shaded
  // against. Changing the background elsewhere would leave the radio's contrast measured on the
  // wrong colour.
  const sheet = isDark ? MyDarkTheme.colors.lightDark : appColors.white;
  // A pale tenant colour is shaded: under the white words of continue, and as the marked radio
  // on the sheet.
  const styles = stylesFunc({ fontFamily: fonts, fill: useBrandFill() });
  // Kept apart from the button fill: the fill has to carry white words, whereas this tint has to
  // stand out on the sheet, so one shade may not serve both.
  const markedTint = useBrandText(sheet);
  const ink = { color: isDark ? MyDarkTheme.colors.text : appColors.black };
  const marked = markedRow(allLangs);
  // Without a marked row the button names the store's primary language, but that is wording only:
  // pressing it still does nothing. A marked row's own label is used even if it is empty.
  const buttonLanguage = textOf(marked ? marked.label : languages?.primary_language?.label);

  // An empty list replaces the whole content, so neither the titles nor the continue button
  // appear. Row keys join id and index, which keeps them distinct when two rows share an id. The
  // radio's image, tint and checked state are read from the row's own isActive, so several marked
  // rows show several active radios although continue hands on just one.
  const body =
    allLangs.length === 0 ? (
      <Text style={[local.empty, ink]}>{fixedText(' No data found ')}</Text>
    ) : (
      <>
        <Text style={[styles.changeLangTxt, ink]}>{strings.CHANGE_LANG}</Text>
        <Text style={[styles.preferLangTxt, ink]}>{strings.WHICH_LANG_YOU_PREFER}</Text>
        <ScrollView showsVerticalScrollIndicator={false} testID="language-rows">
          {allLangs.map((row, index) => (
            <TouchableOpacity
              key={`${String(row.id)}-${index}`}
              testID={`language-row-${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: row.isActive }}
              onPress={() => _onLangSelect(row, index)}
              style={local.row}>
              <Text style={[local.label, ink, { fontFamily: fonts.medium || undefined }]}>
                {textOf(row.label)}
              </Text>
              <Image
                testID={row.isActive ? 'language-radio-on' : 'language-radio-off'}
                source={row.isActive ? imageIndex.radioNewActive : imageIndex.radioNewInActive}
                style={[
                  local.radio,
                  {
                    tintColor: row.isActive
                      ? markedTint
                      : isDark
                        ? MyDarkTheme.colors.text
                        : appColors.blackOpacity43,
                  },
                ]}
              />
            </TouchableOpacity>
          ))}
          <View style={local.end} />
        </ScrollView>
        <View testID="language-continue">
          <TransparentButtonWithTxtAndIcon
            borderRadius={moderateScale(13)}
            containerStyle={styles.placeOrderButtonStyle}
            btnText={`${strings.CONTINUE_IN} ${buttonLanguage}`}
            textStyle={local.continueText}
            // With no row marked there is nothing to switch to: continue waits for a choice.
            onPress={() => marked && _updateLang(marked)}
          />
        </View>
      </>
    );

  // The backdrop comes before the sheet, so the sheet lies on top and a tap on it does not reach
  // the backdrop. A backdrop tap and the system back button call the same callback, and the modal
  // stays visible until the parent sets isSelectLanguageModal to false.
  return (
    <Modal
      transparent
      visible={isSelectLanguageModal}
      animationType="slide"
      onRequestClose={onBackdropPress}>
      <View style={local.overlay}>
        <Pressable testID="language-backdrop" style={local.backdrop} onPress={onBackdropPress} />
        <View testID="language-sheet" style={[styles.mainContainer, { backgroundColor: sheet }]}>
          {body}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay pushes the sheet to the bottom edge. The backdrop is positioned absolutely, so it
 * covers the window without taking up room in that column.
 */
const local = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: appColors.blackOpacity43,
  },
  empty: { textAlign: 'center', fontSize: textScale(13), marginTop: moderateScaleVertical(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScaleVertical(13),
  },
  label: { fontSize: textScale(12) },
  radio: { width: moderateScale(20), height: moderateScale(20) },
  end: { height: moderateScaleVertical(15) },
  continueText: { color: appColors.white, fontSize: textScale(14), textTransform: 'none' },
});

/**
 * Skips a render while the props are shallowly equal; a parent that passes new inline callbacks
 * each time still causes one. Store and theme changes come through the hooks and are not held
 * back.
 */
export default memo(LanguageModal);
