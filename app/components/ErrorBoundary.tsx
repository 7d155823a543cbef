import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '../utils/logger';

export interface ErrorFallbackProps {
  /** Draws the failed part again from scratch. */
  retry: () => void;
}

export interface ErrorBoundaryProps {
  /** Names the part in the log line (a route name, "App"). */
  name: string;
  children?: ReactNode;
  fallback: (props: ErrorFallbackProps) => ReactNode;
}

interface State {
  failed: boolean;
  attempt: number;
}

// Keeps a part that throws while drawing from taking the whole app down: the part is
// replaced by its fallback, and the error goes to the debug log.
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger('error', {
      part: this.props.name,
      message: error instanceof Error ? error.message : String(error),
      stack: info.componentStack ?? undefined,
    });
  }

  retry = (): void => {
    // A new key mounts the part anew, so that its own state starts over as well.
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback({ retry: this.retry });
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

export default ErrorBoundary;
