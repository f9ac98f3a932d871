/*
 * Exercises the checks that decide whether a promotion may appear, pinning the values at which
 * each answer flips. The account-age function is tested against a fixed instant, and the service
 * gets either plain limits or a fake clock moved forward by hand. Cases on the pause or the
 * session count first mark a promotion active, then shown, as a real display would.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../testing/fake-clock";
import { isPastNewUserWindow, type PromotionLimits, PromotionService } from "./promotion-service";

/**
 * These limits let the first promotion through, so a refusal comes from the field a case overrides
 * or the calls it makes.
 */
const DEFAULTS: PromotionLimits = {
  maxPerSession: 1,
  minSecondsBetween: 10,
  sessionCount: 2,
  sessionMinimum: 2,
  pastNewUserWindow: true,
};
const RESPECTS = { respectsSessionMinimum: true };
const IGNORES = { respectsSessionMinimum: false };

describe("isPastNewUserWindow", () => {
  const now = new Date("2026-03-01T12:00:00.000Z");
  // `extraMs` pushes an account just past a boundary that whole hours land on exactly.
  const hoursAgo = (hours: number, extraMs = 0) =>
    new Date(now.getTime() - hours * 3_600_000 - extraMs);
  it.each([
    ["no account", null, false],
    ["11 hours old", hoursAgo(11), false],
    ["exactly 12 hours old", hoursAgo(12), false],
    ["12 hours and a second old", hoursAgo(12, 1000), true],
  ])("%s", (_name, createdAt, expected) => {
    expect(isPastNewUserWindow(createdAt, 12, now)).toBe(expected);
  });
});

describe("PromotionService.canShowPromotion", () => {
  it.each([
    ["inside the new-user window", { pastNewUserWindow: false }, IGNORES, false],
    ["first session", { sessionCount: 1 }, RESPECTS, false],
    ["first session, exempt promotion", { sessionCount: 1 }, IGNORES, true],
    ["second session", {}, RESPECTS, true],
    ["no promotions allowed", { maxPerSession: 0 }, RESPECTS, false],
  ])("%s", (_name, limits: Partial<PromotionLimits>, promotion, expected) => {
    const service = new PromotionService({ ...DEFAULTS, ...limits });
    expect(service.canShowPromotion(promotion)).toBe(expected);
  });

  it("refuses while a promotion is on screen", () => {
    // A maximum of 3 leaves room after one display, so only the active flag can refuse.
    const service = new PromotionService({ ...DEFAULTS, maxPerSession: 3 });
    service.markPromotionActive();
    expect(service.state).toBe(true);
    expect(service.canShowPromotion(RESPECTS)).toBe(false);
  });

  // Whole seconds must exceed 10: 10,999 ms floors to 10 and is refused, 11,000 ms gives 11 and
  // passes.
  it.each([
    [10_000, false],
    [10_999, false],
    [11_000, true],
  ])("%i ms after the last one: %s", (elapsedMs, expected) => {
    const clock = new FakeClock("2026-03-01T12:00:00.000Z");
    const service = new PromotionService({ ...DEFAULTS, maxPerSession: 3 }, clock.now);
    service.markPromotionActive();
    service.markPromotionShown();
    clock.advance(elapsedMs);
    expect(service.canShowPromotion(RESPECTS)).toBe(expected);
  });

  it("allows one per session until a new session starts", () => {
    const clock = new FakeClock();
    const service = new PromotionService(DEFAULTS, clock.now);
    service.markPromotionActive();
    service.markPromotionShown();
    // A minute clears the 10-second pause, leaving the count of 1 against a maximum of 1 as the
    // reason to refuse.
    clock.advance(60_000);
    expect(service.canShowPromotion(RESPECTS)).toBe(false);
    service.resetSessionCounters();
    expect(service.canShowPromotion(RESPECTS)).toBe(true);
  });
});
