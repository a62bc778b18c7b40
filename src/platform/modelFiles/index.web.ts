// The browser keeps no files of its own: no model is fetched, and the screen says so.
import type { ModelFilesLayer } from './types';

export type * from './types';

const unavailable = () => Promise.reject(new Error('No file storage in the browser'));

const layer: ModelFilesLayer = {
  available: false,
  documentPath: unavailable,
  exists: () => Promise.resolve(false),
  download: unavailable,
  move: unavailable,
  remove: () => Promise.resolve(),
};

export const modelFiles = layer;
