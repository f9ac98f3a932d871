import { notifierProvider, provider, StateNotifier } from "@brimora/registry";
import { type PlainFetch, plainFetch } from "../../../common/service/http/plain-fetch";
import type { PdfPageRenderer } from "../../../platform/pdf/pdf-page-renderer";
import { PdfJsPageRenderer } from "../../../platform/pdf/pdfjs-page-renderer";

const OK = 200;

/**
 * The whole document behind a link, fetched plainly as any public file is, so the app's headers
 * and token never go with it; anything but a 200 fails with the link in the message.
 */
export async function downloadPdfBytes(fetchPlain: PlainFetch, link: string): Promise<Uint8Array> {
  const failure = () => new Error(`Failed to load PDF from ${link}`);
  const response = await fetchPlain(link).catch(() => {
    throw failure();
  });
  if (response.status !== OK) {
    throw failure();
  }
  return new Uint8Array(await response.arrayBuffer());
}

export interface PdfFirstPageDeps {
  readonly fetchPlain: PlainFetch;
  readonly renderer: PdfPageRenderer;
}

/**
 * The first page of the PDF behind a link as a PNG image's object URL; null for a link that
 * fails, a file that is no PDF or a document without pages. It never fails.
 */
export async function renderPdfFirstPageToImageFile(
  link: string,
  deps: PdfFirstPageDeps,
): Promise<string | null> {
  try {
    const bytes = await downloadPdfBytes(deps.fetchPlain, link);
    const image = await deps.renderer.renderFirstPage(
      new Blob([new Uint8Array(bytes)], { type: "application/pdf" }),
    );
    return image === null ? null : URL.createObjectURL(image);
  } catch {
    return null;
  }
}

/** A link's first page: loading, then its image URL or none. */
export type PdfFirstPageImage =
  { readonly status: "loading" } | { readonly status: "done"; readonly url: string | null };

/**
 * One rendering per link for every thumbnail that shows it at once; the image is let go when
 * the last of them goes, so nothing stays behind.
 */
export class PdfFirstPageImageNotifier extends StateNotifier<PdfFirstPageImage> {
  constructor(link: string, deps: PdfFirstPageDeps) {
    super({ status: "loading" });
    void renderPdfFirstPageToImageFile(link, deps).then((url) => {
      if (this.mounted) {
        this.state = { status: "done", url };
      } else if (url !== null) {
        URL.revokeObjectURL(url);
      }
    });
  }

  override dispose(): void {
    if (this.state.status === "done" && this.state.url !== null) {
      URL.revokeObjectURL(this.state.url);
    }
    super.dispose();
  }
}

export const pdfPageRendererProvider = provider<PdfPageRenderer>(() => new PdfJsPageRenderer());

export const pdfFirstPageImageProvider = notifierProvider.autoDispose.family(
  (ref, link: string) =>
    new PdfFirstPageImageNotifier(link, {
      fetchPlain: plainFetch,
      renderer: ref.watch(pdfPageRendererProvider),
    }),
);
