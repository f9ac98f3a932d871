import { provider } from "@brimora/registry";
import { CanvasImageCompressor } from "../../../platform/image/canvas-image-compressor";
import type { ImageCompressor } from "../../../platform/image/image-compressor";
import { InvalidMimeTypeException } from "../../exception/content-exceptions";
import { debugPrint } from "../../util/debug-print";
import { CrashReportingService } from "../crash-reporting-service";
import { extensionOf, fileHeader, isCompressibleImage, sniffType } from "./mime-type-of-file";

export const DEFAULT_MIN_SIDE = 600;
export const FULL_QUALITY = 100;

export interface CompressOptions {
  readonly minWidth?: number;
  readonly minHeight?: number;
  readonly quality?: number;
}

function baseName(name: string): string {
  const extension = extensionOf(name);
  return extension === "" ? name : name.slice(0, -(extension.length + 1));
}

/** Shrinks images before upload; a failure never stops the upload, which sends the original. */
export class ImageCompressionService {
  readonly #compressor: ImageCompressor;

  constructor(compressor: ImageCompressor) {
    this.#compressor = compressor;
  }

  async compressImage(image: File, options: CompressOptions = {}): Promise<File | null> {
    try {
      if (!(await isCompressibleImage(image))) {
        throw new InvalidMimeTypeException();
      }
      const isPng = sniffType(await fileHeader(image)) === "png";
      const compressed = await this.#compressor.compress(image, {
        minWidth: options.minWidth ?? DEFAULT_MIN_SIDE,
        minHeight: options.minHeight ?? DEFAULT_MIN_SIDE,
        quality: options.quality ?? FULL_QUALITY,
        format: isPng ? "png" : "jpeg",
      });
      if (compressed === null) {
        return null;
      }
      const name = `${baseName(image.name)}-compressed.${isPng ? "png" : "jpg"}`;
      return new File([compressed], name, { type: compressed.type });
    } catch (error) {
      CrashReportingService.instance.recordError(error);
      debugPrint(`Error while compressing image at: ${image.name}`);
      return null;
    }
  }
}

export const imageCompressionServiceProvider = provider<ImageCompressionService>(
  () => new ImageCompressionService(new CanvasImageCompressor()),
);
