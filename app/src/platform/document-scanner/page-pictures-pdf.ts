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

const MARKER = 0xff;
const START_OF_IMAGE = 0xd8;
const START_OF_SCAN = 0xda;
const DEFINE_HUFFMAN_TABLE = 0xc4;
const EXTENSION = 0xc8;
const DEFINE_ARITHMETIC_CODING = 0xcc;
const isFrameHeader = (marker: number): boolean =>
  marker >= 0xc0 &&
  marker <= 0xcf &&
  marker !== DEFINE_HUFFMAN_TABLE &&
  marker !== EXTENSION &&
  marker !== DEFINE_ARITHMETIC_CODING;
// Markers without a length: TEM and the restart markers.
const standsAlone = (marker: number): boolean =>
  marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7);

/**
 * A JPEG's stored size from its frame header. Canvas output and stripped photos carry no EXIF
 * size, yet every JPEG states its size here before its first scan.
 */
function jpegFrameSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes[0] !== MARKER || bytes[1] !== START_OF_IMAGE) {
    return null;
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== MARKER) {
      return null;
    }
    const marker = bytes[at + 1] ?? 0;
    if (marker === MARKER) {
      at += 1; // fill byte before a marker
    } else if (standsAlone(marker)) {
      at += 2;
    } else if (marker === START_OF_SCAN) {
      return null;
    } else if (isFrameHeader(marker)) {
      if (at + 9 > bytes.length) {
        return null;
      }
      const height = view.getUint16(at + 5);
      const width = view.getUint16(at + 7);
      return width > 0 && height > 0 ? { width, height } : null;
    } else {
      at += 2 + view.getUint16(at + 2);
    }
  }
  return null;
}

/** The browser's decoder and canvas with an EXIF reader and a PDF writer. */
export const browserPagePicturesPdf: PagePicturesPdf = {
  async readHeader(picture) {
    const tags = (await exifr
      .parse(picture, { ihdr: true, tiff: true, exif: true, translateValues: false })
      .catch(() => null)) as Record<string, unknown> | null | undefined;
    const orientation = typeof tags?.Orientation === "number" ? tags.Orientation : UPRIGHT;
    const width = positive(tags?.ExifImageWidth ?? tags?.ImageWidth ?? tags?.PixelXDimension);
    const height = positive(tags?.ExifImageHeight ?? tags?.ImageHeight ?? tags?.PixelYDimension);
    if (width !== null && height !== null) {
      return { width, height, orientation };
    }
    const frame = jpegFrameSize(new Uint8Array(await picture.arrayBuffer()));
    return { width: frame?.width ?? null, height: frame?.height ?? null, orientation };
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
