import { useRead } from "@brimora/registry";
import { type ReactNode, useEffect } from "react";
import { useTrackingSnippets } from "../../../common/analytics/tracking-snippets-provider";
import { quibMarkViewedProvider } from "../bloc/quib-mark-viewed-bloc";

export interface QuibMarkViewedHandlerProps {
  readonly quibUuid: string | null;
  readonly folderUuid: string | null;
  readonly children: ReactNode;
}

/** Marks the document viewed once its content has been shown; no reading time is needed. */
export function QuibMarkViewedHandler({
  quibUuid,
  folderUuid,
  children,
}: QuibMarkViewedHandlerProps) {
  const markViewed = useRead(quibMarkViewedProvider.notifier);
  const searchTerm = useTrackingSnippets()?.searchSnippet?.term ?? null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per mount, with the first values.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (quibUuid !== null) {
        void markViewed.markViewed(quibUuid, { folderUuid, searchTerm });
      }
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return children;
}
