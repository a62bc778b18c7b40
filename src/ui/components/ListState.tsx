// What a list shows in place of rows: nothing (or its loader) while page 1 is on its way, the
// reason and a "Try again" button when it could not be loaded (a failed call, an answer that was
// no JSON, a status false), and the list's own empty block only for an answer that really held
// no rows. A failed list never reads as an empty one.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../i18n';
import { appColors } from '../colors';
import { useIsDarkMode } from '../darkMode';
import { moderateScale, moderateScaleVertical, textScale } from '../scale';
import { MyDarkTheme } from '../theme';
import { usePrimaryColorOrDefault } from './useTenantLook';

export interface ListStateProps {
  /** Page 1 is on its way. */
  loading: boolean;
  /** Why page 1 could not be loaded; none once an answer came. */
  failure?: string;
  /** Asks for page 1 again. */
  onRetry(): void;
  /** What an answer with no rows shows. */
  empty: ReactNode;
  /** What shows while loading; nothing by default. */
  loader?: ReactNode;
}

/** The reason a list could not be loaded, with a "Try again" button under it. */
export function ListFailure({ message, onRetry }: { message: string; onRetry(): void }) {
  const dark = useIsDarkMode();
  const primary = usePrimaryColorOrDefault();
  const ink = { color: dark ? MyDarkTheme.colors.text : appColors.textGrey };
  return (
    <View testID="load-failure" style={styles.column}>
      <Text accessibilityRole="alert" style={[styles.reason, ink]}>
        {message}
      </Text>
      <Pressable
        testID="load-failure-retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { borderColor: dark ? ink.color : primary }]}>
        <Text style={[styles.buttonText, ink]}>{strings.TRY_AGAIN}</Text>
      </Pressable>
    </View>
  );
}

function ListState({ loading, failure, onRetry, empty, loader = null }: ListStateProps) {
  if (loading) return <>{loader}</>;
  if (failure === undefined) return <>{empty}</>;
  return <ListFailure message={failure} onRetry={onRetry} />;
}

export default memo(ListState);

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(24),
    paddingVertical: moderateScaleVertical(48),
  },
  reason: { fontSize: textScale(14), textAlign: 'center' },
  button: {
    marginTop: moderateScaleVertical(16),
    paddingHorizontal: moderateScale(24),
    paddingVertical: moderateScaleVertical(10),
    borderRadius: 8,
    borderWidth: 1.5,
  },
  buttonText: { fontSize: textScale(14), fontWeight: '600' },
});
