import { Component, type ReactNode } from 'react';
import { ErrorView } from '@core/widget/error_view';

/** The text of `NetworkExceptions.noInternetConnection`, written out: that table is not in the first chunk. */
export const NO_CONNECTION_MESSAGE = 'No internet connection';

interface SplashRoadBoundaryProps {
  readonly children: ReactNode;
  /** Downloads the splash's road again. */
  readonly onRetry: () => void;
}

/**
 * The splash's code downloads while the brand shows; when that fails (the connection went away), the
 * network error shows with a way to try again instead of a page that stays blank. It is part of the first
 * chunk, so it needs nothing downloaded to show.
 */
export class SplashRoadBoundary extends Component<SplashRoadBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="main" style={{ flex: 1, display: 'flex' }}>
        <ErrorView message={NO_CONNECTION_MESSAGE} onRetry={this.props.onRetry} />
      </div>
    );
  }
}
