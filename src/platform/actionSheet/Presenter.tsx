// The package's sheet, loaded with the first sheet asked for, so that the start goes without it.
import {
  ActionSheetProvider,
  useActionSheet,
  type ActionSheetOptions,
} from '@expo/react-native-action-sheet';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { PendingSheet } from './channel';
import type { ActionSheetLook } from './types';

function Show({ sheet, look }: { sheet: PendingSheet; look?: ActionSheetLook }) {
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(() => {
    const options: ActionSheetOptions = {
      ...sheet.request,
      useModal: true,
      ...(look
        ? {
            userInterfaceStyle: look.dark ? 'dark' : 'light',
            containerStyle: { backgroundColor: look.surface },
            textStyle: { color: look.text },
            titleTextStyle: { color: look.text },
            messageTextStyle: { color: look.text },
          }
        : {}),
    };
    showActionSheetWithOptions(options, (index) => sheet.settle(index));
  }, [look, sheet, showActionSheetWithOptions]);
  return <View />;
}

/**
 * The package's provider lays its own view beside its children; standing on its own at the
 * root, it lies over the app instead of taking a share of the screen from it.
 */
export default function Presenter({
  sheet,
  look,
}: {
  sheet: PendingSheet;
  look?: ActionSheetLook;
}) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ActionSheetProvider useNativeDriver={Platform.OS !== 'web'}>
        <Show sheet={sheet} look={look} />
      </ActionSheetProvider>
    </View>
  );
}
