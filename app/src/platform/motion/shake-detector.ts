/** Acceleration with gravity, in m/s², as the motion sensor reports it. */
export interface Acceleration {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

const STANDARD_GRAVITY = 9.80665;
/** How many g a jolt needs to count as a shake. */
export const SHAKE_THRESHOLD_G = 2.7;
/** One shake of the hand gives several jolts; they count once. */
export const SHAKE_SLOP_MS = 500;

/** Tells shakes from the stream of motion readings. */
export class ShakeDetector {
  #lastShakeAt = Number.NEGATIVE_INFINITY;

  /** Whether this reading, taken at `nowMs`, starts a new shake. */
  isShake(reading: Acceleration, nowMs: number): boolean {
    const gForce = Math.hypot(reading.x, reading.y, reading.z) / STANDARD_GRAVITY;
    if (!(gForce > SHAKE_THRESHOLD_G) || nowMs - this.#lastShakeAt < SHAKE_SLOP_MS) {
      return false;
    }
    this.#lastShakeAt = nowMs;
    return true;
  }
}

/**
 * Calls `onShake` for every shake of the device until the returned function is called. The
 * browser's motion events serve Android's web view as well; without a sensor nothing comes.
 */
export function listenForShakes(onShake: () => void): () => void {
  if (typeof window === "undefined" || typeof DeviceMotionEvent === "undefined") {
    return () => {};
  }
  const detector = new ShakeDetector();
  const onMotion = (event: DeviceMotionEvent) => {
    const reading = event.accelerationIncludingGravity ?? null;
    if (reading === null || reading.x == null || reading.y == null || reading.z == null) {
      return;
    }
    if (detector.isShake({ x: reading.x, y: reading.y, z: reading.z }, event.timeStamp)) {
      onShake();
    }
  };
  window.addEventListener("devicemotion", onMotion);
  return () => window.removeEventListener("devicemotion", onMotion);
}

/** A hard jolt of the device, as a shake gives, for browser tests. */
export function simulateShake(): void {
  window.dispatchEvent(
    new DeviceMotionEvent("devicemotion", {
      accelerationIncludingGravity: { x: 40, y: 0, z: STANDARD_GRAVITY },
    }),
  );
}
