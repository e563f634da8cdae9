import { Component, createContext, type ErrorInfo, type ReactNode } from 'react';
import { logFailure } from '@/utils/log_util';
import { ScreenFailure } from './screen_failure';

/** How many times the user asked the screen to try again; a lazily loaded page reloads its code on a new attempt. */
export const ScreenAttemptContext = createContext(0);

interface Props {
  /** The location, for the log line. */
  readonly location: string;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
  readonly attempt: number;
}

/**
 * Keeps a screen that throws while drawing, or whose code fails to load, to
 * itself: it shows a short failure with "重试", and the rest of the stack goes on.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logFailure(`显示页面 ${this.props.location.split('?', 1)[0]}`, error);
  }

  private readonly retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return <ScreenFailure onRetry={this.retry} />;
    return (
      <ScreenAttemptContext.Provider value={this.state.attempt}>
        {this.props.children}
      </ScreenAttemptContext.Provider>
    );
  }
}
