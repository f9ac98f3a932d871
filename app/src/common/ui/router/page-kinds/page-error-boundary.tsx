import { Component, type ErrorInfo, type ReactNode } from "react";
import { CrashReportingService } from "../../../service/crash-reporting-service";

interface State {
  readonly failed: boolean;
}

/**
 * A page that fails to build shows an empty box and reports to the app's error hook; the pages
 * around it carry on.
 */
export class PageErrorBoundary extends Component<{ readonly children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    CrashReportingService.instance.recordError(error, info.componentStack ?? null);
  }

  override render(): ReactNode {
    return this.state.failed ? <div data-page-error="true" /> : this.props.children;
  }
}
