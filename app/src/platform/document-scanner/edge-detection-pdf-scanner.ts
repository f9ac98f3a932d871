import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";
import {
  DocumentScanner,
  type DocumentScannerPlugin,
  type ScanResult,
} from "@capacitor-mlkit/document-scanner";
import { PDF_SCANNER_TOKEN, PdfScannerPlatform } from "./pdf-scanner-platform";
import { ScannedPage } from "./scanned-page";

/** Where a scanned page is kept and how it is read back; the device's file system by default. */
export interface PageFiles {
  /** Moves the scanner's picture to this name in the app's support directory; answers its URI. */
  keep(pictureUri: string, name: string): Promise<string>;
  read(uri: string): Promise<Blob>;
}

const devicePageFiles: PageFiles = {
  async keep(pictureUri, name) {
    await Filesystem.rename({ from: pictureUri, to: name, toDirectory: Directory.Data });
    return (await Filesystem.getUri({ path: name, directory: Directory.Data })).uri;
  },
  async read(uri) {
    return (await fetch(Capacitor.convertFileSrc(uri))).blob();
  },
};

// The plugin answers leaving the scanner without a page with a refusal of its own.
const CANCELLED = "Scan cancelled";

/**
 * The Android shell's edge-detection scanner: one page per scan, kept as "<epoch seconds>.jpeg".
 * It draws its own screens in the device's language, so the titles it is handed go unused.
 */
export class EdgeDetectionPdfScanner extends PdfScannerPlatform {
  readonly #plugin: Pick<DocumentScannerPlugin, "scanDocument">;
  readonly #files: PageFiles;
  readonly #now: () => number;

  constructor(
    plugin: Pick<DocumentScannerPlugin, "scanDocument"> = DocumentScanner,
    files: PageFiles = devicePageFiles,
    now: () => number = Date.now,
  ) {
    super(PDF_SCANNER_TOKEN);
    this.#plugin = plugin;
    this.#files = files;
    this.#now = now;
  }

  async getPictures(): Promise<readonly File[] | null> {
    const name = `${Math.round(this.#now() / 1000)}.jpeg`;
    let scanned: ScanResult;
    try {
      scanned = await this.#plugin.scanDocument({
        galleryImportAllowed: false,
        pageLimit: 1,
        resultFormats: "JPEG",
      });
    } catch (error) {
      if (error instanceof Error && error.message.startsWith(CANCELLED)) {
        return null;
      }
      throw error;
    }
    const picture = scanned.scannedImages?.[0];
    if (picture === undefined) {
      return null;
    }
    const uri = await this.#files.keep(picture, name);
    const blob = await this.#files.read(uri);
    return [new ScannedPage([blob], name, { type: "image/jpeg" }, uri)];
  }
}
