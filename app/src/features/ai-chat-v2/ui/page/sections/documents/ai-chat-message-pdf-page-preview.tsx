/*
 * Shows the first page of an attached PDF. usePdfDocument checks the address, fetches the file
 * through the cache, opens it and reports loading, shown or failed; the preview turns these into a
 * shimmer, the page or a drawn fallback. PdfFirstPage draws onto a canvas scaled to its box and
 * adds the tap that opens the full preview. The hook owns the document handle and closes it, so
 * the components below must not.
 */
import { useRead } from "@brimora/registry";
import { argbToCss, TesselTappable, useAppTheme } from "@brimora/tessel";
import { useEffect, useRef, useState } from "react";
import { webUrlOrNull } from "../../../../../../common/extension/string-x";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { cacheManagerProvider } from "../../../../../../common/service/file/cache-manager";
import { pdfDocumentReaderProvider } from "../../../../../../common/service/file/pdf-document-reader";
import { BoxShimmerLoader } from "../../../../../../common/ui/loading/shimmer-loader";
import { pushRoute } from "../../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../../common/ui/router/navigation-context";
import { quibUploadPreviewFullscreenPath } from "../../../../../../common/ui/router/quib-upload-preview-path";
import type { PdfDocumentHandle } from "../../../../../../platform/pdf/pdf-document-reader";

const SHIMMER_RADIUS = 8;
const PAGE_RADIUS = 12;
/** A page preview never needs more than print sharpness. */
const MAX_DPI = 300;
/**
 * PDF page sizes are given in points, 72 to the inch, so dividing by this turns them into inches.
 */
const PDF_POINTS_PER_INCH = 72;

/**
 * The handle exists just in the shown state, so a component cannot reach for a document that is
 * still loading or has failed.
 */
type PdfPreviewStatus =
  | { readonly status: "loading" }
  | { readonly status: "shown"; readonly document: PdfDocumentHandle }
  | { readonly status: "failed" };

/** Opens the file once per preview and closes it with the preview; a failure stays failed. */
function usePdfDocument(url: string): PdfPreviewStatus {
  const cache = useRead(cacheManagerProvider);
  const reader = useRead(pdfDocumentReaderProvider);
  const [state, setState] = useState<PdfPreviewStatus>({ status: "loading" });
  useEffect(() => {
    // Tells a late result that its effect has ended; the flag belongs to one run of the effect,
    // not to the component.
    let live = true;
    let opened: PdfDocumentHandle | null = null;
    // A new address goes back to the shimmer at once instead of leaving the former file's page in
    // view.
    setState({ status: "loading" });
    const open = async () => {
      const webUrl = webUrlOrNull(url);
      if (webUrl === null) {
        // Thrown inside the async function, so it arrives as a rejection and ends in the same
        // failed state as a broken download or a file that cannot be opened.
        throw new TypeError("Only web addresses are downloaded");
      }
      const { file } = await cache.getSingleFile(webUrl);
      return reader.open(file);
    };
    open().then(
      (document) => {
        // The preview went away or changed its address while the file was opening. The cleanup has
        // already run and found no handle, so this is the one place left to close it.
        if (!live) {
          void document.close();
          return;
        }
        opened = document;
        setState({ status: "shown", document });
      },
      () => {
        if (live) {
          setState({ status: "failed" });
        }
      },
    );
    // Closes a handle that had arrived before the cleanup; one that arrives later is closed above.
    // Either way it is closed once.
    return () => {
      live = false;
      if (opened !== null) {
        void opened.close();
      }
    };
  }, [url, cache, reader]);
  return state;
}

/** The first page of an attached PDF; a tap opens the file full screen once it is shown. */
export function AiChatMessagePdfPagePreview({ url }: { readonly url: string }) {
  const state = usePdfDocument(url);
  const theme = useAppTheme();
  switch (state.status) {
    case "loading":
      return (
        <div data-testid="ai-chat-pdf-page-loading" style={{ width: "100%", height: "100%" }}>
          <BoxShimmerLoader borderRadius={SHIMMER_RADIUS}>
            <div style={{ width: "100%", height: "100%" }} />
          </BoxShimmerLoader>
        </div>
      );
    case "failed":
      return <AiChatMessagePdfPreviewFallback />;
    case "shown":
      return (
        <div
          style={{
            width: "100%",
            height: "100%",
            background: argbToCss(theme.core.bg.subtle),
            borderRadius: PAGE_RADIUS,
            overflow: "hidden",
          }}
        >
          <PdfFirstPage url={url} document={state.document} />
        </div>
      );
    default:
      return state satisfies never;
  }
}

