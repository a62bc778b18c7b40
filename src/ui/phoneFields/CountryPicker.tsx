import { memo, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  I18nManager,
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { TextInput } from '../components/TextInput';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isolated } from '../../core/helpers/format/text';
import { countryNameIn } from '../../core/helpers/countryNames';
import type { CountryEntry } from '../../core/helpers/locationCountries';
import { isRTL } from '../../platform/direction';
import { loadOnce } from '../../platform/loadOnce';
import { strings } from '../../i18n';
import { appColors } from '../colors';
import { useIsDarkMode } from '../darkMode';
import { moderateScale, moderateScaleVertical, textScale } from '../scale';
import { hitSlopProp } from '../styles';
import { MyDarkTheme } from '../theme';
import { countryFlag } from './countryFlag';
import { useFontSizeData } from '../components/useTenantLook';

/** A country chosen in the picker. */
export interface PickedCountry {
  /** Two-letter code, upper case. */
  cca2: string;
  /** Calling codes without "+", the main one first. */
  callingCode: string[];
  name: string;
}

export interface CountryPickerProps {
  visible: boolean;
  /** The country shown in the field, marked in the list. */
  countryCode?: string;
  onClose: () => void;
  onSelect: (country: PickedCountry) => void;
  closeButtonImage?: ImageSourcePropType;
}

/** A country as the picker lists it: its name in the app's language, with its English name. */
export interface ShownCountry extends CountryEntry {
  english?: string;
}

// The country table is large: it is fetched the first time a picker opens, never with the start.
const loadCountries = loadOnce((): Promise<readonly CountryEntry[]> =>
  import('../../core/helpers/locationCountries').then((m) => m.countryList),
);

/**
 * The countries in `language`, in its alphabetical order, with the field's country first: the
 * picker opens on the country the field holds.
 */
export function shownCountries(
  list: readonly CountryEntry[],
  language: string,
  current?: string,
): ShownCountry[] {
  const named = list.map((c) => ({
    ...c,
    country: countryNameIn(c.isoCode2, language, c.country),
    english: c.country,
  }));
  named.sort((a, b) => a.country.localeCompare(b.country, language));
  const at = named.findIndex((c) => c.isoCode2 === current?.toUpperCase());
  return at > 0 ? [named[at], ...named.slice(0, at), ...named.slice(at + 1)] : named;
}

/** Countries whose name, code or calling code matches what was typed; every country for none. */
export function filterCountries<T extends ShownCountry>(list: readonly T[], query: string) {
  const q = query.trim().toLowerCase().replace(/^\+/, '');
  if (!q) return list;
  return list.filter(
    (c) =>
      c.country.toLowerCase().includes(q) ||
      !!c.english?.toLowerCase().includes(q) ||
      c.isoCode2.toLowerCase() === q ||
      c.countryCodes.some((code) => code.startsWith(q)),
  );
}

/** A modal list of countries with their calling codes and a search filter. */
function CountryPicker({
  visible,
  countryCode,
  onClose,
  onSelect,
  closeButtonImage,
}: CountryPickerProps) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const [countries, setCountries] = useState<readonly CountryEntry[] | null>(null);
  const [query, setQuery] = useState('');
  const ink = isDark ? MyDarkTheme.colors.text : appColors.black;

  useEffect(() => {
    if (!visible || countries) return;
    let live = true;
    loadCountries().then(
      (list) => live && setCountries(list),
      // A failed fetch leaves the list empty; the next opening asks again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [visible, countries]);

  const language = strings.getLanguage();
  const named = useMemo(
    () => shownCountries(countries ?? [], language, countryCode),
    [countries, language, countryCode],
  );
  const shown = useMemo(() => filterCountries(named, query), [named, query]);

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView
        testID="country-picker"
        style={[styles.screen, isDark && { backgroundColor: MyDarkTheme.colors.background }]}>
        <View style={styles.top}>
          <TouchableOpacity
            testID="country-picker-close"
            accessibilityRole="button"
            hitSlop={hitSlopProp}
            onPress={onClose}>
            {closeButtonImage ? (
              <Image source={closeButtonImage} style={{ tintColor: ink }} />
            ) : (
              <Text style={{ color: ink }}>✕</Text>
            )}
          </TouchableOpacity>
          <TextInput
            testID="country-search"
            value={query}
            onChangeText={setQuery}
            placeholder={strings.SEARCH}
            autoCorrect={false}
            autoCapitalize="none"
            style={[
              styles.search,
              {
                color: ink,
                fontFamily: fonts.medium || undefined,
                textAlign: I18nManager.isRTL ? 'right' : 'left',
              },
            ]}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(c) => c.isoCode2}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`country-${item.isoCode2}`}
              accessibilityState={{ selected: item.isoCode2 === countryCode?.toUpperCase() }}
              style={styles.row}
              onPress={() =>
                onSelect({
                  cca2: item.isoCode2,
                  callingCode: item.countryCodes,
                  name: item.country,
                })
              }>
              <Text style={styles.flag}>{countryFlag(item.isoCode2)}</Text>
              <Text style={[styles.name, { color: ink, fontFamily: fonts.regular || undefined }]}>
                {item.country}
                {/* the calling code keeps its "+" in front inside right-to-left text */}
                {item.countryCodes[0] ? ` (${isolated(`+${item.countryCodes[0]}`, isRTL())})` : ''}
              </Text>
            </TouchableOpacity>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScaleVertical(10),
  },
  search: {
    flex: 1,
    marginStart: moderateScale(12),
    height: moderateScaleVertical(40),
    fontSize: textScale(14),
    borderBottomWidth: 1,
    borderBottomColor: appColors.borderLight,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScaleVertical(10),
  },
  flag: { fontSize: textScale(20), marginEnd: moderateScale(12) },
  name: { fontSize: textScale(14), flexShrink: 1 },
});

export default memo(CountryPicker);
