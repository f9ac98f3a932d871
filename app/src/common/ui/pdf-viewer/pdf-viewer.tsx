import { useRead } from "@brimora/registry";
import {
  type RefObject,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import type { PdfDocumentHandle } from "../../../platform/pdf/pdf-document-reader";
import { pdfDocumentReaderProvider } from "../../service/file/pdf-document-reader";
import { Log } from "../../util/log";
import { runAfterBuild } from "../../util/provider-helpers";
import { ErrorRetryWidget } from "../loading/error-retry-widget";
import styles from "./pdf-viewer.module.css";
import { usePdfZoom } from "./use-pdf-zoom";

// Zoomed pages in view are drawn anew at most this much sharper: beyond it a page's drawing
// would take more memory than a phone gives a tab.
const MAX_SHARPENED_SCALE = 2;

export interface PdfViewerProps {
  /** A PDF on the device. */
  readonly file: Blob;
  /** The page in view (from 0) and the page count, whenever the page changes. */
  readonly onPageChanged?: (page: number, pageCount: number) => void;
}

/**
 * A local PDF's pages one below the other, each fitted to the width; two fingers or a double tap
 * zoom them. A new window size or orientation lays the document out anew from its first page.
 */
export function PdfViewer({ file, onPageChanged }: PdfViewerProps) {
  const [pdfViewerKey, setPdfViewerKey] = useState(0);
  useEffect(() => {
    let waiting: ReturnType<typeof setTimeout> | null = null;
    const onMetricsChanged = () => {
      if (waiting !== null) {
        clearTimeout(waiting);
      }
      // On the next turn, once the new size is in place.
      waiting = setTimeout(() => {
        waiting = null;
        setPdfViewerKey((key) => key + 1);
      }, 0);
    };
    window.addEventListener("resize", onMetricsChanged);
    screen.orientation?.addEventListener("change", onMetricsChanged);
    return () => {
      // A re-key still waiting would rebuild a viewer that is gone.
      if (waiting !== null) {
        clearTimeout(waiting);
      }
      window.removeEventListener("resize", onMetricsChanged);
      screen.orientation?.removeEventListener("change", onMetricsChanged);
    };
  }, []);
  return (
    <PdfPages
      key={pdfViewerKey}
      file={file}
      onPageChanged={onPageChanged}
      onRetry={() => setPdfViewerKey((key) => key + 1)}
    />
  );
}

/** The page whose top is the last at or above `line`, the pages fitted to `width`. */
export function pageAt(
  sizes: readonly { readonly width: number; readonly height: number }[],
  width: number,
  line: number,
): number {
  let top = 0;
  let page = 0;
  for (const [index, size] of sizes.entries()) {
    if (top > line) {
      break;
    }
    page = index;
    top += (size.height / size.width) * width;
  }
  return page;
}

type Opened =
  | { readonly status: "opening" }
  | { readonly status: "open"; readonly document: PdfDocumentHandle }
  | { readonly status: "failed" };

function PdfPages(props: PdfViewerProps & { readonly onRetry: () => void }) {
  const reader = useRead(pdfDocumentReaderProvider);
  const [opened, setOpened] = useState<Opened>({ status: "opening" });
  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const onPageChanged = useRef(props.onPageChanged);
  onPageChanged.current = props.onPageChanged;
  const zoom = usePdfZoom(scroller);
  const shownWidth = width * zoom.scale;

  useEffect(() => {
    let current = true;
    let handle: PdfDocumentHandle | null = null;
    reader.open(props.file).then(
      (document) => {
        handle = document;
        if (current) {
          setOpened({ status: "open", document });
        } else {
          void document.close();
        }
      },
      (error: unknown) => {
        Log.info(`A PDF could not be opened: ${String(error)}`);
        if (current) {
          setOpened({ status: "failed" });
        }
      },
    );
    return () => {
      current = false;
      void handle?.close();
    };
  }, [reader, props.file]);

  useLayoutEffect(() => {
    setWidth(scroller.current?.clientWidth ?? 0);
  }, []);

  const document = opened.status === "open" ? opened.document : null;
  // The other pages are laid out, and the chrome waiting on the first page told, once the first
  // page is drawn (or failed to be) and that frame painted: until then, they would take the main
  // thread from it.
  const [firstSettled, setFirstSettled] = useState(false);
  const laidOutLater = useRef<(() => void) | null>(null);
  useEffect(() => () => laidOutLater.current?.(), []);
  const pageCount = document?.pageSizes.length ?? 0;
  const currentPage = useRef(-1);
  const report = () => {
    const element = scroller.current;
    if (element === null || pageCount === 0) {
      return;
    }
    const line = element.scrollTop + element.clientHeight / 3;
    const page = pageAt(document?.pageSizes ?? [], shownWidth, line);
    if (page !== currentPage.current) {
      currentPage.current = page;
      onPageChanged.current?.(page, pageCount);
    }
  };
  // Told again only when the pages stand anew, not on each render's new report.
  const reportPages = useEffectEvent(report);
  useEffect(() => {
    if (pageCount > 0 && shownWidth > 0) {
      reportPages();
    }
  }, [pageCount, shownWidth]);

  if (opened.status === "failed") {
    return <ErrorRetryWidget onRetry={props.onRetry} />;
  }
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a double tap is only a shortcut to a zoom that two fingers and Ctrl with the wheel also give.
    <div
      ref={scroller}
      className={styles.scroller}
      onScroll={report}
      onDoubleClick={zoom.onDoubleClick}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the pages scroll by keyboard too.
      tabIndex={0}
    >
      {document === null || width === 0
        ? null
        : document.pageSizes.slice(0, firstSettled ? pageCount : 1).map((size, index) => (
            <PdfPage
              // biome-ignore lint/suspicious/noArrayIndexKey: pages never move within one document
              key={index}
              document={document}
              index={index}
              width={width}
              drawnScale={Math.min(zoom.settledScale, MAX_SHARPENED_SCALE)}
              scroller={scroller}
              shownWidth={shownWidth}
              shownHeight={(size.height / size.width) * shownWidth}
              onSettled={
                index === 0
                  ? () => {
                      laidOutLater.current = runAfterBuild(() => setFirstSettled(true));
                    }
                  : undefined
              }
            />
          ))}
    </div>
  );
}

