// The browser's web view is a frame. It reports the addresses it can read: those of pages of
// the app's own origin (the sandbox's gateway and content pages); a page of another origin is
// counted as a page, so that going back stays right, but its address is never reported, and a
// frame cannot tell a page that failed to load. A form POST is a hidden form posted into the
// frame; request headers are those the browser sends.
import { createElement, useEffect, useId, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createFrameHistory, frameAddress, frameTitle } from './frameHistory';
import { postForm } from './postForm';
import type { WebViewComponent, WebViewProps } from './types';

export type * from './types';

const data = (values: Record<string, string>) => ({ dataSet: values }) as object;

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

export const WebView = (({
  ref,
  source,
  style,
  testID,
  onNavigationStateChange,
  onLoadEnd,
}: WebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const name = `web-view-${useId().replace(/[^\w-]/g, '')}`;
  const [history] = useState(createFrameHistory);
  const [shown, setShown] = useState('');
  const callbacks = useRef({ onNavigationStateChange, onLoadEnd });
  useEffect(() => {
    callbacks.current = { onNavigationStateChange, onLoadEnd };
  });

  const { uri, body } = source;
  const post = source.method === 'POST';
  useEffect(() => {
    callbacks.current.onNavigationStateChange?.(history.start(uri));
    if (post) postForm(name, { uri, body });
  }, [uri, post, body, name, history]);

  const onLoad = () => {
    const address = frameAddress(frame.current);
    if (address === undefined) return;
    const navigation = history.loaded(address, frameTitle(frame.current));
    if (navigation) {
      setShown(navigation.url);
      callbacks.current.onNavigationStateChange?.(navigation);
    }
    callbacks.current.onLoadEnd?.();
  };

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (!history.back()) return;
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // A page of another origin: its step back is the last one of the tab's history.
          window.history.back();
        }
      },
      reload() {
        try {
          frame.current?.contentWindow?.location.reload();
        } catch {
          if (frame.current) frame.current.src = frame.current.src;
        }
      },
    }),
    [history],
  );

  return (
    <View testID={testID} style={[styles.box, style]} {...data({ url: shown })}>
      {createElement('iframe', {
        ref: frame,
        name,
        title: 'Web page',
        src: post ? undefined : uri,
        onLoad,
        style: frameStyle,
      })}
    </View>
  );
}) satisfies WebViewComponent;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
