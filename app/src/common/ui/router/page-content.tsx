import { type ReactNode, Suspense, useContext, useEffect, useMemo } from "react";
import { TrackingSnippetsProvider } from "../../analytics/tracking-snippets-provider";
import { TrackingSnippets } from "../../model/tracking/tracking-snippets";
import { AppNavigatorContext, PageRouteContext } from "./navigation-context";
import { PageErrorBoundary } from "./page-kinds/page-error-boundary";

/** Its effect runs after the page's own, and only once the page's code has loaded. */
export function ShownSignal({ onShown }: { readonly onShown: () => void }) {
  useEffect(onShown, [onShown]);
  return null;
}

/** Tells the navigator once the page's content has rendered, its code loaded. */
function PageShownSignal({ path }: { readonly path: string }) {
  const navigator = useContext(AppNavigatorContext);
  useEffect(() => navigator?.pageShown(path), [navigator, path]);
  return null;
}

/**
 * A page's content with the tracking snippets of its query, framed as its route says; `onShown`
 * and the navigator hear of it once it has rendered, its code loaded.
 */
export function PageContent(props: {
  readonly path: string;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly frame: (content: ReactNode) => ReactNode;
  readonly onShown?: () => void;
  readonly children: ReactNode;
}) {
  const { path, queryParameters, onShown } = props;
  const snippets = useMemo(
    () => TrackingSnippets.fromQueryParameters(queryParameters),
    [queryParameters],
  );
  return (
    <TrackingSnippetsProvider snippets={snippets}>
      {props.frame(
        <PageErrorBoundary>
          <Suspense fallback={null}>
            {props.children}
            {onShown && <ShownSignal onShown={onShown} />}
            <PageShownSignal path={path} />
          </Suspense>
        </PageErrorBoundary>,
      )}
    </TrackingSnippetsProvider>
  );
}

/**
 * The page its content sits on, the same object while that page is: nearly every component
 * reads it to navigate, and a new one would render them all again on each push or pop.
 */
export function PageRouteScope(props: {
  readonly entryId: string;
  readonly branchIndex: number | null;
  readonly children: ReactNode;
}) {
  const { entryId, branchIndex } = props;
  const page = useMemo(() => ({ entryId, branchIndex }), [entryId, branchIndex]);
  return <PageRouteContext value={page}>{props.children}</PageRouteContext>;
}
