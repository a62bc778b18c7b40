// How a screen is loaded on demand. Its module is reached through a dynamic `import()`, so the
// web export puts it (and whatever only it imports) in a bundle of its own, fetched the first
// time the screen is drawn; phones resolve the same import from their single bundle. Until the
// module is in, the app's loading veil stands in the screen's place.
import { lazy, Suspense, type ComponentType } from 'react';

import { Loader } from '../../ui/components';

/** Resolves the screen component: `() => import('./Screen').then((m) => m.default)`. */
export type ScreenLoader<P extends object> = () => Promise<ComponentType<P>>;

/**
 * A screen component that loads its module the first time it is drawn. `name` names it in the
 * React tree. Call it once per screen, at module level, so that each screen stays one component.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: ScreenLoader<P>,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loader isLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
