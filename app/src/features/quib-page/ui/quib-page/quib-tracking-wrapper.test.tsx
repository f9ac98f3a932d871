import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appLifecycleStateProvider } from "../../../../common/bloc/app-shell/app-lifecycle-state";
import { aQuib } from "../../../../common/model/quib/quib.fixtures";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { userCountryCodeProvider } from "../../../profile/bloc/profile-entries";
import { quibPageStateProvider } from "../../bloc/quib-page-state";
import { QuibTrackingWrapper } from "./quib-tracking-wrapper";

const PAGE = "2b3c4d5e-6f70-4a8b-9c0d-1e2f3a4b5c6d";

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "setInterval",
      "clearInterval",
      "Date",
      "requestAnimationFrame",
      "cancelAnimationFrame",
    ],
  });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function renderTracker(quib = aQuib()) {
  const analytics = recordingAnalytics();
  const rendered = await renderWithRegistry(
    <QuibTrackingWrapper pageUuid={PAGE} quib={quib}>
      <p>Document</p>
    </QuibTrackingWrapper>,
    { overrides: [...analytics.overrides, userCountryCodeProvider.overrideWithValue("GB")] },
  );
  const page = rendered.container.read(quibPageStateProvider(PAGE).notifier);
  act(() => vi.advanceTimersByTime(16));
  const pageEvents = () =>
    analytics.tracked
      .filter((event) => event.type !== "screenView")
      .map((event) => {
        const { value, valueId } = event.options as { value?: unknown; valueId?: unknown };
        return [event.type, value ?? valueId ?? null];
      });
  const wait = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));
  return { ...rendered, analytics, page, pageEvents, wait };
}

const durations = (overview: string, fullscreen: string, menu: string) => [
  ["quibPageOverviewDuration", overview],
  ["quibPageFullscreenDuration", fullscreen],
  ["quibPageMenuExpandedDuration", menu],
];

describe("the page's tracking", () => {
  it.each([
    [true, "true"],
    [false, "false"],
    [null, null],
  ])("counts the preview of a document sponsored %s", async (isSponsored, value) => {
    const { pageEvents } = await renderTracker(aQuib().copyWith({ isSponsored }));
    expect(pageEvents()).toEqual([["quibPreviewView", value]]);
  });

  it("sends the document's snippet with its events", async () => {
    const quib = aQuib();
    const { analytics } = await renderTracker(quib);
    expect(analytics.ofType("quibPreviewView")[0]?.options.snippets?.quibSnippet?.uuid).toBe(
      quib.uuid,
    );
  });

  it("reads 7 s in fullscreen: the opening, the view, the 5 s mark, and the times on leaving", async () => {
    const { page, pageEvents, wait, view } = await renderTracker();
    act(() => page.openFullscreen());
    wait(7);
    view.unmount();
    expect(pageEvents().slice(1)).toEqual([
      ["quibPageFullscreenOpen", null],
      ["quibContentView", null],
      ["quibContentDuration5", null],
      ...durations("0", "7", "0"),
      ["quibContentDuration", 7],
    ]);
  });

  it("counts no reading for a page left in the overview", async () => {
    const { pageEvents, wait, view } = await renderTracker();
    wait(30);
    view.unmount();
    expect(pageEvents().slice(1)).toEqual(durations("30", "0", "0"));
  });

  it("adds up the fullscreen time across an overview, each mark once", async () => {
    const { page, pageEvents, wait } = await renderTracker();
    act(() => page.openFullscreen());
    wait(20);
    act(() => page.showOverview());
    wait(5);
    act(() => page.openFullscreen());
    wait(20);
    const marks = pageEvents()
      .map(([type]) => type)
      .filter((type) => String(type).startsWith("quibContentDuration"));
    expect(marks).toEqual([
      "quibContentDuration5",
      "quibContentDuration10",
      "quibContentDuration15",
      "quibContentDuration30",
    ]);
  });

  it("reports in the background and counts the marks again after it", async () => {
    const { page, pageEvents, wait, container } = await renderTracker();
    act(() => page.openFullscreen());
    wait(6);
    const lifecycle = container.read(appLifecycleStateProvider.notifier);
    act(() => lifecycle.changed("inactive"));
    wait(10);
    act(() => lifecycle.changed("resumed"));
    wait(6);
    expect(pageEvents().slice(1)).toEqual([
      ["quibPageFullscreenOpen", null],
      ["quibContentView", null],
      ["quibContentDuration5", null],
      ...durations("0", "6", "0"),
      ["quibContentDuration", 6],
      ["quibContentDuration5", null],
    ]);
  });
});
