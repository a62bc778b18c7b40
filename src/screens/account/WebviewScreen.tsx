import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { textOf } from '../../core/helpers/format/text';
import { strings } from '../../i18n';
import { WebView } from '../../platform/webView';
import { appColors } from '../../ui/colors';
import { Header, WrapperContainer } from '../../ui/components';
import { backIconFor } from '../../ui/components/backIconFor';
import { height } from '../../ui/scale';
import { selectHomeLayout } from '../../core/store/selectors';

/** Only web pages are shown: another scheme (a file, a script, an app link) could reach the device. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** One web page under a header with its title. */
export default function WebviewScreen() {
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

const styles = StyleSheet.create({
  body: { flexGrow: 1, minHeight: height },
  page: { flex: 1, minHeight: height - 140 },
  refused: { color: appColors.redB, textAlign: 'center', marginTop: 40 },
  space: { height: 40 },
});
