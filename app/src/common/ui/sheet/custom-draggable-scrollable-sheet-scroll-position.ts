import type { DraggableSheetExtent } from "./draggable-sheet-extent";
import { SnappingSimulation, VELOCITY_TOLERANCE } from "./snapping-simulation";

const LIST_FRICTION_PER_FRAME = 0.95;

/**
 * The sheet's list and what moves it: a drag scrolls the list or moves the sheet, a release glides
 * the sheet to a snap size or flings the list, and a glide that fills the sheet goes on in the list.
 * Velocities are in px/s, positive upwards.
 */
export class CustomDraggableScrollableSheetScrollPosition {
  /** The sheet's scrolling list, once the content has handed it over. */
  list: HTMLElement | null = null;
  readonly #extent: () => DraggableSheetExtent | null;
  #activity: number | null = null;

  /** `extent` reads the sheet's extent of the moment, so a replaced one is seen at once. */
  constructor(extent: () => DraggableSheetExtent | null) {
    this.#extent = extent;
  }

  /** Stops the glide or fling now running. */
  readonly stopActivity = (): void => {
    if (this.#activity !== null) {
      cancelAnimationFrame(this.#activity);
      this.#activity = null;
    }
  };

  /** One step of the user's drag; `delta` is in px, negative when the finger moves up. */
  drag(delta: number): void {
    const extent = this.#extent();
    if (extent === null) return;
    const element = this.list;
    const scrolled = (element?.scrollTop ?? 0) > 0;
    if (scrolled && element !== null) {
      element.scrollTop -= delta;
    } else if (
      (!extent.isAtMin && !extent.isAtMax) ||
      (extent.isAtMin && delta < 0) ||
      (extent.isAtMax && delta > 0)
    ) {
      extent.addPixelDelta(-delta);
    } else if (element !== null) {
      element.scrollTop -= delta;
    }
  }

  /** The end of a drag, or a call to settle: snaps the sheet or lets the list fling. */
  release(velocity: number): void {
    const extent = this.#extent();
    if (extent === null) return;
    const scrolled = (this.list?.scrollTop ?? 0) > 0;
    const needsSnap = extent.hasDragged && extent.restingSnapSize === null;
    if (
      (velocity === 0 && !needsSnap) ||
      (velocity < 0 && scrolled) ||
      (velocity > 0 && extent.isAtMax)
    ) {
      if (velocity !== 0) this.#listFling(velocity);
      return;
    }
    this.stopActivity();
    const simulation = new SnappingSimulation(
      extent.currentPixels,
      velocity,
      extent.pixelSnapSizes,
    );
    let started: number | null = null;
    let lastPosition = extent.currentPixels;
    const tick = (now: number) => {
      started ??= now;
      const t = (now - started) / 1000;
      const position = simulation.x(t);
      extent.addPixelDelta(position - lastPosition);
      lastPosition = position;
      if ((velocity > 0 && extent.isAtMax) || (velocity < 0 && extent.isAtMin)) {
        const remaining = simulation.dx(t);
        this.#activity = null;
        this.#listFling(remaining + VELOCITY_TOLERANCE * Math.sign(remaining));
        return;
      }
      if (simulation.isDone(t)) {
        const resting = extent.restingSnapSize;
        if (resting !== null) extent.updateSize(resting);
        this.#activity = null;
        return;
      }
      this.#activity = requestAnimationFrame(tick);
    };
    this.#activity = requestAnimationFrame(tick);
  }

  #listFling(velocity: number): void {
    this.stopActivity();
    let v = velocity;
    let last: number | null = null;
    const tick = (now: number) => {
      const element = this.list;
      const dt = last === null ? 0 : (now - last) / 1000;
      last = now;
      if (element === null || Math.abs(v) < VELOCITY_TOLERANCE) {
        this.#activity = null;
        return;
      }
      element.scrollTop += v * dt;
      v *= LIST_FRICTION_PER_FRAME ** (dt * 60);
      this.#activity = requestAnimationFrame(tick);
    };
    this.#activity = requestAnimationFrame(tick);
  }
}
