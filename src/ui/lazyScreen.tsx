// How a screen is loaded on demand. Its module is reached through a dynamic `import()`, so the
// web export puts it (and whatever only it imports) in a bundle of its own, fetched the first
// time the screen is drawn; phones resolve the same import from their single bundle. Until the
// module is in, the app's loading veil stands in the screen's place.
import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useState,
  type ComponentType,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../i18n';
import { keptLoad } from '../platform/loadOnce';
import { Loader } from './components';
import { appColors } from './colors';
import { moderateScale, textScale } from './scale';

/** Resolves the screen component: `() => import('./Screen').then((m) => m.default)`. */
export type ScreenLoader<P extends object> = () => Promise<ComponentType<P>>;

/** What the failure message's button calls: a fresh load of the screen. */
const RetryContext = createContext<() => void>(() => undefined);

/** Shown when the screen's bundle could not be fetched (no network, say). */
function LoadFailed() {
  const onRetry = useContext(RetryContext);
  return (
    <View testID="screen-load-failed" style={styles.failed}>
      <Text style={styles.message}>{strings.CONNECTION_ERROR}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{strings.TAP_TO_RETRY}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A screen's module loaded side by side with the on-demand pieces it draws from its first frame
 * (`loadProductSheets`, say): the screen shows once all are in, whole, where it would otherwise
 * draw with gaps that fill a moment later. A piece that fails fails the screen's load, which
 * offers its retry; the retry fetches the piece again.
 */
export function withPieces<M>(
  screen: Promise<M>,
  ...pieces: readonly (() => Promise<unknown>)[]
): Promise<M> {
  return Promise.all([screen, ...pieces.map((load) => load())]).then(([module]) => module);
}

/** A screen that loads on demand, with a way to start its load before it is drawn. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the module (once); a screen drawn after it is in shows at once. */
  preload(): void;
  /** The screen component itself, once its module is in (loaded once, as `preload` does). */
  load(): Promise<ComponentType<P>>;
};

/**
 * A screen component that loads its module the first time it is drawn (or `preload` is called).
 * `name` names it in the React tree. Call it once per screen, at module level, so that each
 * screen stays one component. A failed load shows a message with a retry, and is not kept: the
 * next try fetches again. The screen never suspends for its own module: it shows the loading veil
 * and swaps in the screen by a state change when the module is in. A suspended tree is drawn again
 * only at the lowest priority, and on a busy device every other update (an animation, the store)
 * restarts that drawing, so a large screen such as a tab set could stay behind the veil for good.
 */
export function lazyScreen<P extends object>(name: string, load: ScreenLoader<P>): LazyScreen<P> {
  const { load: fetchModule, loaded } = keptLoad(load);

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(loaded);
    const [attempt, setAttempt] = useState(0);
    // The fetch starts as the screen is first drawn, not once its veil is committed: the bundle
    // comes over the network while the navigator's change is still being drawn. The load is
    // shared, so the effect below waits on this same fetch; its failure is handled there.
    if (Screen === undefined) fetchModule().catch(() => undefined);
    useEffect(() => {
      if (Screen !== undefined) return;
      let live = true;
      fetchModule().then(
        (component) => live && setScreen(() => component),
        () => live && setScreen(() => LoadFailed as ComponentType<P>),
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);
    const retry = () => {
      setScreen(undefined);
      setAttempt((n) => n + 1);
    };
    return (
      <RetryContext.Provider value={retry}>
        {/* Whatever the screen itself loads on demand waits behind the same veil. */}
        <Suspense fallback={<Loader isLoading />}>
          {Screen === undefined ? <Loader isLoading /> : <Screen {...props} />}
        </Suspense>
      </RetryContext.Provider>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => {
    fetchModule().catch(() => undefined);
  };
  LazyScreen.load = fetchModule;
  return LazyScreen;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: moderateScale(24) },
  message: { color: appColors.textGrey, fontSize: textScale(16), textAlign: 'center' },
  retry: { marginTop: moderateScale(16), padding: moderateScale(12) },
  retryText: { color: appColors.textGrey, fontSize: textScale(14), fontWeight: '600' },
});