/**
 * The canvas has to be in the page before the effect can draw on it, so it is rendered at once and
 * swapped for the fallback if drawing fails.
 */
function PdfFirstPage({ url, document }: { url: string; document: PdfDocumentHandle }) {
  const navigation = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const target = canvas.current;
    const size = document.pageSizes[0];
    // A document without pages has no first size, so there is nothing to scale or draw.
    if (target === null || size === undefined) {
      setFailed(true);
      return;
    }
    const box = target.parentElement?.getBoundingClientRect();
    // The smaller of the two ratios fits the whole page into the box. A page of 595 by 842 points
    // in a box of 140 by 168 gives 0.235 and 0.200; the height decides, and the page is drawn
    // about 119 wide.
    const fits = box === undefined ? 1 : Math.min(box.width / size.width, box.height / size.height);
    const ratio = window.devicePixelRatio || 1;
    // The page's width in points times the print limit caps how many pixels are drawn.
    const widest = (size.width * MAX_DPI) / PDF_POINTS_PER_INCH / ratio;
    // A box without a size gives a fit of 0, and a page size of 0 can give no finite number; both
    // fall back to a scale of 1. The cap is divided by the device's pixel ratio: for a width of
    // 595 and a ratio of 2 it is 595 * 300 / 72 / 2, about 1240.
    const width = Math.min(size.width * (Number.isFinite(fits) && fits > 0 ? fits : 1), widest);
    // A rejected drawing replaces the canvas, and the tap with it, by the fallback.
    document.renderPage(0, target, width).catch(() => setFailed(true));
  }, [document]);
  if (failed || document.pageSizes.length === 0) {
    return <AiChatMessagePdfPreviewFallback />;
  }
  const page = (
    <div
      style={{
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <canvas
        ref={canvas}
        data-testid="ai-chat-pdf-page"
        style={{ maxWidth: "100%", maxHeight: "100%" }}
      />
    </div>
  );
  if (url === "") {
    return page;
  }
  // The tap passes on the address and not the open document, which is closed together with this
  // preview.
  return (
    <TesselTappable
      aria-label={l10n.aiChatAttachedPdfLabel}
      style={{ display: "block", width: "100%", height: "100%" }}
      onTap={() =>
        void pushRoute(navigation, quibUploadPreviewFullscreenPath(url, { isPDF: true }))
      }
    >
      {page}
    </TesselTappable>
  );
}

/**
 * Widths in pixels, uneven so that the lines look like text. Six lines take 40, 60, 50, 45, 55 and
 * 35; the remainder in the lookup starts over from the first width if the count ever exceeds the
 * list.
 */
const LINE_WIDTHS = [40, 60, 50, 45, 55, 35, 48, 30];
const LINE_COUNT = 6;

/** A drawn page standing in for one that cannot be shown: a title bar and six lines. */
export function AiChatMessagePdfPreviewFallback() {
  const theme = useAppTheme();
  const grey = argbToCss(theme.core.grayscale.tertiary);
  return (
    <div
      data-testid="ai-chat-pdf-page-fallback"
      style={{ padding: 8, display: "flex", flexDirection: "column", boxSizing: "border-box" }}
    >
      <div style={{ height: 12, borderRadius: 4, background: grey, marginBottom: 8 }} />
      {Array.from({ length: LINE_COUNT }, (_, line) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed drawing.
          key={line}
          style={{
            width: LINE_WIDTHS[line % LINE_WIDTHS.length],
            height: 1.5,
            borderRadius: 4,
            background: grey,
            opacity: 0.4,
            marginBottom: 4,
          }}
        />
      ))}
    </div>
  );
}
