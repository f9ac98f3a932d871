import { notifierProvider, StateNotifier } from "@brimora/registry";

/**
 * The addresses of the scanned page pictures, in page order. They stay readable until the
 * joined PDF has been uploaded, so a failed conversion can be run again.
 */
export class QuibCreateImageScanBloc extends StateNotifier<readonly string[]> {
  constructor() {
    super([]);
  }

  addImages(paths: readonly string[]): void {
    this.state = [...this.state, ...paths];
  }

  removeImage(path: string): void {
    const index = this.state.indexOf(path);
    if (index >= 0) {
      this.state = [...this.state.slice(0, index), ...this.state.slice(index + 1)];
    }
  }

  /** The page at `index` gives way to the new pictures, in their order. */
  replaceFrom(paths: readonly string[], index: number): void {
    if (this.state.length === 0 || paths.length === 0) {
      return;
    }
    this.state = [...this.state.slice(0, index), ...paths, ...this.state.slice(index + 1)];
  }
}

export const quibCreateImageScanProvider = notifierProvider(() => new QuibCreateImageScanBloc());
