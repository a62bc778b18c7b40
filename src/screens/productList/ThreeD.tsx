// The 3-D model view: one demo model placed in the camera picture. The loading overlay stays
// until the viewer reports the model placed; a build without a viewer says so instead.
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHomePageLayout } from '../../navigation/stacks/shared/layoutVariant';
import { ModelViewer, available } from '../../platform/modelViewer';
import { Header, MyDarkTheme, WrapperContainer, appColors, useIsDarkMode } from '../../ui';
import { backIconOf } from './records/backIcon';

export default function ThreeD() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const layout = useHomePageLayout();
  const dark = useIsDarkMode();
  // Without a viewer nothing will be placed: the overlay would hold the screen, header and all.
  const [loading, setLoading] = useState(available);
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
        <ModelViewer localModelPath="" style={styles.fill} onPlaced={() => setLoading(false)} />
      </View>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'lightgrey', alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
});
