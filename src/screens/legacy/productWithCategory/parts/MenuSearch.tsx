// The in-menu search field of a vendor shown in sections.
import { strings } from '../../../../i18n';
import { appColors } from '../../../../ui';
import SearchBar from '../../../../ui/components/SearchBar';

/**
 * Holds no text itself: what is typed shows only once the caller passes it back as `value`. The
 * right icon appears while there is text and sends '' through `onChange`, so clearing takes the
 * same path as typing.
 */
export default function MenuSearch(p: {
  value: string;
  isDarkMode: boolean;
  onChange: (text: string) => void;
}) {
  return (
    <SearchBar
      testID="menu-search"
      searchValue={p.value}
      placeholder={strings.SEARCH_WITHIN_MENU}
      autoFocus={false}
      showVoiceRecord={false}
      onChangeText={p.onChange}
      showRightIcon={p.value !== ''}
      rightIconPress={() => p.onChange('')}
      rightIconStyle={{ tintColor: p.isDarkMode ? appColors.white : appColors.black }}
      containerStyle={{
        height: 37,
        borderRadius: 8,
        backgroundColor: p.isDarkMode ? appColors.whiteOpacity15 : appColors.greyColor,
      }}
    />
  );
}
