/*
 * Checks the phone mock-ups: the timed phases of the animated one, its skip, and the tools overlay
 * of the still one. The phases are read from data attributes, so the tests follow the component's
 * state and not computed styles. The animated tests install fake timers before they render, which
 * catches the component's first timers; the overlay test runs on real ones, and the cleanup hook
 * restores them after each test.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { fakeVisibilityDetector } from "../../../../testing/fake-visibility-detector";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { btsFeatureHighlightStateNotifierProvider } from "../../bloc/bts-feature-highlight-state-notifier";
import { BtsFeatureHighlightAnimationPhoneContent } from "./bts-animated-phone-content";
import { BtsFeatureHighlightIllustrationPhoneContent } from "./bts-phone-parts";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const chatPhase = () => screen.getByTestId("bts-animated-chat").dataset.phase;
const inputPhase = () => screen.getByTestId("bts-animated-input").dataset.phase;
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function renderAnimated(skip = false) {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame"] });
  const onAnimationComplete = vi.fn();
  const rendered = await renderWithRegistry(
    <BtsFeatureHighlightAnimationPhoneContent
      skip={skip}
      onAnimationComplete={onAnimationComplete}
    />,
    { overrides: [appConfigOverride({ backToSchoolFeatureHighlightVariant: "animation" })] },
  );
  const setSkip = (value: boolean) =>
    rendered.rerender(
      <BtsFeatureHighlightAnimationPhoneContent
        skip={value}
        onAnimationComplete={onAnimationComplete}
      />,
    );
  return { ...rendered, onAnimationComplete, setSkip };
}

describe("animated mock-up", () => {
  it("runs the chat from 1 s to 7 s and shows the input field at 7 s", async () => {
    const { onAnimationComplete } = await renderAnimated();
    await advance(999);
    expect([chatPhase(), inputPhase()]).toEqual(["waiting", "waiting"]);
    await advance(1);
    expect(chatPhase()).toBe("running");
    const groups = [...document.querySelectorAll<HTMLElement>("[data-chat-group]")];
    // The groups start 1200 ms apart and each takes 720 ms, so one is finished 480 ms before the
    // next begins; the last ends at 4800 + 720 = 5520 ms, inside the 6000 ms of the chat's run.
    expect(groups.map((group) => group.style.getPropertyValue("--group-delay"))).toEqual([
      "0ms",
      "1200ms",
      "2400ms",
      "3600ms",
      "4800ms",
    ]);
    expect(groups.map((group) => group.style.getPropertyValue("--group-duration"))).toEqual(
      Array(5).fill("720ms"),
    );
    // Reaches 999 + 1 + 5999 = 6999 ms, where the chat still runs; the next millisecond ends it
    // and starts the input field.
    await advance(5_999);
    expect([chatPhase(), inputPhase()]).toEqual(["running", "waiting"]);
    await advance(1);
    expect([chatPhase(), inputPhase()]).toEqual(["completed", "running"]);
    // Leaves the callback a short margin, as it need not come in the same instant as the phase
    // change.
    await advance(50);
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
    await advance(600);
    expect(inputPhase()).toBe("completed");
  });

  it("jumps to the end on a skip before the start, and the later starts change nothing", async () => {
    const { onAnimationComplete, setSkip } = await renderAnimated();
    await advance(500);
    setSkip(true);
    expect([chatPhase(), inputPhase()]).toEqual(["completed", "completed"]);
    // The phases jump with the render that brings the skip, while the callback follows within the
    // next 50 ms, so a parent can't count on hearing it during the skip itself.
    expect(onAnimationComplete).not.toHaveBeenCalled();
    await advance(50);
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
    // Goes past the regular starts at 1 s and 7 s, which must neither put a phase back to running
    // nor call back again.
    await advance(10_000);
    expect([chatPhase(), inputPhase()]).toEqual(["completed", "completed"]);
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
  });

  it("a skip after the end changes nothing", async () => {
    const { onAnimationComplete, setSkip } = await renderAnimated();
    await advance(7_100);
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
    setSkip(true);
    await advance(100);
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
  });

  it("does nothing when removed before its starts", async () => {
    const { onAnimationComplete, view } = await renderAnimated();
    await advance(500);
    view.unmount();
    await advance(10_000);
    expect(onAnimationComplete).not.toHaveBeenCalled();
  });
});

describe("tools overlay", () => {
  it("covers the mock-up on step 1 only and tracks its impression once", async () => {
    const analytics = recordingAnalytics();
    const visibility = fakeVisibilityDetector();
    const { container } = await renderWithRegistry(
      <BtsFeatureHighlightIllustrationPhoneContent />,
      {
        overrides: [...analytics.overrides, visibility.override, appConfigOverride({})],
      },
    );
    expect(screen.queryByTestId("bts-tools-overlay")).toBeNull();
    // Moves from step 0 to step 1; act lets the phone shell, which watches the step, redraw before
    // the next lines look for the overlay.
    act(() => container.read(btsFeatureHighlightStateNotifierProvider.notifier).nextStep());
    expect(screen.getByText("Tools")).toBeTruthy();
    expect(screen.getByText("essay")).toBeTruthy();
    // 0.5 is below the 0.9 the overlay asks for and counts for nothing, 0.95 is the impression,
    // and 1 must not add a second.
    visibility.report(0.5);
    visibility.report(0.95);
    visibility.report(1);
    await vi.waitFor(() =>
      expect(
        analytics.ofType("btsFeatureHighlightImpression").map((event) => event.options.value),
      ).toEqual(["illustration_tools_overlay"]),
    );
  });
});
