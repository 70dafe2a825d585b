import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ProblemScreen } from '@/app/ProblemScreen';
import { SCREEN_FAILED_HEADING, SCREEN_FAILED_TEXT } from '@/app/problemTexts';
import type { CrashCapture } from '@/context/services';

interface Props {
  readonly children: ReactNode;
  readonly capture: CrashCapture;
  /** The route of the screen. */
  readonly route: string;
}

/** Keeps a screen's failure inside its page: reports it and offers to build the screen again. */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<{ failed: boolean }> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void this.props.capture(error, info.componentStack ?? undefined).catch(() => {});
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (this.state.failed) {
      return (
        <ProblemScreen
          heading={SCREEN_FAILED_HEADING}
          text={SCREEN_FAILED_TEXT}
          onRetry={this.retry}
          route={this.props.route}
        />
      );
    }
    return <ScreenAttempt key={this.state.attempt}>{this.props.children}</ScreenAttempt>;
  }
}

/** A fresh subtree for every attempt, so a retry starts the screen from scratch. */
function ScreenAttempt({ children }: { children: ReactNode }) {
  return children;
}
