/*
 * Copies page images from the file cache into the device's photos. Write access is requested once,
 * then each page is fetched, sniffed and saved before the next one begins, so the photos receive
 * them in the caller's order. The name's extension and the MIME type come from the file's leading
 * bytes rather than from its address. A gallery error raised by a save is turned into one of the
 * app's exceptions.
 */
import { provider } from "@brimora/registry";
import {
  MissingPermissionException,
  NotSupportedFormatException,
} from "../../../common/exception/content-exceptions";
import type { CustomException } from "../../../common/exception/custom-exception";
import { UnknownException } from "../../../common/exception/request-exceptions";
import {
  type CacheManager,
  cacheManagerProvider,
} from "../../../common/service/file/cache-manager";
import { fileHeader, sniffType } from "../../../common/service/file/mime-type-of-file";
import {
  DownloadGallerySaver,
  GalleryError,
  type GallerySaver,
} from "../../../platform/gallery/gallery-saver";
import { NotEnoughSpaceException } from "../exceptions";

const PHOTOS_PERMISSION = "photos";

/**
 * Keyed by the sniffer's type names, which can differ from the extension written: heif is saved as
 * heic.
 */
const IMAGE_TYPES: Readonly<
  Record<string, { readonly mimeType: string; readonly extension: string }>
> = {
  jpeg: { mimeType: "image/jpeg", extension: "jpg" },
  png: { mimeType: "image/png", extension: "png" },
  webp: { mimeType: "image/webp", extension: "webp" },
  heif: { mimeType: "image/heic", extension: "heic" },
};

function exceptionOf(error: GalleryError): CustomException {
  switch (error.kind) {
    case "accessDenied":
      return new MissingPermissionException(PHOTOS_PERMISSION);
    case "notEnoughSpace":
      return new NotEnoughSpaceException();
    case "unsupportedFormat":
      return new NotSupportedFormatException();
    case "unexpected":
      return new UnknownException(error.message);
    default:
      // Fails to compile when a new error kind is added without a case above.
      return error.kind satisfies never;
  }
}

/** A page to save: its image address and the name it is saved under, without extension. */
export interface GalleryPage {
  readonly url: string;
  readonly baseName: string;
}

export const gallerySaverProvider = provider<GallerySaver>(() => new DownloadGallerySaver());

/** Saves page images into the photos, one after the other. */
export class SaveToGalleryService {
  constructor(
    readonly cache: CacheManager,
    readonly gallery: GallerySaver,
  ) {}

  /** Pages saved before a failing one stay saved; the failure keeps the gallery's stack. */
  async saveImagesToGallery(pages: readonly GalleryPage[]): Promise<void> {
    await this.gallery.requestWriteAccess();
    for (const page of pages) {
      const { file } = await this.cache.getSingleFile(page.url);
      // An unrecognised or unlisted type leaves this undefined; the page is then saved as, say,
      // Maths-2.bin with the type the file itself carries.
      const sniffed = IMAGE_TYPES[sniffType(await fileHeader(file)) ?? ""];
      try {
        await this.gallery.saveImage(
          file,
          `${page.baseName}.${sniffed?.extension ?? "bin"}`,
          sniffed?.mimeType ?? file.type,
        );
      } catch (error) {
        // Errors that did not come from the gallery pass through untouched.
        if (!(error instanceof GalleryError)) {
          throw error;
        }
        const exception = exceptionOf(error);
        exception.stack = error.stack;
        // Throwing ends the loop: if page 2 of 3 fails, page 1 stays saved and page 3 is not
        // tried.
        throw exception;
      }
    }
  }
}

export const saveToGalleryServiceProvider = provider(
  (ref) => new SaveToGalleryService(ref.read(cacheManagerProvider), ref.read(gallerySaverProvider)),
);
