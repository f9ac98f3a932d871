import type { PictureHeader } from "../../../../platform/document-scanner/page-pictures-pdf";

/** An A4 page's width in points. */
export const A4_WIDTH_POINTS = 595.275590551181;
/** The aspect taken when a picture's size cannot be read: A4's own. */
export const UNKNOWN_ASPECT = 0.7070707070707071;
const POINTS_PER_INCH = 72;
// EXIF orientations 5 to 8 store the picture turned by a quarter.
const FIRST_QUARTER_TURN = 5;

/** A page as wide as A4, as high as the upright picture's aspect asks. */
export function pageSizeFor(header: PictureHeader): { width: number; height: number } {
  const { width, height, orientation } = header;
  const aspect =
    width === null || height === null
      ? UNKNOWN_ASPECT
      : orientation >= FIRST_QUARTER_TURN
        ? height / width
        : width / height;
  return { width: A4_WIDTH_POINTS, height: A4_WIDTH_POINTS / aspect };
}

export function pixelsFor(points: number, dpi: number): number {
  return Math.max(1, Math.round((points * dpi) / POINTS_PER_INCH));
}