function PdfPage(props: {
  readonly document: PdfDocumentHandle;
  readonly index: number;
  /** The fitted width. */
  readonly width: number;
  /** How much sharper than at the fitted width the page is drawn while it is in view. */
  readonly drawnScale: number;
  readonly scroller: RefObject<HTMLElement | null>;
  readonly shownWidth: number;
  readonly shownHeight: number;
  /** Once the page is first drawn or failed to be. */
  readonly onSettled?: () => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const { document, index, scroller } = props;
  const [inView, setInView] = useState(false);
  const drawnWidth = props.width * (inView ? props.drawnScale : 1);
  const settledOnce = useRef(false);
  const settled = useEffectEvent(() => {
    if (!settledOnce.current) {
      settledOnce.current = true;
      props.onSettled?.();
    }
  });
  useEffect(() => {
    const target = canvas.current;
    if (target === null) {
      return undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => setInView(entries.some((entry) => entry.isIntersecting)),
      { root: scroller.current },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [scroller]);
  useEffect(() => {
    const target = canvas.current;
    if (target !== null) {
      document
        .renderPage(index, target, drawnWidth)
        .catch((error: unknown) => {
          Log.info(`A PDF page could not be drawn: ${String(error)}`);
        })
        .finally(() => settled());
    }
  }, [document, index, drawnWidth]);
  return (
    <canvas
      ref={canvas}
      className={styles.page}
      style={{ width: props.shownWidth, height: props.shownHeight }}
    />
  );
}
