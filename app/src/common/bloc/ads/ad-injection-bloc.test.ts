/*
 * Checks the slot arithmetic of ad-infused lists, the placement limit per ad, and the sharing of
 * one bloc between equal settings. The arithmetic cases list a whole slot range and filter it, so
 * a surplus ad slot fails them as surely as a lacking one.
 */
import { ProviderContainer } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import { AdInjection, AdInjectionBloc, adInjectionProvider } from "./ad-injection-bloc";

/**
 * The first slot is at index 2 and the next follow every 4 + 1 = 5 indices; limit 0 leaves the
 * counts without effect.
 */
const defaults = () => new AdInjectionBloc(new AdInjection(3, 4, 0));
const range = (n: number) => Array.from({ length: n }, (_, index) => index);

describe("AdInjectionBloc", () => {
  it("places ads at 2, 7, 12, 17 and 22 of 25 slots for 20 items with the defaults", () => {
    const bloc = defaults();
    expect(bloc.slotCount(20, true)).toBe(25);
    expect(range(25).filter((i) => bloc.isAdPosition(i))).toEqual([2, 7, 12, 17, 22]);
    expect([2, 7, 12].map((i) => bloc.adIndex(i))).toEqual([0, 1, 2]);
    // Slot 24 has five ads before it (2, 7, 12, 17, 22), so it shows item 24 - 5 = 19, the last of
    // the 20.
    expect([0, 1, 3, 6, 8, 24].map((i) => bloc.contentIndex(i, true))).toEqual([0, 1, 2, 5, 6, 19]);
  });

  it.each<[string, AdInjection, number, boolean, number, number[]]>([
    ["2 items get no ad", new AdInjection(3, 4, 0), 2, true, 2, []],
    ["3 items get an ad at 2", new AdInjection(3, 4, 0), 3, true, 4, [2]],
    ["10 items get ads at 2 and 7", new AdInjection(3, 4, 0), 10, true, 12, [2, 7]],
    ["without ads the list stays plain", new AdInjection(3, 4, 0), 20, false, 20, [2, 7, 12, 17]],
    ["first position 1 starts at 0", new AdInjection(1, 2, 0), 5, true, 8, [0, 3, 6]],
    ["first position 0 starts at 0", new AdInjection(0, 2, 0), 4, true, 7, [0, 3, 6]],
    ["frequency 0 has no slots", new AdInjection(3, 0, 0), 20, true, 20, []],
    ["a negative frequency has no slots", new AdInjection(3, -1, 0), 20, true, 20, []],
  ])("%s", (_, injection, items, hasAds, slots, adSlots) => {
    const bloc = new AdInjectionBloc(injection);
    expect(bloc.slotCount(items, hasAds)).toBe(slots);
    // `isAdPosition` knows nothing of `hasAds`, which is why the row without ads still expects 2,
    // 7, 12 and 17: a caller has to check for ads itself.
    expect(range(slots).filter((i) => bloc.isAdPosition(i))).toEqual(adSlots);
  });

  it("maps every index to itself without ads, even past the first slot", () => {
    const bloc = defaults();
    expect(range(10).map((i) => bloc.contentIndex(i, false))).toEqual(range(10));
  });

  it("counts placements up to the limit and refuses slots that are no ad slots", () => {
    const bloc = new AdInjectionBloc(new AdInjection(3, 4, 1));
    // Index 3 is refused before any counting, so the one placement "ad-1" has is still there for
    // index 2.
    expect(bloc.canShowAd(3, "ad-1")).toBe(false);
    expect(bloc.canShowAd(2, "ad-1")).toBe(true);
    expect(bloc.canShowAd(7, "ad-1")).toBe(false);
    // A repeat on the same slot counts as a new placement: the count is kept per ad, not per slot.
    expect(bloc.canShowAd(2, "ad-1")).toBe(false);
    expect(bloc.canShowAd(7, "ad-2")).toBe(true);
  });

  it.each([
    ["no limit", 0],
    ["a negative limit", -1],
  ])("counts without end with %s", (_, limit) => {
    const bloc = new AdInjection(3, 4, limit);
    const injection = new AdInjectionBloc(bloc);
    expect(range(5).map(() => injection.canShowAd(2, "ad-1"))).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  it("is shared by lists of equal settings for the run", () => {
    const container = new ProviderContainer();
    const first = container.read(adInjectionProvider(new AdInjection(3, 4, 1)));
    first.canShowAd(2, "ad-1");
    const same = container.read(adInjectionProvider(new AdInjection(3, 4, 1)));
    // The two settings are separate objects, so this holds only while the family compares its
    // arguments by value.
    expect(same).toBe(first);
    expect(same.canShowAd(7, "ad-1")).toBe(false);
    expect(container.read(adInjectionProvider(new AdInjection(3, 4, 2)))).not.toBe(first);
  });
});
