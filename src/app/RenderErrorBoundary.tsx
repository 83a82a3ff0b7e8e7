import { Component, type ReactNode } from 'react';

import { crashReports } from '../platform/crashReports';
import { ErrorScreen } from './ErrorScreen';

interface Props {
  children: ReactNode;
  onError?: (error: unknown) => void;
  /** Runs when "Try Again" is pressed, before the tree is drawn anew (to leave the failed route). */
  onRetry?: () => void;
  /** Runs when the redrawn tree failed too and the error screen shows. */
  onGiveUp?: () => void;
}

/** Failures in a row after which the error screen shows instead of another redraw. */
const GIVE_UP_AFTER = 2;

interface State {
  failures: number;
  errored: boolean;
  /** Retries from the error screen; each draws the tree anew. */
  attempts: number;
}

/**
 * A render failure below redraws the same tree once; if that fails too, the error
 * screen offers a retry instead of leaving the app blank or looping (`onGiveUp` runs then). The
 * retry draws the tree afresh after `onRetry`, which takes the app to a safe route.
 */
export class RenderErrorBoundary extends Component<Props, State> {
  state: State = { failures: 0, errored: false, attempts: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { errored: true };
  }

  componentDidCatch(error: unknown): void {
    crashReports.captureException(String(error));
    this.props.onError?.(error);
    if (this.state.failures + 1 === GIVE_UP_AFTER) this.props.onGiveUp?.();
    this.setState((s) => ({ failures: s.failures + 1, errored: false }));
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState((s) => ({ failures: 0, errored: false, attempts: s.attempts + 1 }));
  };

  render() {
    if (this.state.failures >= GIVE_UP_AFTER) return <ErrorScreen onRetry={this.retry} />;
    if (this.state.errored) return null;
    const { attempts, failures } = this.state;
    return <RenderAttempt key={`${attempts}-${failures}`}>{this.props.children}</RenderAttempt>;
  }
}

function RenderAttempt({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
