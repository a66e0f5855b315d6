import { Component, type ReactNode } from 'react';
import { notifyError } from '../../diagnostics';

interface DrawingBoundaryProps {
  children: ReactNode;
  /** Called once the drawing of the children has failed; the caller draws something else instead. */
  onFailure: () => void;
}

/**
 * Keeps a failure while drawing one document inside its view: it is reported, and the caller
 * shows its own notice instead of the whole app's failure screen.
 */
export class DrawingBoundary extends Component<DrawingBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    notifyError(error);
    this.props.onFailure();
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
