/*
 * Checks the welcome-back page: how its layout numbers follow the screen size, which parts stand
 * in the tablet column, and that the video download begins before the tap that moves on. The cases
 * share renderWelcomeBack, which sets the screen size, configures the clip's address and swaps the
 * file cache for one that notes the addresses it is asked for.
 */
import { type TesselScreen, TesselScreenScope } from "@brimora/tessel";
import { cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { cacheManagerProvider } from "../../../common/service/file/cache-manager";
import { recordingCacheManager } from "../../../testing/memory-cached-file-store";
import { BackToSchoolWelcomeBackPage } from "./back-to-school-welcome-back-page";
import { renderFunnelStep } from "./funnel-page.fixtures";

const CLIP = "http://localhost/files/onboarding/clip.webm";

afterEach(cleanup);

/**
 * Padding and keyboard stay at zero, so width and height alone decide the screen class.
 */
const screenOf = (width: number, height: number): TesselScreen => ({
  width,
  height,
  padding: { top: 0, right: 0, bottom: 0, left: 0 },
  keyboardInset: 0,
});

/**
 * The screen comes from the scope around the page, not from the test window. The downloads array
 * is shared with the recording cache and fills up later, so a test has to wait before comparing
 * it.
 */
async function renderWelcomeBack(size: TesselScreen = screenOf(390, 844)) {
  const downloads: string[] = [];
  const rendered = await renderFunnelStep(
    <TesselScreenScope screen={size}>
      <BackToSchoolWelcomeBackPage />
    </TesselScreenScope>,
    {
      step: "btsWelcomeBack",
      config: { backToSchoolVideoUrl: CLIP },
      overrides: [cacheManagerProvider.overrideWithValue(recordingCacheManager(downloads))],
    },
  );
  return { ...rendered, downloads };
}

describe("welcome back", () => {
  // A row holds the size, the expected weight above the copy, whether the background is drawn, and
  // the illustration's top offset. The two phones differ in height alone: 844 gives 5 and 700
  // gives 1. Weights are strings because the DOM returns flexGrow as text.
  it.each([
    ["a tall phone", screenOf(390, 844), "5", true, "20%"],
    ["a small phone", screenOf(390, 700), "1", true, "20%"],
    ["a tablet in portrait", screenOf(820, 1180), "10", true, "20%"],
    ["a tablet in landscape", screenOf(1180, 820), "9", false, "10%"],
  ])("lays out %s", async (_case, size, weight, background, top) => {
    await renderWelcomeBack(size);
    expect(screen.getByTestId("bts-welcome-top-space").style.flexGrow).toBe(weight);
    expect(screen.queryByTestId("bts-welcome-background") !== null).toBe(background);
    expect(screen.getByTestId("bts-welcome-illustration").style.top).toBe(top);
  });

  it("stands only the copy and the button in the tablet column", async () => {
    await renderWelcomeBack(screenOf(820, 1180));
    const columns = document.querySelectorAll("[data-tablet-container]");
    // A single match also shows that the page frame adds no tablet column of its own around the
    // pictures.
    expect(columns).toHaveLength(1);
    const column = columns[0] as HTMLElement;
    expect(within(column).getByRole("heading", { name: "Welcome back!" })).toBeDefined();
    expect(within(column).getByRole("button", { name: "Show Me What’s New" })).toBeDefined();
    expect(column.contains(screen.getByTestId("bts-welcome-illustration"))).toBe(false);
    expect(column.contains(screen.getByTestId("bts-welcome-background"))).toBe(false);
  });

  it("greets, downloads the showcase's video and moves on to the showcase", async () => {
    const { analytics, navigation, downloads } = await renderWelcomeBack();
    screen.getByRole("heading", { name: "Welcome back!" });
    screen.getByText("We've built some exciting new features while you were away");
    screen.getByText("New features!");
    // The download starts in work deferred until after a frame, so it can't be expected straight
    // after rendering.
    await waitFor(() => expect(downloads).toEqual([CLIP]));
    await userEvent.click(screen.getByRole("button", { name: "Show Me What’s New" }));
    expect(analytics.ofType("btsWelcomeBackImpression")).toHaveLength(1);
    expect(analytics.ofType("btsWelcomeBackClick")).toHaveLength(1);
    // Moving on within the funnel replaces the page, whereas the summary page, as the last step,
    // leaves with a "go".
    expect(navigation.calls).toEqual([
      { kind: "replace", location: "/back-to-school/feature-highlight?referrer=backToSchool" },
    ]);
  });
});
