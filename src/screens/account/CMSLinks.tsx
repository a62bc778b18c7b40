/*
 * Loads the tenant's content pages once when the screen opens and lists them as numbered rows. The
 * loader starts raised and comes down on success and on failure alike; a failure also shows its
 * reason and leaves the list empty. A tap hands the row's whole record to the web link screen as
 * its route params. An answer that comes after the screen has gone is dropped.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { actions } from '../../core/actions';
import { showError } from '../../core/helpers/feedback';
import { recordsOf, textOf } from '../../core/helpers/format/text';
import type { JsonRecord } from '../../core/store/records';
import { strings } from '../../i18n';
import { WEBLINKS } from '../../navigation/routeNames';
import { appColors } from '../../ui/colors';
import { Header, WrapperContainer } from '../../ui/components';
import { backIconFor } from '../../ui/components/backIconFor';
import { useIsDarkMode } from '../../ui/darkMode';
import { MyDarkTheme } from '../../ui/theme';
import { selectHomeLayout } from '../../core/store/selectors';

/**
 * The two places a refusal may carry its text; the message is preferred and the error text is used
 * when there is none.
 */
type Failure = { message?: string; error?: string };

/** The numbered list of the tenant's content pages; a tap opens the page. */
export default function CMSLinks() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isDark = useIsDarkMode();
  const layout = useSelector(selectHomeLayout);
  const [cmsLinks, setLinks] = useState<JsonRecord[]>([]);
  // Starts true, so the first frame already shows the loader and not an empty list.
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    // Turned off by the cleanup below. Both handlers look at it first, so a late answer neither
    // sets state nor shows an error over another screen.
    let live = true;
    actions.getListOfAllCmsLinks({}).then(
      (answer) => {
        if (!live) return;
        setLoading(false);
        // An answer without data is no failure: the loader ends and the list stays empty.
        if (answer?.data) setLinks(recordsOf<JsonRecord>(answer.data));
      },
      (error: unknown) => {
        if (!live) return;
        setLoading(false);
        showError((error as Failure)?.message || (error as Failure)?.error || '');
      },
    );
    return () => {
      live = false;
    };
    // One load per opening.
  }, []);

  // The index is part of each row's key, so two pages with the same id still get different keys.
  // The number shown is the index plus one: index 0 reads "1. Terms".
  return (
    <WrapperContainer
      isLoading={isLoading}
      bgColor={isDark ? MyDarkTheme.colors.background : appColors.white}>
      <Header leftIcon={backIconFor(layout)} centerTitle={strings.LINKS} />
      <ScrollView contentContainerStyle={styles.list}>
        {cmsLinks.map((page, i) => (
          <TouchableOpacity
            key={`${textOf(page.id)}-${i}`}
            testID="cms-link"
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigation.navigate(WEBLINKS, page)}>
            <Text style={{ color: isDark ? MyDarkTheme.colors.text : appColors.black }}>
              {`${i + 1}. ${textOf(page.title)}`}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 20 },
  row: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.textGreyB,
    borderRadius: 10,
    padding: 16,
    marginBottom: 20,
  },
});
