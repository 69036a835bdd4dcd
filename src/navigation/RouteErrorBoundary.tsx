import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '../platform/log/log';
import type { FailedPage } from './FailedPage';

interface RouteErrorBoundaryProps {
  /** Names the route in the log line. */
  routeName: string;
  failedPage: FailedPage;
  children: ReactNode;
}

interface RouteErrorBoundaryState {
  error: unknown;
  failed: boolean;
}

/**
 * Catches a failed render of one route, so the route shows what failed instead of the whole app going
 * blank. Rendering writes nothing, so what is stored stays as it was; the routes below keep their state.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): RouteErrorBoundaryState {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    log(`route ${this.props.routeName} failed to render: ${message}${info.componentStack ?? ''}`);
  }

  private readonly retry = (): void => {
    this.setState({ error: undefined, failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const Failed = this.props.failedPage;
    return <Failed error={this.state.error} onRetry={this.retry} />;
  }
}
