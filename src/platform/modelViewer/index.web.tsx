// The browser has no augmented-reality camera view.
import { NotAvailable } from './notAvailable';
import type { ModelViewerLayer } from './types';

export type * from './types';

const layer = { available: false, ModelViewer: NotAvailable } satisfies ModelViewerLayer;

export const available: ModelViewerLayer['available'] = layer.available;
export const ModelViewer: ModelViewerLayer['ModelViewer'] = layer.ModelViewer;
