/** The sizes a sheet may rest at: the minimum first and full height last, sorted, without repeats. */
export function impliedSnapSizes(minSize: number, snapSizes: readonly number[]): number[] {
  const clamped = snapSizes.map((size) => clampSize(size, minSize));
  const sorted = [...new Set([minSize, ...clamped, 1])].sort((a, b) => a - b);
  return sorted;
}

/** Sizes lie in [min, 1]; a size that is not a number is full height. */
export function clampSize(size: number, minSize: number): number {
  return Number.isNaN(size) ? 1 : Math.min(1, Math.max(minSize, size));
}

type Listener = (size: number) => void;

/** The sheet's size as a share of the height it may take, and how the user moved it. */
export class DraggableSheetExtent {
  readonly snapSizes: readonly number[];
  /** The pixels that size 1 stands for; unknown until the first layout. */
  availablePixels = Number.POSITIVE_INFINITY;
  hasDragged: boolean;
  hasChanged: boolean;
  /** Stops the controller animation that moves the sheet now. */
  cancelActivity: (() => void) | null = null;
  #size: number;
  readonly #listeners = new Set<Listener>();

  constructor(
    readonly minSize: number,
    snapSizes: readonly number[],
    readonly initialSize: number,
    options: { currentSize?: number; hasDragged?: boolean; hasChanged?: boolean } = {},
  ) {
    this.snapSizes = impliedSnapSizes(minSize, snapSizes);
    this.#size = clampSize(options.currentSize ?? initialSize, minSize);
    this.hasDragged = options.hasDragged ?? false;
    this.hasChanged = options.hasChanged ?? false;
  }

  get currentSize(): number {
    return this.#size;
  }

  get currentPixels(): number {
    return this.#size * this.availablePixels;
  }

  get pixelSnapSizes(): number[] {
    return this.snapSizes.map((size) => size * this.availablePixels);
  }

  get isAtMin(): boolean {
    return this.minSize >= this.#size;
  }

  get isAtMax(): boolean {
    return this.#size >= 1;
  }

  get restingSnapSize(): number | null {
    const tolerance = 1 / this.availablePixels;
    return this.snapSizes.find((size) => Math.abs(this.#size - size) <= tolerance) ?? null;
  }

  listen(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** A drag of the sheet by `pixels` (positive upwards); it stops a controller animation. */
  addPixelDelta(pixels: number): void {
    this.cancelActivity?.();
    this.cancelActivity = null;
    this.hasDragged = true;
    this.hasChanged = true;
    if (this.availablePixels === 0) {
      return;
    }
    this.updateSize(this.#size + pixels / this.availablePixels);
  }

  updateSize(size: number): void {
    const next = clampSize(size, this.minSize);
    if (next === this.#size) {
      return;
    }
    this.#size = next;
    for (const listener of [...this.#listeners]) listener(next);
  }
}
