import { PDF_SCANNER_TOKEN, PdfScannerPlatform } from "./pdf-scanner-platform";

/** Answers the pictures it was given, one batch per scan, for tests of the scan road. */
export class FixturePdfScanner extends PdfScannerPlatform {
  readonly #batches: (readonly File[] | null)[];

  constructor(batches: readonly (readonly File[] | null)[]) {
    super(PDF_SCANNER_TOKEN);
    this.#batches = [...batches];
  }

  getPictures(): Promise<readonly File[] | null> {
    return Promise.resolve(this.#batches.shift() ?? null);
  }
}
