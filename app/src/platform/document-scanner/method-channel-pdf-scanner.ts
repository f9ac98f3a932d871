/*
 * Asks the native pdf_scanner plugin for picture paths and loads each one into a ScannedPage
 * through a URL the web view can fetch.
 */
import { Capacitor, registerPlugin } from "@capacitor/core";
import { PDF_SCANNER_TOKEN, PdfScannerPlatform } from "./pdf-scanner-platform";
import { ScannedPage } from "./scanned-page";

interface PdfScannerPlugin {
  getPictures(): Promise<{ readonly pictures: readonly (string | null)[] | null }>;
}

const channel = registerPlugin<PdfScannerPlugin>("pdf_scanner");

/** The Android app's own scanner; it answers the page pictures' paths. */
export class MethodChannelPdfScanner extends PdfScannerPlatform {
  constructor() {
    super(PDF_SCANNER_TOKEN);
  }

  async getPictures(): Promise<readonly File[] | null> {
    const { pictures } = await channel.getPictures();
    if (pictures === null) {
      return null;
    }
    // Null and empty paths yield no page, so the result may be an empty list, which is distinct
    // from null.
    const paths = pictures.map((path) => path ?? "");
    // Promise.all keeps the page order, and one rejected read rejects the whole scan.
    return Promise.all(paths.filter((path) => path !== "").map(readPicture));
  }
}

async function readPicture(path: string): Promise<File> {
  const answer = await fetch(Capacitor.convertFileSrc(path));
  const blob = await answer.blob();
  return new ScannedPage([blob], path.slice(path.lastIndexOf("/") + 1), { type: blob.type }, path);
}
