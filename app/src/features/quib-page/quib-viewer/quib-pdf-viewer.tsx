import { useContainer } from "@brimora/registry";
import { type ReactNode, useRef } from "react";
import { quibContentDownloadProvider } from "../../../common/bloc/file/file-download-bloc";
import { quibPageStateProvider } from "../../../common/bloc/quib/quib-page-state";
import type { Quib } from "../../../common/model/quib/quib";
import { PdfViewer } from "../../../common/ui/pdf-viewer/pdf-viewer";
import type { ContentActions } from "../../../common/ui/quib-viewer/content-actions";
import { useSingleTap } from "../../../common/ui/quib-viewer/use-single-tap";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import type { ViewerReports } from "./quib-viewer";

/** A touch that moves less than this is a tap. */
export const PDF_TAP_SLOP = 5;

export interface QuibPdfViewerProps {
  readonly pageUuid: string;
  readonly quib: Quib;
  readonly actions: ContentActions;
  readonly reports: ViewerReports;
}

/** The document's PDF file, downloaded through the file cache. */
export function QuibPdfViewer({ pageUuid, quib, actions, reports }: QuibPdfViewerProps) {
  const container = useContainer();
  return (
    <QuibPdfViewerGestureListener pageUuid={pageUuid} onMove={actions.onTransformation}>
      <QuibPdfViewerBody
        quib={quib}
        onPageChanged={(shown) => {
          reports.onScrollToPage(shown);
          if (shown === 0) {
            container.read(quibPageStateProvider(pageUuid).notifier).showOverview();
          }
        }}
      />
    </QuibPdfViewerGestureListener>
  );
}

export function QuibPdfViewerBody({
  quib,
  onPageChanged,
}: {
  readonly quib: Quib;
  readonly onPageChanged: (page: number) => void;
}) {
  const file = quib.documents[0];
  if (file === undefined) {
    return null;
  }
  return (
    <RefreshStateConsumer
      provider={quibContentDownloadProvider({ quibUuid: quib.uuid, contentUrl: file.contentUrl })}
      builder={(_ref, downloaded) => (
        <PdfViewer file={downloaded.file} onPageChanged={(shown) => onPageChanged(shown)} />
      )}
    />
  );
}

/**
 * Raw pointer events: a move opens fullscreen, a touch that stays put toggles it once no second
 * tap has made it a double tap, which zooms the pages instead.
 */
export function QuibPdfViewerGestureListener({
  pageUuid,
  onMove,
  children,
}: {
  readonly pageUuid: string;
  readonly onMove: (() => void) | undefined;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const down = useRef<{ readonly x: number; readonly y: number } | null>(null);
  const tap = useSingleTap(() => {
    const page = container.read(quibPageStateProvider(pageUuid).notifier);
    if (page.state.mode === "fullscreen") {
      page.showOverview();
    } else {
      page.openFullscreen();
    }
  });
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap on the pages changes the layout; the page's buttons do the same from the keyboard.
    <div
      style={{ position: "absolute", inset: 0 }}
      onPointerDown={(event) => {
        down.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerMove={(event) => {
        if (event.buttons !== 0 || event.pointerType === "touch") {
          onMove?.();
        }
      }}
      onWheel={() => onMove?.()}
      onClick={(event) => {
        const start = down.current;
        down.current = null;
        if (
          start !== null &&
          Math.hypot(event.clientX - start.x, event.clientY - start.y) < PDF_TAP_SLOP
        ) {
          tap.tapped(event);
        } else {
          tap.cancel();
        }
      }}
    >
      {children}
    </div>
  );
}
