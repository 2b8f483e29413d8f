import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorFallback } from './ErrorFallback';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Where "Retour à l'accueil" leads; without it only "Réessayer" is offered. */
  onHome?: () => void;
  /** A change of this value gives a failed subtree another try (a tab gaining focus again, for one). */
  resetKey?: unknown;
  /** Called once per caught error, after the log line. */
  onFailure?: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a render error from blanking the app: the subtree is replaced by a French message with a way back. Only
 * the error's name is logged, as its message may carry what the screen showed. A class because React offers
 * error boundaries to classes only.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const name = error instanceof Error ? error.name : typeof error;
    console.error(`Render error: ${name}`);
    this.props.onFailure?.();
  }

  override componentDidUpdate(previous: ErrorBoundaryProps): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  private retry = (): void => this.setState({ failed: false });

  private goHome = (): void => {
    this.props.onHome?.();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorFallback onRetry={this.retry} onHome={this.props.onHome ? this.goHome : undefined} />;
  }
}
