// What the browser map's view and its markers share: the region shown in the box, the travel of
// a tap and the data attributes that tell browser tests where things are drawn.
import { createContext } from 'react';

import type { ShownRegion } from './projection';

export const MapContext = createContext<ShownRegion | null>(null);

/** Pointer travel in points under which a press on a marker is a tap, not a drag. */
export const TAP_SLOP = 4;

/** Data attributes of a drawn thing (react-native-web writes `dataSet` as data-*). */
export const data = (values: Record<string, string | number>) => ({ dataSet: values }) as object;
