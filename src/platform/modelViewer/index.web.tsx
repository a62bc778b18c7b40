// The browser's 3-D viewer: the kept model file in @google/model-viewer, which the user may
// rotate, zoom and move. The viewer's package (and three.js under it) loads only when a viewer
// is first drawn, so no other page pays for it. The browser has no camera placement: the model
// is shown on its own, and "placed" is reported once it has loaded.
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cachedFileUrl } from '../modelFiles/webCache';
import type { ModelViewerLayer, ModelViewerProps } from './types';

export type * from './types';

export const MODEL_NOT_SHOWN = 'The 3D model could not be shown.';

type Shown = { url: string } | { failed: true } | null;

function WebModelViewer({ localModelPath, style, onPlaced }: ModelViewerProps) {
  const [shown, setShown] = useState<Shown>(null);
  const [viewer, setViewer] = useState<HTMLElement | null>(null);
  const placed = useRef(onPlaced);
  useEffect(() => {
    placed.current = onPlaced;
  }, [onPlaced]);

  useEffect(() => {
    let live = true;
    let url: string | null = null;
    Promise.all([import('@google/model-viewer'), cachedFileUrl(localModelPath)]).then(
      ([, fileUrl]) => {
        url = fileUrl;
        if (live) setShown(fileUrl ? { url: fileUrl } : { failed: true });
      },
      () => {
        if (live) setShown({ failed: true });
      },
    );
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [localModelPath]);

  useEffect(() => {
    if (!viewer) return undefined;
    const loaded = () => placed.current?.();
    const failed = () => {
      setShown({ failed: true });
      // The overlay waits for the model: lift it so the user can leave.
      placed.current?.();
    };
    viewer.addEventListener('load', loaded);
    viewer.addEventListener('error', failed);
    return () => {
      viewer.removeEventListener('load', loaded);
      viewer.removeEventListener('error', failed);
    };
  }, [viewer]);

  if (shown && 'failed' in shown) {
    return (
      <View testID="model-viewer-failed" style={[styles.box, style]}>
        <Text>{MODEL_NOT_SHOWN}</Text>
      </View>
    );
  }
  return (
    <View testID="model-viewer" style={[styles.box, style]}>
      {shown
        ? createElement('model-viewer', {
            ref: setViewer,
            src: shown.url,
            alt: '3D model',
            'camera-controls': true,
            'touch-action': 'pan-y',
            'data-testid': 'model-viewer-element',
            style: { width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });

const layer = { available: true, ModelViewer: WebModelViewer } satisfies ModelViewerLayer;

export const available: ModelViewerLayer['available'] = layer.available;
export const ModelViewer: ModelViewerLayer['ModelViewer'] = layer.ModelViewer;
