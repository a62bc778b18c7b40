// Drawn pieces that the browser build loads on demand. Several screens' bundles share a large
// piece (the product sheets, the address sheets, the payment sheet): the web export would put it
// in the common bundle that the page loads at the start. Reached through one dynamic `import()`
// instead, the piece gets a bundle of its own, fetched the first time one of its parts is drawn.
// Until then a part draws nothing in its place; a sheet opened by a tap shows once it is in.
// Phones and unit tests take the same parts straight from the piece's module (its `.ts` twin).
import { Suspense, lazy, type ComponentType } from 'react';

type Parts = Record<string, ComponentType<never>>;

/**
 * The parts `names` of the module `load` resolves, each a component with the part's own props
 * that loads the module (once for all of them) the first time it is drawn. A load that fails
 * reaches the screen's error boundary, as a failed drawing does.
 */
export function onDemandParts<M extends Parts, K extends keyof M & string>(
  load: () => Promise<M>,
  names: readonly K[],
): Pick<M, K> {
  let pending: Promise<M> | undefined;
  const fetchModule = () => (pending ??= load());
  const parts = {} as Pick<M, K>;
  for (const name of names) {
    const Part = lazy(() =>
      fetchModule().then((module) => ({ default: module[name] as ComponentType<object> })),
    );
    function OnDemandPart(props: object) {
      return (
        <Suspense fallback={null}>
          <Part {...props} />
        </Suspense>
      );
    }
    OnDemandPart.displayName = `OnDemand(${name})`;
    parts[name] = OnDemandPart as unknown as M[K];
  }
  return parts;
}
