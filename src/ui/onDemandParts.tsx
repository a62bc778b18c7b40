// Drawn pieces that the browser build loads on demand. Several screens' bundles share a large
// piece (the product sheets, the address sheets, the payment sheet): the web export would put it
// in the common bundle that the page loads at the start. Reached through one dynamic `import()`
// instead, the piece gets a bundle of its own, fetched the first time one of its parts is drawn.
// Until then a part draws nothing in its place; a sheet opened by a tap shows once it is in. A
// screen that draws a part from its first frame loads the piece beside its own module (`load`),
// so the part is there when the screen first draws.
// Phones and unit tests take the same parts straight from the piece's module (its `.ts` twin).
import { useEffect, useState, type ComponentType, type JSXElementConstructor } from 'react';

import { keptLoad } from '../platform/loadOnce';

type Parts = Record<string, JSXElementConstructor<never>>;

/** The parts of a piece, and its load: once that has resolved, every part draws at once. */
export type OnDemandParts<M extends Parts, K extends keyof M & string> = Pick<M, K> & {
  load(): Promise<M>;
};

/**
 * The parts `names` of the module `load` resolves, each a component with the part's own props
 * that loads the module (once for all of them) the first time one is drawn. Once the module is
 * in, every part draws at once, so the parts inside a part come in with it. A load that fails
 * reaches the screen's error boundary, as a failed drawing does, and the next drawing fetches
 * again. `load()` fetches the module (the same single load) without drawing a part. Pop-ups
 * that a screen in the start draws hidden name their visibility prop in `shownBy`: such a part
 * loads the first time it is drawn shown, and until then draws nothing, as a hidden pop-up draws
 * nothing.
 */
export function onDemandParts<M extends Parts, K extends keyof M & string>(
  load: () => Promise<M>,
  names: readonly K[],
  { shownBy }: { shownBy?: string } = {},
): OnDemandParts<M, K> {
  const { load: fetchModule, loaded } = keptLoad(load);
  const parts = { load: fetchModule } as OnDemandParts<M, K>;
  for (const name of names) {
    function OnDemandPart(props: object) {
      const [module, setModule] = useState(loaded);
      const [failure, setFailure] = useState<{ error: unknown }>();
      const shown = shownBy === undefined || !!(props as Record<string, unknown>)[shownBy];
      useEffect(() => {
        if (module || !shown) return;
        let live = true;
        fetchModule().then(
          (next) => live && setModule(() => next),
          (error: unknown) => live && setFailure({ error }),
        );
        return () => {
          live = false;
        };
      }, [module, shown]);
      if (failure) throw failure.error;
      if (!module) return null;
      const Part = module[name] as unknown as ComponentType<object>;
      return <Part {...props} />;
    }
    OnDemandPart.displayName = `OnDemand(${name})`;
    (parts as Pick<M, K>)[name] = OnDemandPart as unknown as M[K];
  }
  return parts;
}

/** One part in a bundle of its own: `load` resolves the component itself. */
export function onDemandPart<C extends JSXElementConstructor<never>>(load: () => Promise<C>): C {
  return onDemandParts(() => load().then((part) => ({ part })), ['part']).part;
}
