import { Component, type ErrorInfo, type ReactNode } from 'react';

import { log } from '@/core/log';
import { SOMETHING_WENT_WRONG } from '@/util/api/ApiFunction';
import { TestIds } from '@/util/testIds';

import { FailedView } from './FailedView';

/** What a screen shows in place of a part that failed to draw: the app's one failure text. */
export const DRAW_FAILED = SOMETHING_WENT_WRONG;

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
    return fallback ? fallback(this.retry) : <DrawFailed name={name} onRetry={this.retry} layout="line" />;
  }
}

/** The failed view in place of a part that failed to draw, named after the part. */
function DrawFailed({
  name,
  onRetry,
  layout,
}: {
  name: string;
  onRetry: () => void;
  layout: 'line' | 'fill';
}) {
  return (
    <FailedView text={DRAW_FAILED} onRetry={onRetry} layout={layout} testID={TestIds.drawFailed(name)} />
  );
}

/** A whole screen inside its boundary: its error view fills the screen. */
export function ScreenBoundary({ name, children }: { name: string; children: ReactNode }) {
  return (
    <ErrorBoundary name={name} fallback={(retry) => <DrawFailed name={name} onRetry={retry} layout="fill" />}>
      {children}
    </ErrorBoundary>
  );
}
