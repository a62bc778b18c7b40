// The 3-D model view: one demo model placed in the camera picture (in the browser, shown in a
// viewer of its own). The model is fetched once into the documents folder (the browser's cache)
// and kept; the loading overlay stays until the viewer reports the model
// placed. A build without a viewer says so instead and fetches nothing; a failed download shows
// the red message and lifts the overlay, so the shopper can leave.
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSettings, isAndroid } from '../../config';
import { showError } from '../../core/helpers';
import { strings } from '../../i18n';
import { useHomePageLayout } from '../../ui/layoutVariant';
import { modelFiles } from '../../platform/modelFiles';
import { ModelViewer, available as viewerAvailable } from '../../platform/modelViewer';
import { Header, MyDarkTheme, WrapperContainer, appColors, useIsDarkMode } from '../../ui';
import { backIconOf } from './records/backIcon';
import { MODEL_NAME, loadModelPath } from './records/modelFile';

// A viewer shows only a kept model file: a build that can keep none shows the viewer's note.
const available = viewerAvailable && modelFiles.available;

export default function ThreeD() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const layout = useHomePageLayout();
  const dark = useIsDarkMode();
  // Without a viewer nothing will be placed: the overlay would hold the screen, header and all.
  const [loading, setLoading] = useState(available);
  const [path, setPath] = useState<string | null>(null);

  useEffect(() => {
    if (!available) return;
    let live = true;
    loadModelPath(
      modelFiles,
      buildSettings.modelStoreUrl,
      MODEL_NAME,
      isAndroid() ? 'android' : 'other',
    ).then(
      (local) => {
        if (live) setPath(local);
      },
      () => {
        if (!live) return;
        showError(strings.SOMETHING_WENT_WRONG);
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <WrapperContainer
      isLoading={loading}
      bgColor={dark ? MyDarkTheme.colors.background : appColors.backgroundGrey}
      statusBarColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <Header
        leftIcon={backIconOf(layout)}
        centerTitle="3D View"
        onPressLeft={navigation.goBack}
        headerStyle={{ backgroundColor: dark ? MyDarkTheme.colors.background : appColors.white }}
      />
      <View style={styles.body}>
        {!available || path ? (
          <ModelViewer
            localModelPath={path ?? ''}
            style={styles.fill}
            onPlaced={() => setLoading(false)}
          />
        ) : null}
      </View>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'lightgrey', alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
});
