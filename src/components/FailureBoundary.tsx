import { Component, Fragment, type ReactNode } from 'react';

import { restartApp } from '../platform/restartApp';
import { subscribeFaults } from './appFault';
import { FailurePage } from './FailurePage';

type State = { failed: boolean; starts: number };

/**
 * Holds the app: a fault while a screen draws, or one that a tap's action reports, puts the
 * failure page in its place, with the way to start again, instead of leaving a screen that no
 * longer answers.
 */
export class FailureBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, starts: 0 };

  private stopListening?: () => void;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidMount() {
    this.stopListening = subscribeFaults(this.fail);
  }

  componentWillUnmount() {
    this.stopListening?.();
  }

  // React logs what breaks a drawing itself; a reported fault is logged here, for the same reader.
  private fail = (error: unknown) => {
    console.error(error);
    this.setState({ failed: true });
  };

  private restart = () =>
    restartApp(() => this.setState(({ starts }) => ({ failed: false, starts: starts + 1 })));

  render() {
    if (this.state.failed) return <FailurePage reload={this.restart} />;
    return <Fragment key={this.state.starts}>{this.props.children}</Fragment>;
  }
}
