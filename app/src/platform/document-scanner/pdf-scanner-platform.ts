/** The screen titles the scanner shows, in the user's language. */
export interface ScannerLabels {
  readonly blackWhite: string;
  readonly reset: string;
  readonly crop: string;
  readonly title: string;
}

/** Only implementations made with this token may become the scanner. */
export const PDF_SCANNER_TOKEN: unique symbol = Symbol("PdfScannerPlatform");

/** The device's document scanner: pictures of pages, or nothing when no page came back. */
export abstract class PdfScannerPlatform {
  static #instance: PdfScannerPlatform | null = null;
  static #makeDefault: () => PdfScannerPlatform = () => {
    throw new Error("No document scanner is set up");
  };
  readonly #token: symbol;

  protected constructor(token: symbol) {
    this.#token = token;
  }

  static get instance(): PdfScannerPlatform {
    PdfScannerPlatform.#instance ??= PdfScannerPlatform.#makeDefault();
    return PdfScannerPlatform.#instance;
  }

  static set instance(scanner: PdfScannerPlatform) {
    if (scanner.#token !== PDF_SCANNER_TOKEN) {
      throw new TypeError("A document scanner must be made with its token");
    }
    PdfScannerPlatform.#instance = scanner;
  }

  /** The scanner used until another is set; the platform's own, chosen at start-up. */
  static setDefault(make: () => PdfScannerPlatform): void {
    PdfScannerPlatform.#makeDefault = make;
  }

  /** Whether the device has a scanner at all; a browser has none. */
  get isAvailable(): boolean {
    return true;
  }

  abstract getPictures(labels: ScannerLabels): Promise<readonly File[] | null>;
}
