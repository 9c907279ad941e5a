import { Component, type ReactNode } from 'react';

import { ErrorCodes, exceptionForConsole, GeneralError, reportRenderingError } from '@cinema/core';

interface ScreenRenderingGuardProps {
  componentName: string;
  /** The report names the component only, without the failure's text */
  reportsNameOnly?: boolean;
  /** Runs after the report, e.g. to take the broken screen away */
  onFailure?: () => void;
  children?: ReactNode;
}

interface ScreenRenderingGuardState {
  hasFailed: boolean;
}

/** The rendering guard of a viewer screen: it reports, renders nothing and lets the screen be taken away. */
export class ScreenRenderingGuard extends Component<ScreenRenderingGuardProps, ScreenRenderingGuardState> {
  state: ScreenRenderingGuardState = { hasFailed: false };

  static getDerivedStateFromError(): ScreenRenderingGuardState {
    return { hasFailed: true };
  }

  componentDidCatch(exception: unknown): void {
    const { componentName, reportsNameOnly = false, onFailure } = this.props;
    if (reportsNameOnly) {
      console.error(`Rendering error in component '${componentName}' occured:`, exceptionForConsole(exception));
      new GeneralError(ErrorCodes.RenderingError, undefined, { additionalInfo: { componentName } });
    } else {
      reportRenderingError(componentName, exception);
    }
    onFailure?.();
  }

  render(): ReactNode {
    return this.state.hasFailed ? null : this.props.children;
  }
}
