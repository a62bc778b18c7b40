// Phones show no 3-D model in this build. The browser's viewer (@google/model-viewer) would have
// to run inside the web-view layer, which loads pages by address: the viewer's script would come
// from a network address and run unchecked, and the kept model file would have to be read by
// that page from the app's documents folder. Until a native viewer is added behind this layer,
// phones show the same note as a build without a viewer, with that reason.
import { NotAvailable } from './notAvailable';
import type { ModelViewerLayer } from './types';

export type * from './types';

const layer = { available: false, ModelViewer: NotAvailable } satisfies ModelViewerLayer;

export const available: ModelViewerLayer['available'] = layer.available;
export const ModelViewer: ModelViewerLayer['ModelViewer'] = layer.ModelViewer;
