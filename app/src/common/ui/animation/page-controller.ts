import { markScrollByCode, type ScrollCurve, scrollAlong } from "@brimora/tessel";

export interface PageControllerOptions {
  /** Default 0. */
  initialPage?: number;
  /** A page's width as a share of the view. Default 1. */
  viewportFraction?: number;
  /** The direction the pages scroll. Default horizontal. */
  axis?: PageAxis;
}

export type PageAxis = "horizontal" | "vertical";

const DEFAULT_ANIMATE_MS = 300;

/** The position of a page view in pages, fractional while it moves, and the way to move it. */
export class PageController {
  readonly initialPage: number;
  readonly viewportFraction: number;
  readonly axis: PageAxis;
  #element: HTMLElement | null = null;
  #stop: (() => void) | null = null;
  readonly #listeners = new Set<() => void>();
  readonly #notify = () => {
    for (const listener of [...this.#listeners]) listener();
  };

  constructor(options: PageControllerOptions = {}) {
    this.initialPage = options.initialPage ?? 0;
    this.viewportFraction = options.viewportFraction ?? 1;
    this.axis = options.axis ?? "horizontal";
  }

  /** A ref callback for the page view's scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.#element) return;
    this.#element?.removeEventListener("scroll", this.#notify);
    this.#element = element;
    if (element !== null) {
      element.addEventListener("scroll", this.#notify, { passive: true });
      this.#setOffset(element, this.initialPage * this.#pageWidth(element));
      this.#notify();
    }
  };

  get hasClients(): boolean {
    return this.#element !== null;
  }

  /** A page's extent along the axis. */
  #pageWidth(element: HTMLElement): number {
    const extent = this.axis === "vertical" ? element.clientHeight : element.clientWidth;
    return extent * this.viewportFraction;
  }

  #offset(element: HTMLElement): number {
    return this.axis === "vertical" ? element.scrollTop : element.scrollLeft;
  }

  #setOffset(element: HTMLElement, offset: number): void {
    if (this.axis === "vertical") element.scrollTop = offset;
    else element.scrollLeft = offset;
  }

  /** The page in view, fractional between pages; the initial page while nothing is attached. */
  get page(): number {
    const element = this.#element;
    if (element === null) return this.initialPage;
    const width = this.#pageWidth(element);
    return width === 0 ? this.initialPage : this.#offset(element) / width;
  }

  jumpToPage(page: number): void {
    const element = this.#element;
    if (element === null) return;
    this.#stopSlide();
    markScrollByCode(element);
    this.#setOffset(element, page * this.#pageWidth(element));
  }

  /**
   * Without a curve the browser's own smooth scroll moves the pages; with one they move frame
   * by frame along it for exactly the duration.
   */
  animateToPage(page: number, durationMs = DEFAULT_ANIMATE_MS, curve?: ScrollCurve): void {
    const element = this.#element;
    if (element === null) return;
    this.#stopSlide();
    markScrollByCode(element, durationMs);
    const offset = page * this.#pageWidth(element);
    if (curve === undefined) {
      element.scrollTo({ [this.axis === "vertical" ? "top" : "left"]: offset, behavior: "smooth" });
      return;
    }
    this.#stop = scrollAlong(element, offset, { axis: this.axis, durationMs, curve }).stop;
  }

  #stopSlide(): void {
    this.#stop?.();
    this.#stop = null;
  }

  /** Calls the listener whenever the position changes; returns the unsubscribe. */
  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
