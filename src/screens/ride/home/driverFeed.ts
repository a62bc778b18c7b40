// The latest driver poll's answer, kept beside React state rather than in it: the full map's
// marker layer reads it alone, so that a poll draws the markers that moved and not the map's
// sheet, buttons and window around them.
import { createValueStore, useStoreValue, type ValueStore } from '../../../core/helpers/valueStore';

type Rec = Record<string, unknown>;

export type DriverFeed = ValueStore<readonly Rec[]>;

const NONE: readonly Rec[] = [];

export const createDriverFeed = (): DriverFeed => createValueStore(NONE);

/** The feed's drivers, drawing the caller again on each new answer. */
export const useFeedDrivers = (feed: DriverFeed): readonly Rec[] => useStoreValue(feed);
