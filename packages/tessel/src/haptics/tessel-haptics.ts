import { provider, type Ref } from "@brimora/registry";

export const HAPTIC_EVENTS = ["light", "medium", "heavy", "error"] as const;
/** A kind of touch feedback, from a light tick to the double pulse of an error. */
export type HapticEvent = (typeof HAPTIC_EVENTS)[number];

/** Plays haptic events; returns without waiting for the vibration to end. */
export interface TesselHaptics {
  play(event: HapticEvent): void;
}

// The design system has no vibrator of its own: the app installs its vibration service here.
const SILENT_HAPTICS: TesselHaptics = Object.freeze({ play: () => undefined });

/** The haptics service in use; the app overrides it with its vibration service. */
export const tesselHapticsProvider = provider((): TesselHaptics => SILENT_HAPTICS, {
  name: "tesselHapticsProvider",
});

export function readTesselHaptics(ref: Pick<Ref<unknown>, "read">): TesselHaptics {
  return ref.read(tesselHapticsProvider);
}
