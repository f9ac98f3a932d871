import { type ProviderContainer, provider } from "@brimora/registry";
import { AnalyticsEvent } from "../../event/analytics-event";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import { debugPrint } from "../../util/debug-print";
import { Log } from "../../util/log";
import { type PromotionService, promotionServiceProvider } from "./promotion-service";

/** How long a promotion's action may hold the queue before the next one may run. */
export const PROMOTION_ACTION_TIMEOUT_MS = 5 * 60_000;

/** One request to show something on the app's own initiative. */
export interface Promotion {
  /** Used in analytics and logs, e.g. "inAppNotification". */
  readonly name: string;
  /** Whether the promotion wants to appear now. */
  readonly condition: () => Promise<boolean>;
  /** Shows the promotion; settles when the user has dealt with it. */
  readonly action: () => Promise<void>;
  /** Whether the screen that asks is the top route of its navigator. */
  readonly isOnTop: () => boolean;
  /** False only for promotions that may appear in the first sessions. */
  readonly respectsSessionMinimum?: boolean;
  /** Defaults to `PROMOTION_ACTION_TIMEOUT_MS`. */
  readonly actionTimeoutMs?: number;
}

/** The page that asks for a promotion, as far as the queue needs to know it. */
export interface PromotionContext {
  /** Whether the page is the top route of its navigator. */
  readonly isOnTop: () => boolean;
}

/** A step of a promotion asked for by a page: given that page and the app's registry. */
export type PromotionStep<C, T> = (context: C, ref: ProviderContainer) => Promise<T>;

interface TriggerPromotionDeps {
  readonly service: () => PromotionService;
  readonly eventBus: EventBus;
}

/** Runs promotions one at a time through the limits of `PromotionService`. */
export class TriggerPromotion {
  readonly #deps: TriggerPromotionDeps;
  #running: Promise<void> | null = null;

  constructor(deps: TriggerPromotionDeps) {
    this.#deps = deps;
  }

  async run(promotion: Promotion): Promise<void> {
    while (this.#running !== null) {
      debugPrint(`Waiting for existing promotion to finish | ${promotion.name}`);
      await this.#running;
    }
    let finish = () => {};
    this.#running = new Promise<void>((resolve) => {
      finish = resolve;
    });
    try {
      await this.#show(promotion);
    } finally {
      this.#running = null;
      finish();
    }
  }

  /** Runs what a page asks for under every limit, the session minimum included. */
  trigger<C extends PromotionContext>(
    context: C,
    ref: ProviderContainer,
    condition: PromotionStep<C, boolean>,
    action: PromotionStep<C, void>,
    name: string,
  ): Promise<void> {
    return this.run({
      name,
      condition: () => condition(context, ref),
      action: () => action(context, ref),
      isOnTop: context.isOnTop,
      respectsSessionMinimum: true,
    });
  }

  async triggerAll(promotions: readonly Promotion[]): Promise<void> {
    for (const promotion of promotions) {
      await this.run(promotion);
    }
  }

  async #show(promotion: Promotion): Promise<void> {
    const service = this.#deps.service();
    const canShow = service.canShowPromotion({
      respectsSessionMinimum: promotion.respectsSessionMinimum ?? true,
    });
    if (!canShow) {
      debugPrint(`Promotion active or limit reached | ${promotion.name}`);
    }
    const shouldShow = await promotion.condition();
    const onTop = promotion.isOnTop();
    if (canShow && shouldShow && onTop) {
      service.markPromotionActive();
      this.#track(new AnalyticsEvent({ type: "promotionImpression", value: promotion.name }));
      // A failed or forgotten promotion must not keep the rest of the session waiting.
      try {
        await withTimeout(
          promotion.action(),
          promotion.actionTimeoutMs ?? PROMOTION_ACTION_TIMEOUT_MS,
          () => Log.info(`Promotion timed out | ${promotion.name}`),
        );
      } finally {
        service.markPromotionShown();
      }
      return;
    }
    const missed = `{canShowResult: ${canShow}, shouldShowResult: ${shouldShow}, isPageOnTop: ${onTop}, promotion: ${promotion.name}}`;
    this.#track(new AnalyticsEvent({ type: "promitionMissed", value: missed }));
    debugPrint(`Not showing promotion: (prevented: ${!canShow}, should show: ${shouldShow})`);
  }

  #track(event: AnalyticsEvent): void {
    this.#deps.eventBus.fire(event);
  }
}

function withTimeout(work: Promise<void>, timeoutMs: number, onTimeout: () => void): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      onTimeout();
      resolve();
    }, timeoutMs);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

export const triggerPromotionProvider = provider(
  (ref) =>
    new TriggerPromotion({
      service: () => ref.read(promotionServiceProvider.notifier),
      eventBus: ref.read(eventBusProvider),
    }),
);
