// The package's sheet, loaded with the first sheet asked for, so that the start goes without it.
import {
  ActionSheetProvider,
  useActionSheet,
  type ActionSheetOptions,
} from '@expo/react-native-action-sheet';
import { useEffect } from 'react';
import { Platform, View } from 'react-native';

import type { PendingSheet } from './channel';

function Show({ sheet }: { sheet: PendingSheet }) {
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(() => {
    const options: ActionSheetOptions = { ...sheet.request, useModal: true };
    showActionSheetWithOptions(options, (index) => sheet.settle(index));
  }, [sheet, showActionSheetWithOptions]);
  return <View />;
}

export default function Presenter({ sheet }: { sheet: PendingSheet }) {
  return (
    <ActionSheetProvider useNativeDriver={Platform.OS !== 'web'}>
      <Show sheet={sheet} />
    </ActionSheetProvider>
  );
}
