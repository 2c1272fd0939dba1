/*
 * A value thrown while rendering below passes through two React steps here: the first switches the
 * state so that the fallback is drawn, the second logs and records the error.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { toError } from '../base/describeError';
import { crashReporter } from '../platform/crashReporter';
import { ErrorScreen } from './ErrorScreen';

type Props = { children?: ReactNode };

/**
 * `hasError` is a flag of its own because the thrown value may itself be null or undefined.
 */
type State = { hasError: boolean; error?: unknown; errorInfo?: ErrorInfo };

/** Replaces everything below it by the error screen at the first render failure, for good. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo) {
    this.setState({ error, errorInfo });
    console.log('error has occured', error, errorInfo);
    // Render code can throw any value, so it is made into an Error before it is recorded.
    crashReporter.recordError(toError(error));
  }

  render() {
    if (this.state.hasError) return <ErrorScreen error={this.state.error} />;
    return this.props.children;
  }
}
