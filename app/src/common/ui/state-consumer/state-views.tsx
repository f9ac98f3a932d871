import { type Listenable, type ProviderContainer, ProviderListenable } from "@brimora/registry";
import type { ReactNode } from "react";
import { ApiException } from "../../exception/api-exception";
import type { CustomException } from "../../exception/custom-exception";
import { ErrorRetryWidget } from "../loading/error-retry-widget";
import { CenteredLoadingIndicator } from "../loading/loading-indicator";
import { NoContentVariantWidget } from "../loading/no-content-variant-widget";

/** A view inside a surrounding lazy list: one full-width item of it instead of a scroll area. */
export function SliverAdapter({ children }: { readonly children: ReactNode }) {
  return (
    <div data-part="sliver-adapter" style={{ width: "100%", gridColumn: "1 / -1" }}>
      {children}
    </div>
  );
}

export function wrapSliver(view: ReactNode, isSliver: boolean): ReactNode {
  return isSliver ? <SliverAdapter>{view}</SliverAdapter> : view;
}

/** The default loading view: nothing at all until the indicator may show. */
export function DefaultLoadingView({ showLoading }: { readonly showLoading: boolean }) {
  return showLoading ? <CenteredLoadingIndicator /> : <div style={{ width: 0, height: 0 }} />;
}

export function Centered({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
        height: "100%",
      }}
    >
      {children}
    </div>
  );
}

/**
 * A retry that re-creates the source's holder, which then loads anew; a selection cannot be
 * re-created, so there the caller's fallback runs.
 */
export function retrySource(
  container: ProviderContainer,
  source: Listenable<unknown>,
  fallback: (() => void) | undefined,
): void {
  if (source instanceof ProviderListenable) {
    container.invalidate(source);
  } else {
    fallback?.();
  }
}

/** The caller's error view, or the standard block when it gives none. */
export function errorView(
  custom: ReactNode | null | undefined,
  exception: CustomException,
  onRetry: () => void,
): ReactNode {
  return custom ?? <ErrorRetryWidget exception={exception} onRetry={onRetry} />;
}

/**
 * The view of a record that is gone for good: its message, without a retry that could only fail
 * again. None for any other failure, which keeps the standard view.
 */
export function goneRecordView(exception: CustomException, message: string): ReactNode | null {
  return exception instanceof ApiException && exception.type === "notFound" ? (
    <div role="status">
      <NoContentVariantWidget message={message} />
    </div>
  ) : null;
}
