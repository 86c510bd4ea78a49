import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/util/brandColors';
import { log } from '@/core/log';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { Text } from '@/util/Text';

/** What a screen shows in place of a part that failed to draw. */
export const DRAW_FAILED = 'هناك خطأ ما';
const RETRY = 'حاول مجدداً';

interface Props {
  /** Names the part in the log and in the error view's test id. */
  name: string;
  /** The error view; `retry` draws the part anew. A small error line when not given. */
  fallback?: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface State {
  error: unknown;
  failed: boolean;
}

/**
 * Keeps a failure while drawing one part (a screen, a home section) inside that part: the part
 * shows its error view and the failure is logged, while the rest of the app goes on.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : 'a value that is no error';
    log.info(`${this.props.name} could not be drawn: ${message}`, info.componentStack ?? '');
  }

  private readonly retry = () => this.setState({ error: null, failed: false });

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback, name } = this.props;
    return fallback ? fallback(this.retry) : <ErrorView name={name} onRetry={this.retry} compact />;
  }
}

/** The error view of a part: the message and a retry, filling a screen or as one line in a list. */
export function ErrorView({
  name,
  onRetry,
  compact = false,
}: {
  name: string;
  onRetry: () => void;
  compact?: boolean;
}) {
  const theme = useTheme();
  return (
    <View testID={TestIds.drawFailed(name)} style={compact ? styles.line : styles.screen}>
      <Text style={[styles.message, { color: theme.textColor, fontFamily: theme.fontFamily }]}>
        {DRAW_FAILED}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: theme.primaryColor, opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <Text style={styles.buttonText}>{RETRY}</Text>
      </Pressable>
    </View>
  );
}

/** A whole screen inside its boundary: its error view fills the screen. */
export function ScreenBoundary({ name, children }: { name: string; children: ReactNode }) {
  return (
    <ErrorBoundary name={name} fallback={(retry) => <ErrorView name={name} onRetry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  line: { alignItems: 'center', paddingVertical: 12 },
  message: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  button: {
    minWidth: 130,
    height: 40,
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Palette.white },
});
