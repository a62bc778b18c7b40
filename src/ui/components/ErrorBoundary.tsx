// Render-error boundaries: a part of the tree that throws while drawing is replaced by the app's
// own failure view (or by nothing, for a part the rest can do without), never by a blank page.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../i18n';
import { appColors } from '../colors';

export interface FailureViewProps {
  /** Caption of the one action; "Try again" when none is given. */
  actionLabel?: string;
  onAction: () => void;
  testID?: string;
}

/**
 * "Something went wrong" with one way out. Fixed colours: it must draw when the tenant's own
 * look is what failed.
 */
export function FailureView({ actionLabel, onAction, testID = 'failure-view' }: FailureViewProps) {
  return (
    <View testID={testID} style={styles.page}>
      <Text style={styles.title}>{strings.SOMETHING_WENT_WRONG}</Text>
      <Pressable
        testID={`${testID}-action`}
        accessibilityRole="button"
        onPress={onAction}
        style={styles.button}>
        <Text style={styles.buttonText}>{actionLabel ?? strings.TRY_AGAIN}</Text>
      </Pressable>
    </View>
  );
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /**
   * What stands in for the children after a render error: a function of the reset (which draws
   * the children again), or null to leave the part out.
   */
  fallback: ((reset: () => void) => ReactNode) | null;
}

interface BoundaryState {
  failed: boolean;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The app's log is silenced; a warning still reaches the developer console.
    console.warn('A part of the screen failed to draw', error, info.componentStack);
  }

  reset = (): void => this.setState({ failed: false });

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return fallback ? fallback(this.reset) : null;
  }
}

/** A part the rest of the screen can do without: left out when it cannot draw. */
export function OptionalPart({ children }: { children?: ReactNode }) {
  return <ErrorBoundary fallback={null}>{children}</ErrorBoundary>;
}

const screenFallback = (reset: () => void) => (
  <FailureView testID="screen-failure" onAction={reset} />
);

/** One screen: when it cannot draw, the failure view takes its place and draws it again on a tap. */
export function ScreenBoundary({ children }: { children?: ReactNode }) {
  return <ErrorBoundary fallback={screenFallback}>{children}</ErrorBoundary>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: appColors.white,
  },
  title: { color: appColors.textGrey, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: appColors.themeColor,
  },
  buttonText: { color: appColors.white, fontSize: 16, fontWeight: '600' },
});
