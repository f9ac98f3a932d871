/*
 * Detects bursts of quick, close taps and keeps the pending taps and the current route as notifier
 * state. Each tap first drops those that are too old, then joins the list, and the list is judged
 * for count and spacing. A completed burst or a change of route empties it, so taps on different
 * screens don't add up. The provider takes the limits from the app config and feeds in route
 * changes.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import { routeTrackingBlocProvider } from "../../analytics/analytics-provider";
import { watchAppConfig } from "../../app-config/read-app-config";

export interface TapPosition {
  readonly x: number;
  readonly y: number;
}

interface Tap {
  readonly at: number;
  readonly position: TapPosition;
}

export interface ClickDetectorState {
  /** Oldest first. */
  readonly taps: readonly Tap[];
  readonly currentRoute: string | null;
}

export interface RageClickRules {
  readonly windowMs: number;
  readonly requiredTaps: number;
  /** Logical pixels between two neighbouring taps. */
  readonly maxDistance: number;
}

const distance = (a: TapPosition, b: TapPosition): number => Math.hypot(a.x - b.x, a.y - b.y);

/** Recognises several quick taps on nearly the same spot of one screen. */
export class ClickDetector extends StateNotifier<ClickDetectorState> {
  readonly #rules: RageClickRules;
  readonly #now: () => number;

  constructor(rules: RageClickRules, now: () => number = Date.now) {
    super({ taps: [], currentRoute: null });
    this.#rules = rules;
    this.#now = now;
  }

  routeChanged(route: string | null): void {
    if (route !== this.state.currentRoute) {
      this.state = { taps: [], currentRoute: route };
    }
  }

  /** True when this tap completes a rage click. */
  registerTap(position: TapPosition): boolean {
    const now = this.#now();
    // A tap exactly windowMs old still counts: with 1000, an age of 1000 ms stays and 1001 ms
    // goes.
    const recent = this.state.taps.filter((tap) => now - tap.at <= this.#rules.windowMs);
    const taps = [...recent, { at: now, position }];
    // Stored before the checks, so a tap that completes nothing still counts for later ones, and a
    // distant tap blocks a hit until it ages out.
    this.state = { ...this.state, taps };
    if (taps.length < this.#rules.requiredTaps) {
      return false;
    }
    // Only neighbours are compared, so a slow drift of short steps still counts.
    for (let index = 1; index < taps.length; index += 1) {
      const previous = taps[index - 1];
      const current = taps[index];
      if (previous !== undefined && current !== undefined) {
        if (distance(previous.position, current.position) > this.#rules.maxDistance) {
          return false;
        }
      }
    }
    // Starts afresh after a hit; otherwise a fourth quick tap would report the same burst again.
    this.state = { ...this.state, taps: [] };
    return true;
  }
}

export const clickDetectorProvider = notifierProvider.autoDispose((ref) => {
  const detector = new ClickDetector({
    windowMs: watchAppConfig(ref, (config) => config.rageClickDetectionDelay),
    requiredTaps: watchAppConfig(ref, (config) => config.rageClickDetectionRequiredTaps),
    maxDistance: watchAppConfig(ref, (config) => config.rageClickDetectionAreaInPixels),
  });
  const currentPath = routeTrackingBlocProvider.select((details) => details.path);
  // Sets the route in force at creation, since the listener below handles the changes that follow.
  detector.routeChanged(ref.read(currentPath));
  ref.listen(currentPath, (_previous, next) => detector.routeChanged(next));
  return detector;
});
