import { easeOut } from "../../util/cubic-bezier";

/** Below this speed, in px/s, a release counts as no fling. */
export const VELOCITY_TOLERANCE = 50;
/** Sizes this close, in px, count as equal. */
export const DISTANCE_TOLERANCE = 1;
const MIN_SPEED = 1600;
const MIN_DURATION_S = 0.01;
const VELOCITY_STEP_S = 0.001;

/**
 * The glide of a released sheet to a snap size: at least 1600 px/s on average toward the target,
 * easing out into it. Velocities are positive upwards.
 */
export class SnappingSimulation {
  readonly target: number;
  readonly displacement: number;
  /** Seconds. */
  readonly duration: number;

  constructor(
    readonly start: number,
    velocity: number,
    pixelSnapSizes: readonly number[],
  ) {
    this.target = SnappingSimulation.targetOf(start, velocity, pixelSnapSizes);
    this.displacement = this.target - start;
    const speed =
      this.target < start ? Math.min(-MIN_SPEED, velocity) : Math.max(MIN_SPEED, velocity);
    this.duration = Math.max(MIN_DURATION_S, this.displacement / speed);
  }

  static targetOf(start: number, velocity: number, sizes: readonly number[]): number {
    const index = sizes.findIndex((size) => size >= start);
    if (index === -1) {
      return sizes.at(-1) ?? start;
    }
    const next = sizes[index] as number;
    if (index === 0) {
      return next;
    }
    const previous = sizes[index - 1] as number;
    if (Math.abs(velocity) <= VELOCITY_TOLERANCE) {
      return start - previous < next - start ? previous : next;
    }
    return velocity < 0 ? previous : next;
  }

  x(seconds: number): number {
    return this.start + this.displacement * easeOut(Math.min(seconds / this.duration, 1));
  }

  dx(seconds: number): number {
    return seconds >= this.duration
      ? 0
      : (this.x(seconds + VELOCITY_STEP_S) - this.x(seconds)) / VELOCITY_STEP_S;
  }

  isDone(seconds: number): boolean {
    return seconds >= this.duration;
  }
}
