import { Capacitor } from "@capacitor/core";
import { EdgeDetectionPdfScanner } from "./edge-detection-pdf-scanner";
import type { PdfScannerPlatform } from "./pdf-scanner-platform";
import { WebPdfScanner } from "./web-pdf-scanner";

/** The edge-detection scanner in the Android shell; none in a browser. */
export function devicePdfScanner(): PdfScannerPlatform {
  return Capacitor.isNativePlatform() ? new EdgeDetectionPdfScanner() : new WebPdfScanner();
}
