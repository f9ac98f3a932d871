import { useWatch } from "@brimora/registry";
import { argbToCss, TesselLoader, TesselNetworkImage, useAppTheme } from "@brimora/tessel";
import { useState } from "react";
import { pdfFirstPageImageProvider } from "../../bloc/pdf-first-page-image";
import { PdfIconWidget } from "../placeholders/pdf-icon-widget";

const FADE_IN_MS = 150;
const FADE_OUT_MS = 300;
const SPINNER = 20;

/** Whether a link names a PDF, whatever the case of its ending. */
export function isPdfUrl(url: string): boolean {
  return url.toLowerCase().endsWith(".pdf");
}

const fill = { width: "100%", height: "100%", display: "block" } as const;

/** A study material's picture: the image itself, or a PDF's first page rendered once. */
export function FolderItemThumbnail({
  url,
  alignment = "center",
}: {
  readonly url: string;
  /** Default centred. */
  readonly alignment?: string;
}) {
  if (isPdfUrl(url)) {
    return <PdfFirstPageThumbnail url={url} />;
  }
  return (
    // One cell the image's own box is stretched to, so it is cropped around its centre.
    <span
      data-part="folder-item-thumbnail"
      style={{ ...fill, display: "grid", gridTemplate: "minmax(0, 1fr) / minmax(0, 1fr)" }}
    >
      <TesselNetworkImage
        url={url}
        fit="cover"
        alignment={alignment}
        fadeInDuration={FADE_IN_MS}
        fadeOutDuration={FADE_OUT_MS}
      />
    </span>
  );
}

// The rendering is shared by every thumbnail of the link and its image let go with the last one.
function PdfFirstPageThumbnail({ url }: { readonly url: string }) {
  const theme = useAppTheme();
  const page = useWatch(pdfFirstPageImageProvider(url));
  const [unreadable, setUnreadable] = useState(false);
  if (page.status === "loading") {
    return (
      <span
        data-part="folder-item-thumbnail"
        style={{ ...fill, display: "grid", placeItems: "center" }}
      >
        <TesselLoader
          color={argbToCss(theme.accents.blue.base)}
          style={{ width: SPINNER, height: SPINNER }}
        />
      </span>
    );
  }
  if (page.url === null || unreadable) {
    return <PdfIconWidget />;
  }
  return (
    <img
      data-part="folder-item-thumbnail"
      src={page.url}
      alt=""
      onError={() => setUnreadable(true)}
      style={{ ...fill, objectFit: "cover" }}
    />
  );
}
