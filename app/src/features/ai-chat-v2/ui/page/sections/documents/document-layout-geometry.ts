/** Where one page of a file pile lies inside its layout's box, bottom page first. */
export interface DocumentPagePlacement {
  readonly url: string;
  readonly left: number;
  readonly top: number;
  readonly hasShadow: boolean;
  /** Radians about the page's centre. */
  readonly turn: number;
}

export interface DocumentPileGeometry {
  readonly pageWidth: number;
  readonly pageHeight: number;
  readonly boxWidth: number;
  readonly boxHeight: number;
  readonly pages: readonly DocumentPagePlacement[];
}

export type DocumentPileKind = "single" | "stacked" | "row";

const PAGE_ASPECT = 1.2;

interface PileShape {
  readonly needs: number;
  readonly widthShare: number;
  readonly extraWidth: number;
  readonly extraHeight: number;
  /** From the bottom page up; `index` is the url's place in the list. */
  readonly pages: readonly (Omit<DocumentPagePlacement, "url"> & { readonly index: number })[];
}

const SHAPES: Readonly<Record<DocumentPileKind, PileShape>> = {
  single: {
    needs: 1,
    widthShare: 0.35,
    extraWidth: 0,
    extraHeight: 0,
    pages: [{ index: 0, left: 0, top: 0, hasShadow: false, turn: 0 }],
  },
  stacked: {
    needs: 2,
    widthShare: 0.4,
    extraWidth: 24,
    extraHeight: 20,
    pages: [
      { index: 1, left: 0, top: 0, hasShadow: false, turn: 0 },
      { index: 0, left: 24, top: 20, hasShadow: true, turn: 0.03 },
    ],
  },
  row: {
    needs: 3,
    widthShare: 0.32,
    extraWidth: 38.4,
    extraHeight: 30,
    pages: [
      { index: 2, left: 10, top: 0, hasShadow: false, turn: 0 },
      { index: 1, left: 26.4, top: 16, hasShadow: true, turn: 0.02 },
      { index: 0, left: 2.4, top: 28, hasShadow: true, turn: -0.02 },
    ],
  },
};

/** The pile for the number of files: one page, two stacked, or a fan of the first three. */
export function documentPileKindOf(count: number): DocumentPileKind | null {
  if (count <= 0) {
    return null;
  }
  return count === 1 ? "single" : count === 2 ? "stacked" : "row";
}

/** The pages of a pile at the given width; none without room or with too few files. */
export function documentPileGeometry(
  kind: DocumentPileKind,
  maxWidth: number,
  urls: readonly string[],
): DocumentPileGeometry | null {
  const shape = SHAPES[kind];
  if (maxWidth <= 0 || urls.length < shape.needs) {
    return null;
  }
  const pageWidth = shape.widthShare * maxWidth;
  const pageHeight = PAGE_ASPECT * pageWidth;
  return {
    pageWidth,
    pageHeight,
    boxWidth: pageWidth + shape.extraWidth,
    boxHeight: pageHeight + shape.extraHeight,
    pages: shape.pages.map(({ index, ...placement }) => ({
      ...placement,
      url: urls[index] ?? "",
    })),
  };
}

/** Whether a file is a PDF, by its name in any letter case. */
export const isPdfUrl = (url: string) => url.toLowerCase().endsWith(".pdf");

/** Whether a file URL is a voice recording. */
export const isAudioRecording = (url: string) => url.toLowerCase().endsWith(".wav");

/** The first recording plays in the voice bubble; every other file is a page of the pile. */
export function splitAttachedFiles(urls: readonly string[]): {
  readonly recording: string | null;
  readonly pages: readonly string[];
} {
  const at = urls.findIndex(isAudioRecording);
  if (at < 0) {
    return { recording: null, pages: urls };
  }
  return { recording: urls[at] ?? null, pages: [...urls.slice(0, at), ...urls.slice(at + 1)] };
}
