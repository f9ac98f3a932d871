import { ProviderContainer } from "@brimora/registry";
import { afterEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../../testing/controlled-stream";
import { AnalyticsEvent } from "../../event/analytics-event";
import { EventBus } from "../../event-bus/event-bus";
import { type PromotionLimits, PromotionService } from "./promotion-service";
import { type Promotion, TriggerPromotion } from "./trigger-promotion";

/**
 * Roomy enough that the limits refuse nothing unless a test tightens one of them.
 */
const LIMITS: PromotionLimits = {
  maxPerSession: 5,
  minSecondsBetween: 10,
  sessionCount: 5,
  sessionMinimum: 2,
  pastNewUserWindow: true,
};

// Every read finds the pause between two promotions over, so only the queue orders them.
function pausedClock(): () => Date {
  // Each call moves time on by 11 seconds, so the end of one promotion and the next check are at
  // least 11 apart, just over the minimum of 10.
  let time = Date.parse("2026-03-01T12:00:00.000Z");
  return () => {
    time += 11_000;
    return new Date(time);
  };
}

/**
 * Returns the same service the trigger uses, so tests can read its active flag, and a list that
 * fills as analytics events fire.
 */
function setUp(limits: PromotionLimits = LIMITS) {
  const service = new PromotionService(limits, pausedClock());
  const eventBus = new EventBus();
  const events: AnalyticsEvent[] = [];
  eventBus.listen(AnalyticsEvent, (event) => events.push(event));
  const trigger = new TriggerPromotion({ service: () => service, eventBus });
  return { service, trigger, events };
}

/**
 * By default a promotion wants to appear, sits on the top screen and finishes at once; `fields`
 * replaces just what a test is about.
 */
function promotion(name: string, fields: Partial<Promotion> = {}): Promotion {
  return {
    name,
    condition: () => Promise.resolve(true),
    action: () => Promise.resolve(),
    isOnTop: () => true,
    ...fields,
  };
}

// Keeps the fake timers of the time-out test from leaking into later tests, even when that test
// fails.
afterEach(() => vi.useRealTimers());

describe("TriggerPromotion.run", () => {
  it("shows a promotion and tracks its impression", async () => {
    const { service, trigger, events } = setUp();
    const action = vi.fn(() => Promise.resolve());
    await trigger.run(promotion("streakReminder", { action }));
    await settle();
    expect(action).toHaveBeenCalledOnce();
    expect(service.state).toBe(false);
    expect(events.map((event) => [event.type, event.value])).toEqual([
      ["promotionImpression", "streakReminder"],
    ]);
  });

  // The trigger evaluates all three checks even after one has refused, so each row expects exactly
  // one false flag. A maximum of 0 refuses the first promotion because 0 shown already reaches it.
  it.each([
    [
      "a covered screen",
      LIMITS,
      { isOnTop: () => false },
      "{canShowResult: true, shouldShowResult: true, isPageOnTop: false, promotion: p}",
    ],
    [
      "a false condition",
      LIMITS,
      { condition: () => Promise.resolve(false) },
      "{canShowResult: true, shouldShowResult: false, isPageOnTop: true, promotion: p}",
    ],
    [
      "the limits",
      { ...LIMITS, maxPerSession: 0 },
      {},
      "{canShowResult: false, shouldShowResult: true, isPageOnTop: true, promotion: p}",
    ],
  ])("tracks a miss for %s without showing", async (_name, limits, fields, missed) => {
    const { trigger, events } = setUp(limits);
    const action = vi.fn(() => Promise.resolve());
    await trigger.run(promotion("p", { action, ...fields }));
    await settle();
    expect(action).not.toHaveBeenCalled();
    expect(events.map((event) => [event.type, event.value])).toEqual([["promitionMissed", missed]]);
  });

  it("runs two promotions triggered together one after the other", async () => {
    const { trigger } = setUp();
    const order: string[] = [];
    // Replaced with the real resolver once the first action runs, which lets the test decide when
    // that promotion ends.
    let finishFirst = () => {};
    const first = trigger.run(
      promotion("first", {
        action: () => {
          order.push("first shown");
          return new Promise<void>((resolve) => {
            finishFirst = resolve;
          });
        },
      }),
    );
    const second = trigger.run(
      promotion("second", {
        action: () => {
          order.push("second shown");
          return Promise.resolve();
        },
      }),
    );
    // Gives the second run every chance to start too early; it must still be waiting on the first.
    await settle();
    expect(order).toEqual(["first shown"]);
    finishFirst();
    await Promise.all([first, second]);
    expect(order).toEqual(["first shown", "second shown"]);
  });

  it("frees the queue and the active flag when an action throws", async () => {
    const { service, trigger } = setUp();
    const failure = new Error("dialog failed");
    // The error reaches the caller unchanged, while the cleanup on the way out clears the active
    // flag and releases the queue.
    await expect(
      trigger.run(promotion("broken", { action: () => Promise.reject(failure) })),
    ).rejects.toBe(failure);
    expect(service.state).toBe(false);
    const action = vi.fn(() => Promise.resolve());
    await trigger.run(promotion("next", { action }));
    expect(action).toHaveBeenCalledOnce();
  });

  it("frees the queue when an action outlasts its time-out", async () => {
    vi.useFakeTimers();
    const { service, trigger } = setUp();
    // This action never settles, so only its own one-second limit can end it.
    const stuck = trigger.run(
      promotion("stuck", { action: () => new Promise<void>(() => {}), actionTimeoutMs: 1000 }),
    );
    const action = vi.fn(() => Promise.resolve());
    const next = trigger.run(promotion("next", { action }));
    // The asynchronous variant also lets promise callbacks run between timers, which the waiting
    // run needs in order to continue.
    await vi.advanceTimersByTimeAsync(1000);
    // Both runs resolve, since a time-out ends the wait without raising an error.
    await Promise.all([stuck, next]);
    expect(action).toHaveBeenCalledOnce();
    expect(service.state).toBe(false);
  });

  it("sees the counters of the promotion before it after waiting", async () => {
    const { trigger, events } = setUp({ ...LIMITS, maxPerSession: 1 });
    // The limits are asked after the wait, not when a run is queued: "a" raises the count to 1, so
    // "b" meets a maximum of 1 and is missed.
    await trigger.triggerAll([promotion("a"), promotion("b")]);
    await settle();
    expect(events.map((event) => event.type)).toEqual(["promotionImpression", "promitionMissed"]);
  });
});

describe("TriggerPromotion.trigger", () => {
  // Carries `name` beyond what the queue itself needs, to show that callbacks receive the caller's
  // full page.
  const page = { isOnTop: (): boolean => true, name: "chats" };

  it("hands the page and the registry to the condition and the action", async () => {
    const { trigger, events } = setUp();
    const ref = new ProviderContainer();
    const seen: unknown[] = [];
    await trigger.trigger(
      page,
      ref,
      (context, given) => {
        seen.push(["condition", context.name, given]);
        return Promise.resolve(true);
      },
      (context, given) => {
        seen.push(["action", context.name, given]);
        return Promise.resolve();
      },
      "instantFeedback",
    );
    await settle();
    expect(seen).toEqual([
      ["condition", "chats", ref],
      ["action", "chats", ref],
    ]);
    expect(events.map((event) => [event.type, event.value])).toEqual([
      ["promotionImpression", "instantFeedback"],
    ]);
  });

  // Page requests respect the session minimum, so session 1 against a minimum of 2 is refused. In
  // the second row the limits agree and only the covered page prevents the promotion.
  it.each([
    ["holds it back in the first sessions", page, { ...LIMITS, sessionCount: 1 }, false, true],
    ["asks the page whether it is on top", { isOnTop: (): boolean => false }, LIMITS, true, false],
  ])("%s", async (_name, context, limits, canShow, onTop) => {
    const { trigger, events } = setUp(limits);
    const action = vi.fn(() => Promise.resolve());
    await trigger.trigger(
      context,
      new ProviderContainer(),
      () => Promise.resolve(true),
      action,
      "p",
    );
    await settle();
    expect(action).not.toHaveBeenCalled();
    expect(events.map((event) => event.value)).toEqual([
      `{canShowResult: ${canShow}, shouldShowResult: true, isPageOnTop: ${onTop}, promotion: p}`,
    ]);
  });
});
