import { markScrollByCode } from "@brimora/tessel";

export interface PageControllerOptions {
  /** Default 0. */
  initialPage?: number;
  /** A page's width as a share of the view. Default 1. */
  viewportFraction?: number;
}

const DEFAULT_ANIMATE_MS = 300;

/** The position of a page view in pages, fractional while it moves, and the way to move it. */
export class PageController {
  readonly initialPage: number;
  readonly viewportFraction: number;
  #element: HTMLElement | null = null;
  readonly #listeners = new Set<() => void>();
  readonly #notify = () => {
    for (const listener of [...this.#listeners]) listener();
  };

  constructor(options: PageControllerOptions = {}) {
    this.initialPage = options.initialPage ?? 0;
    this.viewportFraction = options.viewportFraction ?? 1;
  }

  /** A ref callback for the page view's scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.#element) return;
    this.#element?.removeEventListener("scroll", this.#notify);
    this.#element = element;
    if (element !== null) {
      element.addEventListener("scroll", this.#notify, { passive: true });
      element.scrollLeft = this.initialPage * this.#pageWidth(element);
      this.#notify();
    }
  };

  get hasClients(): boolean {
    return this.#element !== null;
  }

  #pageWidth(element: HTMLElement): number {
    return element.clientWidth * this.viewportFraction;
  }

  /** The page in view, fractional between pages; the initial page while nothing is attached. */
  get page(): number {
    const element = this.#element;
    if (element === null) return this.initialPage;
    const width = this.#pageWidth(element);
    return width === 0 ? this.initialPage : element.scrollLeft / width;
  }

  jumpToPage(page: number): void {
    const element = this.#element;
    if (element === null) return;
    markScrollByCode(element);
    element.scrollLeft = page * this.#pageWidth(element);
  }

  animateToPage(page: number, durationMs = DEFAULT_ANIMATE_MS): void {
    const element = this.#element;
    if (element === null) return;
    markScrollByCode(element, durationMs);
    element.scrollTo({ left: page * this.#pageWidth(element), behavior: "smooth" });
  }

  /** Calls the listener whenever the position changes; returns the unsubscribe. */
  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
