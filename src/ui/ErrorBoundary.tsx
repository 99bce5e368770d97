import { Component, Fragment, type ReactNode } from 'react';

import { CONNECTION_FAILED, Message } from './Message';

interface Props {
  /** Named in the log line, once per failure. */
  what: string;
  /** What stands in for the part that failed; `retry` draws it anew. */
  fallback: (retry: () => void) => ReactNode;
  onRetry?: () => void;
  children: ReactNode;
}

/**
 * A part of the page that failed while drawing gives way to `fallback`; the
 * rest of the app keeps working. React has error boundaries only as classes.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.log(`${this.props.what} could not be drawn:`, String(error));
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
    this.props.onRetry?.();
  };

  override render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** A screen's body that failed while drawing: its failure text and "Thử lại". */
export function ScreenBoundary({
  children,
  onRetry,
}: {
  children: ReactNode;
  onRetry?: () => void;
}) {
  return (
    <ErrorBoundary
      what="A screen"
      onRetry={onRetry}
      fallback={(retry) => <Message text={CONNECTION_FAILED} action="Thử lại" onAction={retry} />}
    >
      {children}
    </ErrorBoundary>
  );
}
