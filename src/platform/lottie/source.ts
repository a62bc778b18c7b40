// The document a player draws, whether it came with the bundle or loads on demand.
import { useEffect, useState } from 'react';

import { keptLoad } from '../loadOnce';
import type { LottieDocument, LottieSource, OnDemandLottieDocument } from './types';

const isOnDemand = (source: LottieSource): source is OnDemandLottieDocument =>
  typeof (source as Partial<OnDemandLottieDocument>).load === 'function';

/**
 * A document that `load` fetches once for every player (a dynamic import of its JSON file, whose
 * module gives the document as its default or as itself). A failed fetch is not kept: the next
 * player that draws it fetches again.
 */
export function onDemandDocument(load: () => Promise<unknown>): OnDemandLottieDocument {
  return keptLoad(() =>
    load().then(
      (module) => ((module as { default?: unknown }).default ?? module) as LottieDocument,
    ),
  );
}

/**
 * The document of `source`, or undefined while an on-demand one is on its way (or when there is
 * no source: nothing is fetched for an animation not shown). An animation is decoration: one
 * that cannot be fetched leaves its box empty rather than failing the screen.
 */
export function useLottieDocument(source: LottieSource | undefined): LottieDocument | undefined {
  const ready = source && isOnDemand(source) ? source.loaded() : source;
  const [, setArrived] = useState<LottieDocument>();
  useEffect(() => {
    if (ready || !source || !isOnDemand(source)) return undefined;
    let live = true;
    source.load().then(
      (doc) => live && setArrived(doc),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source, ready]);
  return ready;
}
