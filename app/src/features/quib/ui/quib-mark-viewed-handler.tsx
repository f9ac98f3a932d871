import { useRead } from "@brimora/registry";
import { type ReactNode, useEffect, useEffectEvent } from "react";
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
  // Once per mount: the document counts one view however its context changes.
  const mark = useEffectEvent(() => {
    if (quibUuid !== null) {
      void markViewed.markViewed(quibUuid, { folderUuid, searchTerm });
    }
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => mark());
    return () => cancelAnimationFrame(frame);
  }, []);
  return children;
}
