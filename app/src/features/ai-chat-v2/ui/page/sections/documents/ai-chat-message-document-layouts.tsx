/*
 * Draws the files attached to a chat message as a pile of white pages. The three exported layouts
 * fix the kind of pile and share DocumentPile, which takes sizes, positions and page order from
 * documentPileGeometry and places the pages absolutely in one box. A page shows a PDF preview or a
 * picture depending on its address, and just the topmost page reacts to taps.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselNetworkImage,
  TesselTappable,
  useAppTheme,
} from "@brimora/tessel";
import { webUrlOrNull } from "../../../../../../common/extension/string-x";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { showImagePreview } from "../../../../../../common/ui/image-viewer/image-preview";
import { useNavigationContext } from "../../../../../../common/ui/router/navigation-context";
import { AiChatMessagePdfPagePreview } from "./ai-chat-message-pdf-page-preview";
import { type DocumentPileKind, documentPileGeometry, isPdfUrl } from "./document-layout-geometry";

const PAGE_RADIUS = 8;
const PAGE_SHADOW = "0 4px 8px rgb(0 0 0 / 12%), 0 2px 12px rgb(0 0 0 / 8%)";

interface LayoutProps {
  /** The widest the pile may be. */
  readonly maxWidth: number;
}

/** One attached file as a single page. */
export function AiChatMessageSingleDocumentLayout({
  maxWidth,
  url,
}: LayoutProps & { readonly url: string }) {
  // The single address is wrapped in a list so that one file takes the same path as several.
  return <DocumentPile kind="single" maxWidth={maxWidth} urls={[url]} />;
}

/** Two attached files as a slightly turned pile. */
export function AiChatMessageStackedDocumentsLayout({
  maxWidth,
  urls,
}: LayoutProps & { readonly urls: readonly string[] }) {
  return <DocumentPile kind="stacked" maxWidth={maxWidth} urls={urls} />;
}

/** Three or more attached files as a fan of the first three. */
export function AiChatMessageRowDocumentsLayout({
  maxWidth,
  urls,
}: LayoutProps & { readonly urls: readonly string[] }) {
  return <DocumentPile kind="row" maxWidth={maxWidth} urls={urls} />;
}

/**
 * The geometry decides which files appear and in what order, from the bottom up. With kind "row",
 * width 500 and files 1 to 4 it gives the pages 3, 2, 1: the fourth file is left out and the
 * first, being last in the list, is painted on top.
 */
function DocumentPile({
  kind,
  maxWidth,
  urls,
}: {
  kind: DocumentPileKind;
  maxWidth: number;
  urls: readonly string[];
}) {
  const geometry = documentPileGeometry(kind, maxWidth, urls);
  // There is no geometry for a width of 0 or for too few files, such as two files in a row;
  // nothing is drawn then, not even an empty box.
  if (geometry === null) {
    return null;
  }
  // The box has a fixed size because its pages are absolutely placed and would not give it one.
  // The last index is the top page, in step with the painting order, so the page that takes taps
  // is the one fully in view.
  return (
    <div
      data-testid={`ai-chat-documents-${kind}`}
      style={{ position: "relative", width: geometry.boxWidth, height: geometry.boxHeight }}
    >
      {geometry.pages.map((page, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the same file may be attached twice.
          key={index}
          style={{
            position: "absolute",
            left: page.left,
            top: page.top,
            transform: page.turn === 0 ? undefined : `rotate(${page.turn}rad)`,
          }}
        >
          <AiChatMessageDocumentContainer
            width={geometry.pageWidth}
            height={geometry.pageHeight}
            url={page.url}
            hasShadow={page.hasShadow}
            isTop={index === geometry.pages.length - 1}
          />
        </div>
      ))}
    </div>
  );
}

/** A white page of an attached file: a PDF's first page, any other file as a picture. */
export function AiChatMessageDocumentContainer({
  width,
  height,
  url,
  hasShadow,
  isTop = true,
}: {
  readonly width: number;
  readonly height: number;
  readonly url: string;
  readonly hasShadow: boolean;
  /**
   * Only the top page of a pile opens its file: the pages under it show a strip too thin to
   * tap. Default true.
   */
  readonly isTop?: boolean;
}) {
  // A page below the top is both inert and hidden from screen readers, so neither focus nor a tap
  // reaches the preview inside it. The file type is judged by the address: "A.PDF" counts as a
  // PDF, while "notes.pdf.png" is shown as a picture. Overflow is hidden to clip the content to
  // the rounded corners.
  return (
    <div
      data-testid="ai-chat-document-page"
      data-kind={isPdfUrl(url) ? "pdf" : "image"}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
      style={{
        width,
        height,
        borderRadius: PAGE_RADIUS,
        background: "#ffffff",
        boxShadow: hasShadow ? PAGE_SHADOW : undefined,
        overflow: "hidden",
      }}
    >
      {isPdfUrl(url) ? (
        <AiChatMessagePdfPagePreview url={url} />
      ) : (
        <AiChatMessageImagePagePreview url={url} width={width} height={height} />
      )}
    </div>
  );
}

/** An attached picture filling its page; a tap opens it full screen. */
export function AiChatMessageImagePagePreview({
  url,
  width,
  height,
}: {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}) {
  const l10n = useRead(appLocalizationsProvider);
  const navigation = useNavigationContext();
  // An address that is not a web address is neither loaded nor tappable. The check follows the
  // hooks above, which have to run on every render, whatever the address is.
  const webUrl = webUrlOrNull(url);
  if (webUrl === null) {
    return <ImagePagePlaceholder />;
  }
  // The picture and the full-screen view both use the checked webUrl, not the raw url. The
  // picture's alt is empty because the tappable around it already carries the label.
  return (
    <TesselTappable
      aria-label={l10n.aiChatVisualOutputLabel}
      style={{ display: "block", width: "100%", height: "100%" }}
      onTap={() =>
        void showImagePreview(navigation, webUrl, {
          fullWidth: true,
          label: l10n.imagePreviewSemanticLabel,
        })
      }
    >
      <TesselNetworkImage
        url={webUrl}
        fit="cover"
        width={width}
        height={height}
        alt=""
        errorBuilder={() => <ImagePagePlaceholder />}
      />
    </TesselTappable>
  );
}

/**
 * Stands in for a picture in two cases: when its address is refused before loading, and when
 * loading it fails.
 */
function ImagePagePlaceholder() {
  const theme = useAppTheme();
  return (
    <div
      data-testid="ai-chat-document-placeholder"
      style={{
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: argbToCss(theme.core.bg.subtle),
      }}
    >
      <TesselIcon
        icon={TesselLineIcons.image01}
        size="s24"
        color={argbToCss(theme.core.grayscale.tertiary)}
      />
    </div>
  );
}
