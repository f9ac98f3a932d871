/*
 * Plays the new-features page through its three variants inside a rendered funnel step, checking
 * analytics, animation phases and the final navigation. renderShowcase mounts the page with faked
 * timers and returns helpers to press a button, advance time and list events. The tests depend on
 * elapsed time, so the order of advances and presses is part of what they check.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cacheManagerProvider } from "../../../common/service/file/cache-manager";
import { fakeVisibilityDetector } from "../../../testing/fake-visibility-detector";
import { recordingCacheManager } from "../../../testing/memory-cached-file-store";
import { BackToSchoolFeatureHighlightPage } from "./back-to-school-feature-highlight-page";
import { renderFunnelStep } from "./funnel-page.fixtures";

const NEXT_STEP = "/onboarding-post-auth/survey?referrer=backToSchool";

beforeEach(() => {
  // Only these three functions are faked. Other clocks, Date among them, keep running for real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame"] });
});

afterEach(() => {
  // Unmounting comes before the real timers return, so effect cleanups still call the faked
  // clearTimeout that knows their timers.
  cleanup();
  vi.useRealTimers();
});

async function renderShowcase(variant: string) {
  const visibility = fakeVisibilityDetector();
  const rendered = await renderFunnelStep(<BackToSchoolFeatureHighlightPage />, {
    step: "btsNewFeaturesShowcase",
    config: { backToSchoolFeatureHighlightVariant: variant },
    overrides: [
      visibility.override,
      cacheManagerProvider.overrideWithValue(recordingCacheManager([])),
    ],
  });
  // Pointer events would wait on the faked timers; a click is what the button acts on.
  const press = async (name: string) => {
    // The async act lets state updates and promises started by the click settle before the next
    // assertion.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name }));
    });
  };
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const events = (type: "btsFeatureHighlightClick" | "btsFeatureHighlightSkipAnimationClick") =>
    rendered.analytics.ofType(type).map(({ options }) => [options.value, options.valueId]);
  // These 50 ms count towards later timings: an advance of 2,000 ms ends about 2,050 ms after the
  // page was shown.
  await advance(50);
  return { ...rendered, visibility, press, advance, events };
}

describe("new-features showcase", () => {
  it("walks the illustration's two steps and moves on once the tiles have played", async () => {
    const { analytics, navigation, press, advance, events, visibility } =
      await renderShowcase("illustration");
    expect(analytics.ofType("btsFeatureHighlightImpression")[0]?.options.value).toBe(
      "illustration",
    );
    screen.getByRole("heading", { name: "Your AI study buddy" });
    await press("Next");
    screen.getByRole("heading", { name: "One AI, Everything" });
    screen.getByText("Study tools for every need - from learning to practice");
    // Reports the tiles as visible; the illustration_tools_overlay impression expected at the end
    // belongs to this overlay.
    visibility.report(1);
    await press("Let's go");
    expect(events("btsFeatureHighlightClick")).toEqual([
      ["illustration", 0],
      ["illustration", 1],
    ]);
    expect(screen.getByTestId("bts-transition").style.pointerEvents).toBe("auto");
    await advance(2_500);
    // The tiles are still playing 2,500 ms after the press, so the funnel must not have moved. By
    // 2,800 ms it has.
    expect(navigation.calls).toEqual([]);
    await advance(300);
    expect(navigation.calls).toEqual([{ kind: "replace", location: NEXT_STEP }]);
    await advance(5_000);
    // Another five seconds bring no second navigation, since the page drops its stored callback
    // when it runs it.
    expect(navigation.calls).toHaveLength(1);
    expect(
      analytics.ofType("btsFeatureHighlightImpression").map(({ options }) => options.value),
    ).toEqual(["illustration", "illustration_tools_overlay"]);
  });

  it("skips the animation on a press before it ends, with both events on step 0", async () => {
    const { press, advance, events } = await renderShowcase("animation");
    // At this point the chat run, which lasts from 1,000 to 7,000 ms, is under way and the input
    // field is still waiting for 7,000 ms. The skip therefore has to complete a running and a
    // waiting animation alike.
    await advance(2_000);
    await press("Next");
    expect(events("btsFeatureHighlightSkipAnimationClick")).toEqual([["animation", 0]]);
    expect(screen.getByTestId("bts-animated-chat").dataset.phase).toBe("completed");
    expect(screen.getByTestId("bts-animated-input").dataset.phase).toBe("completed");
    screen.getByTestId("bts-tools-overlay");
    await press("Let's go");
    expect(events("btsFeatureHighlightClick")).toEqual([
      ["animation", 0],
      ["animation", 1],
    ]);
    // The second press happens after the animation has ended, so it adds a click but no further
    // skip.
    expect(events("btsFeatureHighlightSkipAnimationClick")).toHaveLength(1);
  });

  it("records no skip once the animation has ended by itself", async () => {
    const { press, advance, events } = await renderShowcase("animation");
    // About 7,250 ms in, the chat has ended at 7,000 ms while the input field's 600 ms run is
    // still going. Only the chat reports its end, so that is what stops the press from counting as
    // a skip.
    await advance(7_200);
    await press("Next");
    expect(events("btsFeatureHighlightClick")).toEqual([["animation", 0]]);
    expect(events("btsFeatureHighlightSkipAnimationClick")).toEqual([]);
  });

  it("has one step in the video variant, whose press plays the tiles", async () => {
    const { press, advance, navigation } = await renderShowcase("video");
    screen.getByRole("heading", { name: "Your AI study buddy" });
    await press("Next");
    await advance(2_700);
    expect(navigation.calls).toEqual([{ kind: "replace", location: NEXT_STEP }]);
  });
});
