import type { CompressionRequest, ImageCompressor } from "./image-compressor";

const MAX_QUALITY = 100;

function scaleFor(width: number, height: number, request: CompressionRequest): number {
  return Math.min(1, Math.max(request.minWidth / width, request.minHeight / height));
}

/**
 * Decodes with the browser, which applies the EXIF orientation, and draws onto a canvas; the
 * re-encoded file carries no metadata. Formats the browser cannot decode give null.
 */
export class CanvasImageCompressor implements ImageCompressor {
  async compress(image: Blob, request: CompressionRequest): Promise<Blob | null> {
    const bitmap = await createImageBitmap(image, { imageOrientation: "from-image" });
    try {
      const scale = scaleFor(bitmap.width, bitmap.height, request);
      const width = Math.max(1, Math.round(bitmap.width * scale));
      const height = Math.max(1, Math.round(bitmap.height * scale));
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext("2d");
      if (context === null) {
        return null;
      }
      context.drawImage(bitmap, 0, 0, width, height);
      return await canvas.convertToBlob({
        type: `image/${request.format}`,
        quality: request.quality / MAX_QUALITY,
      });
    } finally {
      bitmap.close();
    }
  }
}
