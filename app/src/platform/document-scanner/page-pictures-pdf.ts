import exifr from "exifr";
import { PDFDocument } from "pdf-lib";

/** What a picture's header tells: its stored size and its EXIF orientation (1 to 8). */
export interface PictureHeader {
  readonly width: number | null;
  readonly height: number | null;
  readonly orientation: number;
}

/** Writes pictures of pages into one PDF; a vendor-free face for the converter. */
export interface PagePicturesPdf {
  readHeader(picture: Blob): Promise<PictureHeader>;
  /** The picture turned upright, contained and centred in a page of this many pixels. */
  renderPage(picture: Blob, pixelWidth: number, pixelHeight: number): Promise<Uint8Array>;
  write(
    pages: readonly PdfPage[],
  ): Promise<{ readonly bytes: Uint8Array; readonly number: number }>;
}

export interface PdfPage {
  readonly widthPoints: number;
  readonly heightPoints: number;
  readonly jpeg: Uint8Array;
}

const JPEG_QUALITY = 0.85;
const UPRIGHT = 1;

const positive = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) && value > 0 ? value : null;

/** The browser's decoder and canvas with an EXIF reader and a PDF writer. */
export const browserPagePicturesPdf: PagePicturesPdf = {
  async readHeader(picture) {
    const tags = (await exifr
      .parse(picture, { ihdr: true, tiff: true, exif: true, translateValues: false })
      .catch(() => null)) as Record<string, unknown> | null | undefined;
    return {
      width: positive(tags?.ExifImageWidth ?? tags?.ImageWidth ?? tags?.PixelXDimension),
      height: positive(tags?.ExifImageHeight ?? tags?.ImageHeight ?? tags?.PixelYDimension),
      orientation: typeof tags?.Orientation === "number" ? tags.Orientation : UPRIGHT,
    };
  },

  async renderPage(picture, pixelWidth, pixelHeight) {
    const bitmap = await createImageBitmap(picture, { imageOrientation: "from-image" });
    const canvas = new OffscreenCanvas(pixelWidth, pixelHeight);
    const context = canvas.getContext("2d");
    if (context === null) {
      throw new Error("No canvas to draw the page on");
    }
    context.fillStyle = "#ffffff";
    context.fillRect(0, 0, pixelWidth, pixelHeight);
    const scale = Math.min(pixelWidth / bitmap.width, pixelHeight / bitmap.height);
    const width = bitmap.width * scale;
    const height = bitmap.height * scale;
    context.drawImage(bitmap, (pixelWidth - width) / 2, (pixelHeight - height) / 2, width, height);
    bitmap.close();
    const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: JPEG_QUALITY });
    return new Uint8Array(await blob.arrayBuffer());
  },

  async write(pages) {
    const document = await PDFDocument.create();
    for (const page of pages) {
      const image = await document.embedJpg(page.jpeg);
      document
        .addPage([page.widthPoints, page.heightPoints])
        .drawImage(image, { x: 0, y: 0, width: page.widthPoints, height: page.heightPoints });
    }
    const bytes = await document.save();
    return { bytes, number: document.context.largestObjectNumber };
  },
};
