// How a screen is loaded on demand. Its module is reached through a dynamic `import()`, so the
// web export puts it (and whatever only it imports) in a bundle of its own, fetched the first
// time the screen is drawn; phones resolve the same import from their single bundle. Until the
// module is in, the app's loading veil stands in the screen's place.
import { createContext, lazy, Suspense, useContext, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../i18n';
import { Loader } from '../../ui/components';
import { appColors } from '../../ui/colors';
import { moderateScale, textScale } from '../../ui/scale';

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
        <Text style={styles.retryText}>Tap to retry</Text>
      </Pressable>
    </View>
  );
}

/**
 * A screen component that loads its module the first time it is drawn. `name` names it in the
 * React tree. Call it once per screen, at module level, so that each screen stays one component.
 * A failed load shows a message with a retry, and is not kept: the next try fetches again.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: ScreenLoader<P>,
): ComponentType<P> {
  const attempt = () =>
    lazy(async (): Promise<{ default: ComponentType<P> }> => {
      try {
        return { default: await load() };
      } catch {
        return { default: LoadFailed };
      }
    });
  let Screen = attempt();

  function LazyScreen(props: P) {
    const [, setTries] = useState(0);
    const retry = () => {
      Screen = attempt();
      setTries((n) => n + 1);
    };
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<Loader isLoading />}>
          <Screen {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: moderateScale(24) },
  message: { color: appColors.textGrey, fontSize: textScale(16), textAlign: 'center' },
  retry: { marginTop: moderateScale(16), padding: moderateScale(12) },
  retryText: { color: appColors.textGrey, fontSize: textScale(14), fontWeight: '600' },
});
