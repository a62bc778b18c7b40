// No augmented-reality viewer package is part of this build: phones show the same note as the
// browser until one is added behind this layer.
import { NotAvailable } from './notAvailable';
import type { ModelViewerLayer } from './types';

export type * from './types';

const layer = { available: false, ModelViewer: NotAvailable } satisfies ModelViewerLayer;

export const available: ModelViewerLayer['available'] = layer.available;
export const ModelViewer: ModelViewerLayer['ModelViewer'] = layer.ModelViewer;
