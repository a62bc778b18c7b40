// What the browsing screens share around their lists: the route data they read, the navigator,
// the page background and the thin line under a header.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  MyDarkTheme,
  WrapperContainer,
  appColors,
  commonStylesFunc,
  useIsDarkMode,
} from '../../../ui';
import { useFontSizeData } from '../../../ui/components/useTenantLook';

export interface BrowseNavigation {
  navigate: (route: string, params?: object) => void;
  push: (route: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
}

export function useBrowseNavigation() {
  return useNavigation<BrowseNavigation>();
}

/** The record a screen was opened with, under `data`; an empty record when none came. */
export function useRouteData<T extends object>(): T {
  const route = useRoute();
  const params = route.params as { data?: unknown } | undefined;
  const data = params?.data;
  return (typeof data === 'object' && data !== null ? data : {}) as T;
}

/** Opens a route with its record under `data`. */
export function moveToNewScreen(navigation: BrowseNavigation, route: string, data: unknown = {}) {
  navigation.navigate(route, { data });
}

/** The grey page of the browsing lists (the dark background in dark mode). */
export function BrowsePage({
  children,
  isLoading,
  light = appColors.backgroundGrey,
}: {
  children: ReactNode;
  isLoading?: boolean;
  light?: string;
}) {
  const isDark = useIsDarkMode();
  return (
    <WrapperContainer
      isLoading={isLoading}
      bgColor={isDark ? MyDarkTheme.colors.background : light}
      statusBarColor={light}>
      {children}
    </WrapperContainer>
  );
}

export function HeaderLine() {
  const fonts = useFontSizeData();
  return <View style={commonStylesFunc({ fontFamily: fonts }).headerTopLine} />;
}

export const frameStyles = StyleSheet.create({ fill: { flex: 1 } });
