import { notifierProvider, StateNotifier } from "@brimora/registry";

/**
 * The addresses of the scanned page pictures, in page order. They stay readable until the
 * joined PDF has been uploaded, so a failed conversion can be run again.
 */
export class QuibCreateImageScanBloc extends StateNotifier<readonly string[]> {
  /** Frees a page's picture once nothing shows it any more. */
  readonly #release: (path: string) => void;
  readonly #address: (picture: File) => string;
  // The pictures behind their addresses: the page's security policy lets no script fetch them.
  readonly #pictures = new Map<string, File>();

  constructor(
    address: (picture: File) => string = (picture) => picture.name,
    release: (path: string) => void = () => undefined,
  ) {
    super([]);
    this.#address = address;
    this.#release = release;
  }

  override dispose(): void {
    for (const path of this.state) {
      this.#forget(path);
    }
    super.dispose();
  }

  pictureAt(path: string): File | null {
    return this.#pictures.get(path) ?? null;
  }

  /** The addresses the pictures of a scan are kept under, in their order. */
  keep(pictures: readonly File[]): string[] {
    return pictures.map((picture) => {
      const path = this.#address(picture);
      this.#pictures.set(path, picture);
      return path;
    });
  }

  #forget(path: string): void {
    this.#pictures.delete(path);
    this.#release(path);
  }

  addImages(paths: readonly string[]): void {
    this.state = [...this.state, ...paths];
  }

  removeImage(path: string): void {
    const index = this.state.indexOf(path);
    if (index >= 0) {
      this.state = [...this.state.slice(0, index), ...this.state.slice(index + 1)];
      this.#forget(path);
    }
  }

  /** The page at `index` gives way to the new pictures, in their order. */
  replaceFrom(paths: readonly string[], index: number): void {
    if (this.state.length === 0 || paths.length === 0) {
      return;
    }
    const replaced = this.state[index];
    this.state = [...this.state.slice(0, index), ...paths, ...this.state.slice(index + 1)];
    if (replaced !== undefined) {
      this.#forget(replaced);
    }
  }
}

/** Kept through the flow, as the content list is; the flow resets it when it ends. */
export const quibCreateImageScanProvider = notifierProvider(
  () =>
    new QuibCreateImageScanBloc(
      (picture) => URL.createObjectURL(picture),
      (path) => URL.revokeObjectURL(path),
    ),
);
