import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { errorText, log } from '../log';
import { StartOverNotice } from './start-over-notice';

interface ErrorBoundaryProps {
  children: ReactNode;
  /** Runs before the tree is drawn again, to drop what the failed tree left behind. */
  onStartOver: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** A new key on every start-over, so the tree mounts afresh instead of reusing its state. */
  generation: number;
}

/** Catches any render fault below it and shows a notice with a way to start over. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    log(`[App]: ${errorText(error)}${info.componentStack ?? ''}`);
  }

  private readonly startOver = () => {
    this.props.onStartOver();
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render() {
    if (this.state.failed) return <StartOverNotice onStartOver={this.startOver} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
