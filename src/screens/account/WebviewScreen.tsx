/*
 * Shows the address from the route params in a web view, or a refusal text in its place. The
 * address is checked while drawing, before the web view exists, so a refused one does not reach
 * it. The header stays in both cases, which leaves the way back in reach.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { textOf } from '../../core/helpers/format/text';
import { isWebAddress } from '../../core/helpers/linking';
import { strings } from '../../i18n';
import { WebView } from '../../platform/webView';
import { appColors } from '../../ui/colors';
import { Header, WrapperContainer } from '../../ui/components';
import { backIconFor } from '../../ui/components/backIconFor';
import { height } from '../../ui/scale';
import { selectHomeLayout } from '../../core/store/selectors';

/** One web page under a header with its title. */
export default function WebviewScreen() {
  // Missing params become an empty object: the address is then undefined and ends in the refusal.
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as {
    title?: unknown;
    url?: unknown;
  };
  const layout = useSelector(selectHomeLayout);
  const url = params.url;
  return (
    <WrapperContainer>
      <Header leftIcon={backIconFor(layout, false)} centerTitle={textOf(params.title)} />
      <ScrollView contentContainerStyle={styles.body}>
        {isWebAddress(url) ? (
          <WebView testID="webview-page" source={{ uri: url }} style={styles.page} />
        ) : (
          <Text testID="webview-refused" style={styles.refused}>
            {strings.COULD_NOT_LOAD_PAGE}
          </Text>
        )}
        <View style={styles.space} />
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * On a window 800 high the page is at least 660 and the spacer 40, together within the body's
 * minimum of 800.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, minHeight: height },
  page: { flex: 1, minHeight: height - 140 },
  refused: { color: appColors.redB, textAlign: 'center', marginTop: 40 },
  space: { height: 40 },
});
