import { useMemo } from 'react';

import { ActionSheetHost } from '../platform/actionSheet';
import { MyDarkTheme, useIsDarkMode } from '../ui';

/** The action sheets, drawn in the app's theme: a dark sheet in the dark theme. */
export function ThemedActionSheets() {
  const dark = useIsDarkMode();
  const look = useMemo(
    () =>
      dark
        ? { dark, surface: MyDarkTheme.colors.lightDark, text: MyDarkTheme.colors.text }
        : { dark, surface: '#ffffff', text: '#000000' },
    [dark],
  );
  return <ActionSheetHost look={look} />;
}
