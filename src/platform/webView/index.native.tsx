import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent, WebViewProps } from './types';

export type * from './types';

export const WebView = (({
  ref,
  source,
  style,
  testID,
  onNavigationStateChange,
  onLoadEnd,
  onError,
  showsScrollIndicator = true,
  androidSoftwareLayer = false,
}: WebViewProps) => {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      reload: () => view.current?.reload(),
    }),
    [],
  );
  const { uri, method = 'GET', body, headers } = source;
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={method === 'POST' ? { uri, method, body, headers } : { uri, headers }}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({
          url: state.url,
          canGoBack: state.canGoBack,
          loading: state.loading,
          title: state.title,
        })
      }
      onLoadEnd={() => onLoadEnd?.()}
      onError={(e) => onError?.(e.nativeEvent.description)}
      showsVerticalScrollIndicator={showsScrollIndicator}
      showsHorizontalScrollIndicator={showsScrollIndicator}
      androidLayerType={androidSoftwareLayer ? 'software' : undefined}
    />
  );
}) satisfies WebViewComponent;
