import type { EncodeRequest, ImageCodec, ImageSize } from "./image-codec";

const MAX_QUALITY = 100;

async function decode(image: Blob): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(image, { imageOrientation: "from-image" });
  } catch {
    // A format the browser cannot decode (HEIC on most desktops) is not an error here.
    return null;
  }
}

/** The browser's decoder, upright by the EXIF orientation; what a canvas writes has no metadata. */
export class CanvasImageCodec implements ImageCodec {
  async size(image: Blob): Promise<ImageSize | null> {
    const bitmap = await decode(image);
    if (bitmap === null) {
      return null;
    }
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  }

  async encode(image: Blob, request: EncodeRequest): Promise<Blob | null> {
    const bitmap = await decode(image);
    if (bitmap === null) {
      return null;
    }
    try {
      const canvas = new OffscreenCanvas(request.width, request.height);
      const context = canvas.getContext("2d");
      if (context === null) {
        return null;
      }
      context.drawImage(bitmap, 0, 0, request.width, request.height);
      return await canvas.convertToBlob({
        type: `image/${request.format}`,
        quality: request.quality / MAX_QUALITY,
      });
    } finally {
      bitmap.close();
    }
  }
}
