import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view loads: an address by GET, or a form POST with its encoded body. */
export interface WebViewSource {
  uri: string;
  /** "GET" unless told. */
  method?: 'GET' | 'POST';
  /** The POST body, URL-form encoded ("a=1&b=2"). */
  body?: string;
  /** Request headers (phones; a browser frame sends its own). */
  headers?: Record<string, string>;
}

/** One navigation of the web view. */
export interface WebNavigation {
  /** The address now shown. */
  url: string;
  /** Whether the view has an earlier page of its own to go back to. */
  canGoBack: boolean;
  /** true when the page has started loading, false once it has loaded. */
  loading: boolean;
  title?: string;
}

export interface WebViewHandle {
  goBack(): void;
  reload(): void;
}

export interface WebViewProps {
  ref?: Ref<WebViewHandle>;
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called on each navigation, as a page starts loading and again when it has loaded. */
  onNavigationStateChange?: (navigation: WebNavigation) => void;
  /** Called when a load has finished, whether or not the page could be loaded. */
  onLoadEnd?: () => void;
  /** Called when a page could not be loaded, with the reason. */
  onError?: (description: string) => void;
  /** false hides the scroll bars (default true). */
  showsScrollIndicator?: boolean;
  /** Draws in a software layer on Android, for pages that flicker in the hardware one. */
  androidSoftwareLayer?: boolean;
}

export type WebViewComponent = ComponentType<WebViewProps>;
