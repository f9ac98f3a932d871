import { type ScrollCurve, scrollAlong } from "./scroll-along";
import { markScrollByCode } from "./scroll-by-code";

export interface AnimateToOptions {
  /** Default 300 ms; without a `curve` the browser's smooth scrolling sets the pace. */
  durationMs?: number;
  /**
   * The share of the way (0 to 1) at each share of the duration: with one, the scroll runs
   * frame by frame over exactly `durationMs` along it. Default none.
   */
  curve?: ScrollCurve;
}

const DEFAULT_ANIMATE_MS = 300;

/**
 * The scroll position of one scrolling element: attach it with `ref={controller.attach}`, read
 * `offset`, move it with `jumpTo` or `animateTo`, and listen to its scrolling.
 */
export class TesselScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private attachedOnce = false;
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  /** @param initialScrollOffset where the first attached element starts. Default 0. */
  constructor(readonly initialScrollOffset = 0) {}

  /** A ref callback: attaches the scrolling element, or detaches it with `null`. */
  readonly attach = (element: HTMLElement | null): void => {
    if (this.element === element) return;
    this.element?.removeEventListener("scroll", this.notify);
    this.element = element;
    if (element === null) return;
    element.addEventListener("scroll", this.notify, { passive: true });
    if (!this.attachedOnce) {
      this.attachedOnce = true;
      if (this.initialScrollOffset !== 0) element.scrollTop = this.initialScrollOffset;
    }
  };

  /** Whether a scrolling element is attached. */
  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The attached element's scroll offset from the top; the initial offset while none is attached. */
  get offset(): number {
    return this.element?.scrollTop ?? this.initialScrollOffset;
  }

  jumpTo(offset: number): void {
    if (this.element === null) return;
    markScrollByCode(this.element);
    this.element.scrollTop = offset;
  }

  /** Scrolls smoothly; settles when the scrolling ends, or after the duration at the latest. */
  animateTo(offset: number, { durationMs = DEFAULT_ANIMATE_MS, curve }: AnimateToOptions = {}) {
    const element = this.element;
    if (element === null) return Promise.resolve();
    if (curve !== undefined) {
      return this.#animateAlong(element, offset, durationMs, curve);
    }
    return new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        element.removeEventListener("scrollend", done);
        resolve();
      };
      const timer = setTimeout(done, durationMs);
      markScrollByCode(element, durationMs);
      element.addEventListener("scrollend", done);
      element.scrollTo({ top: offset, behavior: "smooth" });
    });
  }

  #animateAlong(
    element: HTMLElement,
    offset: number,
    durationMs: number,
    curve: ScrollCurve,
  ): Promise<void> {
    const target = Math.max(0, Math.min(offset, element.scrollHeight - element.clientHeight));
    return scrollAlong(element, target, {
      axis: "vertical",
      durationMs,
      curve,
      // Each frame's jump ends a scroll of its own, so each is marked as the code's.
      beforeStep: () => markScrollByCode(element),
    }).done;
  }

  /** Calls `listener` on every scroll of the attached element; returns the unsubscribe. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
