/*
 * Picks one of the page viewers for a document and connects it to the shared viewer state.
 * Configuration and the document decide the viewer kind, while the quiz visibility provider and
 * the quizPreview callback together decide whether an extra item follows the pages. Data flows
 * back through the reports object: a viewer calls it while scrolling, and the write to the state
 * waits for the next animation frame. The page count takes the same detour once after mounting.
 */
import { useRead, useWatch } from "@brimora/registry";
import { argbToCss, useAppTheme } from "@brimora/tessel";
import { type ReactNode, useCallback, useEffect, useEffectEvent } from "react";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { quibViewerStateNotifierProvider } from "../../../common/bloc/quib/quib-page-state";
import type { Quib } from "../../../common/model/quib/quib";
import { quibViewerKindOf } from "../../../common/model/quib/quib-viewer-kind";
import { BoxShimmerLoader } from "../../../common/ui/loading/shimmer-loader";
import type { ContentActions, ContentInsets } from "../../../common/ui/quib-viewer/content-actions";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import { isGamificationQuizPreviewVisibleProvider } from "../../gamification/bloc/gamification-quiz-visibility";
import { QuibImageViewer } from "./quib-image-viewer";
import { QuibPdfViewer } from "./quib-pdf-viewer";
import { QuibStackedViewer } from "./quib-stacked-viewer";

/**
 * What a viewer calls as the reader moves. The calls return at once and the state changes a frame
 * later, so a viewer must not expect to read its own report back immediately.
 */
export interface ViewerReports {
  readonly onScrollToPage: (page: number) => void;
  readonly onScrollUpdate: (progress: number) => void;
}

export interface QuibViewerProps {
  readonly pageUuid: string;
  readonly quib: Quib;
  readonly actions: ContentActions;
  readonly insets: ContentInsets;
  /**
   * The document's quiz preview, shown after the last page image of a document that has one and
   * counted as a page. Without it the viewer shows and counts the document's pages only.
   */
  readonly quizPreview?: (pageUuid: string, quib: Quib) => ReactNode;
}

/** Shows a document's pages in the viewer that fits it, and reports where the reader is. */
export function QuibViewer({ pageUuid, quib, actions, insets, quizPreview }: QuibViewerProps) {
  const theme = useAppTheme();
  const stacked = useWatch(appConfigSelection((config) => config.showStackedQuibViewer));
  // The watch has to stay the left operand: it is a hook, and behind a missing quizPreview it
  // would be skipped on some renders, which breaks React's hook order.
  const quizPreviewShown =
    useWatch(isGamificationQuizPreviewVisibleProvider(quib)) && quizPreview !== undefined;
  // Watched so the state lives as long as the viewer.
  useWatch(quibViewerStateNotifierProvider);
  const viewerState = useRead(quibViewerStateNotifierProvider.notifier);
  const mounted = useIsShown();
  // The page count is set once per viewer.
  const publishPageCount = useEffectEvent(() => viewerState.setPageCount(quib, quizPreviewShown));
  useEffect(() => {
    const frame = requestAnimationFrame(() => publishPageCount());
    return () => {
      cancelAnimationFrame(frame);
    };
  }, []);
  // These frames are not cancelled on unmount, so the mounted check is what stops a late report
  // from writing to the state of a viewer that is gone.
  const afterFrame = useCallback(
    (write: () => void) => {
      requestAnimationFrame(() => {
        if (mounted()) {
          write();
        }
      });
    },
    [mounted],
  );
  const reports: ViewerReports = {
    onScrollToPage: (page) => afterFrame(() => viewerState.setCurrentPage(page)),
    onScrollUpdate: (progress) => afterFrame(() => viewerState.setScrollProgress(progress)),
  };
  const injectedItem = quizPreviewShown ? quizPreview?.(pageUuid, quib) : undefined;
  switch (quibViewerKindOf(quib, stacked)) {
    case "placeholder":
      return (
        <BoxShimmerLoader>
          <div
            style={{ height: 500, width: "100%", background: argbToCss(theme.core.bg.subtle) }}
          />
        </BoxShimmerLoader>
      );
    case "images":
      return (
        <QuibImageViewer
          pageUuid={pageUuid}
          quib={quib}
          actions={actions}
          reports={reports}
          insets={insets}
          injectedItem={injectedItem}
        />
      );
    case "stacked":
      return (
        <QuibStackedViewer
          pageUuid={pageUuid}
          quib={quib}
          actions={actions}
          reports={reports}
          injectedItem={injectedItem}
        />
      );
    case "pdf":
      return <QuibPdfViewer pageUuid={pageUuid} quib={quib} actions={actions} reports={reports} />;
    // Other kinds render nothing, yet the hooks above have run, so the page count is still
    // published.
    default:
      return null;
  }
}
