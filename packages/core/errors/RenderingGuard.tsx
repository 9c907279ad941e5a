import { Component, type ComponentType, type ErrorInfo as ReactErrorInfo, type ReactNode } from 'react';

import { exceptionForConsole, exceptionMessage } from './describeException';
import { GeneralError } from './errorClasses';
import { ErrorCodes } from './ErrorCodes';

/** Logs a component's rendering failure and reports it as a `GeneralError` with the code `RenderingError`. */
export function reportRenderingError(componentName: string, exception: unknown): GeneralError {
  console.error(`Rendering error in component '${componentName}' occured:`, exceptionForConsole(exception));
  return new GeneralError(ErrorCodes.RenderingError, undefined, {
    message: exceptionMessage(exception),
    additionalInfo: { componentName },
  });
}

interface RenderingGuardProps {
  /** The guarded component's name, as the report names it */
  componentName: string;
  children?: ReactNode;
}

interface RenderingGuardState {
  hasFailed: boolean;
}

/**
 * Renders its children; when rendering them throws, it reports the failure once and renders nothing in
 * their place, so the rest of the screen stays.
 */
export class RenderingGuard extends Component<RenderingGuardProps, RenderingGuardState> {
  state: RenderingGuardState = { hasFailed: false };

  static getDerivedStateFromError(): RenderingGuardState {
    return { hasFailed: true };
  }

  componentDidCatch(exception: unknown, _info: ReactErrorInfo): void {
    reportRenderingError(this.props.componentName, exception);
  }

  render(): ReactNode {
    return this.state.hasFailed ? null : this.props.children;
  }
}

/** Wraps a component in a `RenderingGuard` under its own name. */
export function withRenderingGuard<P extends object>(
  Wrapped: ComponentType<P>,
  componentName: string = Wrapped.displayName || Wrapped.name || 'Component',
): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <RenderingGuard componentName={componentName}>
        <Wrapped {...props} />
      </RenderingGuard>
    );
  }
  Guarded.displayName = `RenderingGuard(${componentName})`;
  return Guarded;
}
