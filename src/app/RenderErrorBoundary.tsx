import { Component, type ReactNode } from 'react';

import { crashReports } from '../platform/crashReports';
import { ErrorScreen } from './ErrorScreen';

interface Props {
  children: ReactNode;
  onError?: (error: unknown) => void;
}

interface State {
  failures: number;
  errored: boolean;
}

/**
 * A render failure below redraws the same tree once; if that fails too, the error
 * screen offers a retry instead of leaving the app blank or looping.
 */
export class RenderErrorBoundary extends Component<Props, State> {
  state: State = { failures: 0, errored: false };

  static getDerivedStateFromError(): Partial<State> {
    return { errored: true };
  }

  componentDidCatch(error: unknown): void {
    crashReports.captureException(String(error));
    this.props.onError?.(error);
    this.setState((s) => ({ failures: s.failures + 1, errored: false }));
  }

  private retry = () => this.setState({ failures: 0, errored: false });

  render() {
    if (this.state.failures >= 2) return <ErrorScreen onRetry={this.retry} />;
    if (this.state.errored) return null;
    return <RenderAttempt key={this.state.failures}>{this.props.children}</RenderAttempt>;
  }
}

function RenderAttempt({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
