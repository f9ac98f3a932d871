/*
 * Limits how often keyboard and stylus use is reported to analytics. Each use is checked against
 * the time its own kind was last reported, and one that passes stores the new time and fires an
 * event carrying the platform name.
 */
import { provider } from "@brimora/registry";
import { type PlatformName, platformName } from "../../../platform/app-platform/platform-name";
import { readAppConfig } from "../../app-config/read-app-config";
import { AnalyticsEvent } from "../../event/analytics-event";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";

const MILLISECONDS_PER_MINUTE = 60_000;

export type InputKind = "keyboard" | "stylus";

/** Allowed when nothing of the kind was tracked yet or the whole minutes since reach the pause. */
export function inputUseAllowed(lastAt: number | null, now: number, pauseMinutes: number): boolean {
  // Minutes are rounded down: with a pause of 5, 299,999 ms gives 4 and is refused, 300,000 ms
  // gives 5 and passes. Null is tested explicitly because 0 is a valid time.
  return lastAt === null || Math.floor((now - lastAt) / MILLISECONDS_PER_MINUTE) >= pauseMinutes;
}

interface InputUseTrackerDeps {
  readonly eventBus: EventBus;
  readonly platform: PlatformName;
  /**
   * A function rather than a number, so the pause is looked up at each use.
   */
  readonly pauseMinutes: () => number;
  readonly now?: () => number;
}

/** Tracks keyboard and stylus use, each at most once per configured pause, for the whole run. */
export class InputUseTracker {
  readonly #deps: InputUseTrackerDeps;
  readonly #lastAt: Record<InputKind, number | null> = { keyboard: null, stylus: null };

  constructor(deps: InputUseTrackerDeps) {
    this.#deps = deps;
  }

  used(kind: InputKind): void {
    const now = (this.#deps.now ?? Date.now)();
    if (!inputUseAllowed(this.#lastAt[kind], now, this.#deps.pauseMinutes())) {
      return;
    }
    // Set only for a reported use; refused ones leave it alone, so steady typing cannot put off
    // the next event.
    this.#lastAt[kind] = now;
    this.#deps.eventBus.fire(
      new AnalyticsEvent({
        type: kind === "keyboard" ? "keyboardShortcutUsed" : "pencilUsed",
        value: this.#deps.platform,
      }),
    );
  }
}

export const platformNameProvider = provider<PlatformName>(() => platformName());

export const inputUseTrackerProvider = provider(
  (ref) =>
    new InputUseTracker({
      eventBus: ref.read(eventBusProvider),
      platform: ref.read(platformNameProvider),
      pauseMinutes: () => readAppConfig(ref, (config) => config.timeBetweenPencilAndKeyboardEvents),
    }),
);
