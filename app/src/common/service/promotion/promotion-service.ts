/*
 * Decides whether a promotion may appear now, from limits fixed at construction and counters kept
 * for the session. A caller asks first, marks the promotion active as it appears, and marks it
 * shown once it is gone. Activation uses up one of the session's displays and blocks others, while
 * the second mark lifts that block and starts the pause. The provider at the end gathers the
 * limits from app config, local storage and the profile.
 */
import { notifierProvider, provider, StateNotifier } from "@brimora/registry";
import { watchAppConfig } from "../../app-config/read-app-config";
import { debugPrint } from "../../util/debug-print";
import { localStorageServiceProvider } from "../local-storage/local-storage-service";
import { profileProvider } from "../profile/profile-bloc";

const MILLISECONDS_PER_SECOND = 1000;
const MILLISECONDS_PER_HOUR = 3_600_000;

export interface PromotionLimits {
  readonly maxPerSession: number;
  readonly minSecondsBetween: number;
  readonly sessionCount: number;
  readonly sessionMinimum: number;
  readonly pastNewUserWindow: boolean;
}

/** What the limits read of a promotion. */
export interface PromotionRequest {
  readonly respectsSessionMinimum: boolean;
}

/** True when the account is older than the window; unknown accounts count as new. */
export function isPastNewUserWindow(
  createdAt: Date | null,
  windowHours: number,
  now: Date,
): boolean {
  // The comparison is strict: with a 12-hour window, an account exactly 12 hours old still counts
  // as new.
  return (
    createdAt !== null && now.getTime() > createdAt.getTime() + windowHours * MILLISECONDS_PER_HOUR
  );
}

/** The limits every promotion passes; the state is true while one is on screen. */
export class PromotionService extends StateNotifier<boolean> {
  readonly #limits: PromotionLimits;
  readonly #now: () => Date;
  #shownThisSession = 0;
  #lastShownAt: Date | null = null;

  constructor(limits: PromotionLimits, now: () => Date = () => new Date()) {
    super(false);
    this.#limits = limits;
    this.#now = now;
  }

  get shownThisSession(): number {
    return this.#shownThisSession;
  }

  canShowPromotion(promotion: PromotionRequest): boolean {
    debugPrint(`canShowPromotion: ${this.state}, ${this.#shownThisSession}`);
    const limits = this.#limits;
    if (!limits.pastNewUserWindow) {
      return false;
    }
    // Promotions that don't respect the minimum skip only this check; the new-user window, session
    // maximum and pause still bind them.
    if (promotion.respectsSessionMinimum && limits.sessionCount < limits.sessionMinimum) {
      return false;
    }
    if (this.#shownThisSession >= limits.maxPerSession) {
      return false;
    }
    return !this.state && this.#pauseIsOver();
  }

  markPromotionActive(): void {
    this.state = true;
    // Counted on activation, so a promotion whose action later fails has still used its place in
    // the session.
    this.#shownThisSession += 1;
  }

  markPromotionShown(): void {
    this.state = false;
    // The pause runs from the end of a promotion, not from its appearance.
    this.#lastShownAt = this.#now();
  }

  /**
   * Leaves the state alone, so a promotion still on screen keeps blocking others after a reset.
   */
  resetSessionCounters(): void {
    this.#shownThisSession = 0;
    this.#lastShownAt = null;
  }

  #pauseIsOver(): boolean {
    if (this.#lastShownAt === null) {
      return true;
    }
    // The absolute difference keeps a clock set backwards from producing a negative pause. Partial
    // seconds are dropped, so a minimum of 10 needs 11 full seconds.
    const elapsedMs = Math.abs(this.#now().getTime() - this.#lastShownAt.getTime());
    return Math.floor(elapsedMs / MILLISECONDS_PER_SECOND) > this.#limits.minSecondsBetween;
  }
}

/**
 * Its own provider, so the time source can be replaced without touching the service.
 */
export const promotionClockProvider = provider<() => Date>(() => () => new Date());

/**
 * The account's age is judged once, when the service is built, and a profile without a creation
 * date counts as new.
 */
export const promotionServiceProvider = notifierProvider((ref) => {
  const now = ref.read(promotionClockProvider);
  const windowHours = watchAppConfig(ref, (config) => config.hideNewUserPromotionsForXHours);
  return new PromotionService(
    {
      maxPerSession: watchAppConfig(ref, (config) => config.allowedPromotionsToBeShown),
      minSecondsBetween: watchAppConfig(ref, (config) => config.promotionDistanceInSeconds),
      sessionMinimum: watchAppConfig(ref, (config) => config.promotionSessionLimit),
      sessionCount: ref.read(localStorageServiceProvider).getSessionCount(),
      pastNewUserWindow: isPastNewUserWindow(
        ref.read(profileProvider).data?.createdOn ?? null,
        windowHours,
        now(),
      ),
    },
    now,
  );
});
