/** What the rows' observer needs of the browser's `ResizeObserver`. */
export type RowObserverFactory = (
  onResize: (targets: readonly Element[]) => void,
) => Pick<ResizeObserver, "observe" | "unobserve" | "disconnect">;

const browserObserver: RowObserverFactory | null =
  typeof ResizeObserver === "undefined"
    ? null
    : (onResize) => new ResizeObserver((entries) => onResize(entries.map((e) => e.target)));

interface ObservedRow {
  readonly key: string;
  last: number | null;
}

/**
 * The laid-out heights of a list's rows, by the rows' keys. One observer serves every row: its
 * reports come after the frame's layout, so nothing is read while the rows are built, and the
 * heights it found are told in one task after that frame's paint, as a listener that changes
 * state then upsets no layout.
 */
export class AiChatRowHeights {
  readonly #rows = new Map<Element, ObservedRow>();
  readonly #found = new Map<Element, number>();
  readonly #onHeights: (heights: ReadonlyMap<string, number>) => void;
  readonly #observerFactory: RowObserverFactory | null;
  #observer: ReturnType<RowObserverFactory> | null = null;
  #afterPaint: ReturnType<typeof setTimeout> | null = null;

  constructor(
    onHeights: (heights: ReadonlyMap<string, number>) => void,
    observerFactory: RowObserverFactory | null = browserObserver,
  ) {
    this.#onHeights = onHeights;
    this.#observerFactory = observerFactory;
  }

  /** Follows the element of the row `key` until the returned function is called. */
  observe(element: HTMLElement, key: string): () => void {
    this.#rows.set(element, { key, last: null });
    this.#observer ??= this.#observerFactory?.((targets) => this.#resized(targets)) ?? null;
    const observer = this.#observer;
    observer?.observe(element);
    return () => {
      this.#rows.delete(element);
      this.#found.delete(element);
      observer?.unobserve(element);
    };
  }

  /** Lets every row go; a row observed after it is followed afresh. */
  dispose(): void {
    this.#observer?.disconnect();
    this.#observer = null;
    this.#rows.clear();
    this.#found.clear();
    if (this.#afterPaint !== null) {
      clearTimeout(this.#afterPaint);
      this.#afterPaint = null;
    }
  }

  #resized(targets: readonly Element[]): void {
    for (const target of targets) {
      const row = this.#rows.get(target);
      // Read after the frame's layout, so the height costs no layout of its own.
      const height = target instanceof HTMLElement ? target.offsetHeight : 0;
      if (row !== undefined && row.last !== height) {
        row.last = height;
        this.#found.set(target, height);
      }
    }
    if (this.#found.size > 0 && this.#afterPaint === null) {
      this.#afterPaint = setTimeout(() => this.#tell(), 0);
    }
  }

  #tell(): void {
    this.#afterPaint = null;
    const heights = new Map<string, number>();
    for (const [element, height] of this.#found) {
      const row = this.#rows.get(element);
      if (row !== undefined) {
        heights.set(row.key, height);
      }
    }
    this.#found.clear();
    if (heights.size > 0) {
      this.#onHeights(heights);
    }
  }
}
