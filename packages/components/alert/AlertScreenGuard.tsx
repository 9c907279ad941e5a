import { Component, type ReactNode } from 'react';

import { reportRenderingError } from '@cinema/core';

interface AlertScreenGuardProps {
  /** Takes the broken alert away, so no invisible layer stays over the app. */
  onError: () => void;
  children?: ReactNode;
}

interface AlertScreenGuardState {
  hasFailed: boolean;
}

/** The rendering guard of the alert screen, which also removes the screen it emptied. */
export class AlertScreenGuard extends Component<AlertScreenGuardProps, AlertScreenGuardState> {
  state: AlertScreenGuardState = { hasFailed: false };

  static getDerivedStateFromError(): AlertScreenGuardState {
    return { hasFailed: true };
  }

  componentDidCatch(exception: unknown): void {
    reportRenderingError('AlertScreen', exception);
    this.props.onError();
  }

  render(): ReactNode {
    return this.state.hasFailed ? null : this.props.children;
  }
}
