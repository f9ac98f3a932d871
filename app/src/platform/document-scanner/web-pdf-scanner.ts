/*
 * Gives the browser a scanner that reports itself unavailable and fails any scan.
 */
import { PDF_SCANNER_TOKEN, PdfScannerPlatform } from "./pdf-scanner-platform";

export const SCAN_UNSUPPORTED_MESSAGE = "Scan is not supported on web";

/** A browser has no document scanner. */
export class WebPdfScanner extends PdfScannerPlatform {
  constructor() {
    super(PDF_SCANNER_TOKEN);
  }

  override get isAvailable(): boolean {
    return false;
  }

  /**
   * Rejects rather than answering null, which would read as a scan that brought back no page.
   */
  getPictures(): Promise<readonly File[] | null> {
    return Promise.reject(new Error(SCAN_UNSUPPORTED_MESSAGE));
  }
}
