import { Capacitor } from "@capacitor/core";
import { MethodChannelPdfScanner } from "./method-channel-pdf-scanner";
import type { PdfScannerPlatform } from "./pdf-scanner-platform";
import { WebPdfScanner } from "./web-pdf-scanner";

/** The app's own scanner on Android; none in a browser. */
export function devicePdfScanner(): PdfScannerPlatform {
  return Capacitor.isNativePlatform() ? new MethodChannelPdfScanner() : new WebPdfScanner();
}
