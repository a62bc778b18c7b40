/*
 * Draws a fixed, scrolling page of two headed sections whose text is one constant paragraph,
 * repeated. The home layout picks the header's back icon, the tenant's font data picks the
 * typefaces, and dark mode picks the page and text colours. It loads nothing and keeps no state of
 * its own, so only those three hooks make it draw again.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { strings } from '../../i18n';
import { Header, WrapperContainer } from '../../ui/components';
import { backIconFor } from '../../ui/components/backIconFor';
import { useFontSizeData } from '../../ui/components/useTenantLook';
import { appColors } from '../../ui/colors';
import { useIsDarkMode } from '../../ui/darkMode';
import { MyDarkTheme } from '../../ui/theme';
import { selectHomeLayout } from '../../core/store/selectors';

const LOREM =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. I";

/** A fixed page about the tenant, with placeholder text. */
export default function AboutUs() {
  const layout = useSelector(selectHomeLayout);
  const fonts = useFontSizeData();
  const isDark = useIsDarkMode();
  // Page and ink switch on the same flag and must stay paired: black text on the dark background
  // could not be read.
  const ink = { color: isDark ? MyDarkTheme.colors.text : appColors.black };
  // A missing font name becomes undefined, which leaves the text in the platform's default face.
  // Later entries of a style array win, so the ink and the face lie over the static style.
  const heading = [styles.heading, ink, { fontFamily: fonts.bold || undefined }];
  const body = [styles.body, ink, { fontFamily: fonts.medium || undefined }];
  return (
    <WrapperContainer bgColor={isDark ? MyDarkTheme.colors.background : appColors.white}>
      <Header leftIcon={backIconFor(layout, true)} centerTitle={strings.ABOUT_US} />
      <ScrollView
        alwaysBounceVertical
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.page}>
        <Text style={heading}>{'Know about us\n'}</Text>
        <Text style={body}>{[LOREM, LOREM, LOREM].join('\n\n')}</Text>
        <Text style={[heading, { marginTop: 40 }]}>{'About our services\n'}</Text>
        <Text style={body}>{`${LOREM} ${LOREM}`}</Text>
      </ScrollView>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  heading: { fontSize: 14, textAlign: 'justify' },
  body: { fontSize: 14, lineHeight: 20, textAlign: 'justify' },
});
