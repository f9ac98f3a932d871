import { easeInOut } from "../../util/cubic-bezier";
import type { CustomDraggableScrollableSheetScrollController } from "./custom-draggable-scrollable-sheet-scroll-controller";
import { clampSize, type DraggableSheetExtent } from "./draggable-sheet-extent";

type Listener = () => void;

/** Lets a screen animate its sheet to a size and follow the sheet's size. */
export class CustomDraggableScrollableController {
  #sheet: CustomDraggableScrollableSheetScrollController | null = null;
  #stopListening: (() => void) | null = null;
  readonly #listeners = new Set<Listener>();
  readonly #animations = new Set<() => void>();

  get isAttached(): boolean {
    return this.#sheet !== null;
  }

  /** The attached sheet's size, 0 to 1. */
  get size(): number {
    return this.#attached().extent().currentSize;
  }

  /** The pixels the attached sheet's full size stands for: the height of the box it rises in. */
  get availablePixels(): number {
    return this.#attached().extent().availablePixels;
  }

  addListener(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Glides the sheet to the size (clamped to its bounds) easing in and out; a drag stops it. */
  animateTo(size: number, durationMs: number): Promise<void> {
    const sheet = this.#attached();
    const extent = sheet.extent();
    sheet.stopActivity();
    // A release after this animation does not snap until the user drags again.
    extent.hasDragged = false;
    extent.hasChanged = true;
    extent.cancelActivity?.();
    const from = extent.currentSize;
    const to = clampSize(size, extent.minSize);
    return new Promise((resolve) => {
      let frame = 0;
      let started: number | null = null;
      const finish = () => {
        cancelAnimationFrame(frame);
        this.#animations.delete(finish);
        resolve();
      };
      extent.cancelActivity = finish;
      this.#animations.add(finish);
      const tick = (now: number) => {
        started ??= now;
        const t = durationMs <= 0 ? 1 : Math.min(1, (now - started) / durationMs);
        extent.updateSize(from + (to - from) * easeInOut(t));
        if (t >= 1) {
          if (extent.cancelActivity === finish) extent.cancelActivity = null;
          finish();
        } else {
          frame = requestAnimationFrame(tick);
        }
      };
      frame = requestAnimationFrame(tick);
    });
  }

  attach(sheet: CustomDraggableScrollableSheetScrollController): void {
    this.#sheet = sheet;
    this.follow(sheet.extent());
  }

  /** Follows a replaced extent; listeners hear of it when it starts at another size. */
  follow(extent: DraggableSheetExtent, previousSize?: number): void {
    this.#stopListening?.();
    this.#stopListening = extent.listen(() => this.#notify());
    if (previousSize !== undefined && previousSize !== extent.currentSize) {
      this.#notify();
    }
  }

  detach(): void {
    this.#stopListening?.();
    this.#stopListening = null;
    for (const stop of [...this.#animations]) stop();
    this.#sheet = null;
  }

  #attached(): CustomDraggableScrollableSheetScrollController {
    if (this.#sheet === null) {
      throw new Error("The controller is not attached to a sheet.");
    }
    return this.#sheet;
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
