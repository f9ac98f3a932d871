/*
 * Tests the two overlay tools on a fake clock: requests and events are fed straight into the
 * recorders held by the registry container, and the assertions read what the overlays draw. The
 * faked time moves only through advance, so a test adds up its own steps to know where the clock
 * stands. The configuration comes in as an override, either fixed for the whole test or through a
 * notifier that the test can switch while the tool is mounted.
 */
import { StateNotifier } from "@brimora/registry";
import { act, cleanup, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { eventLogsEventsProvider } from "../../../common/analytics/event-logs-bloc";
import { apiTrackingProvider } from "../../../common/api/api-tracking-bloc";
import { AppConfig } from "../../../common/app-config/app-config";
import { type AppConfigBloc, appConfigProvider } from "../../../common/app-config/app-config-bloc";
import { RefreshState } from "../../../common/bloc/refresh-state";
import { analyticsEventFixture } from "../../../testing/analytics-event-fixture";
import { appConfigOverride } from "../../../testing/app-config-override";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { ApiTrackingTool, EventLogsTool } from "./qa-testing-tools";

// Unmounting comes first, so timers that an unmount clears are cleared on the fake clock that made
// them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Returns the registry container, not a DOM node. The clock is faked before rendering so that
 * intervals started on mount are fake too, and Date is in the list so that new Date() moves along
 * with advance.
 */
async function renderTools(config: Record<string, boolean>) {
  vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "clearInterval", "Date"] });
  const rendered = await renderWithRegistry(
    <EventLogsTool>
      <ApiTrackingTool>
        <p>The app</p>
      </ApiTrackingTool>
    </EventLogsTool>,
    { overrides: [appConfigOverride(config)] },
  );
  return rendered.container;
}

/** A loaded configuration that a test can change. */
class SwitchableAppConfig extends StateNotifier<RefreshState<AppConfig>> {
  constructor() {
    super(RefreshState.of(new AppConfig({ overrides: {} })));
  }

  /**
   * Replaces the whole configuration; values from an earlier call are not carried over.
   */
  show(values: Record<string, boolean>): void {
    this.state = RefreshState.of(new AppConfig({ overrides: values }));
  }
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("ApiTrackingTool", () => {
  it("shows a request from half a second after a tick until the second tick after it", async () => {
    const container = await renderTools({ showApiTrackingOverlay: true });
    const bloc = container.read(apiTrackingProvider.notifier);
    expect(screen.queryByRole("region", { name: "Recent requests" })).toBeNull();
    await advance(500);
    act(() =>
      bloc.addRecord({
        requestUuid: "u",
        method: "GET",
        path: "quibs/1",
        requestTimestamp: new Date(),
      }),
    );
    expect(screen.getByText("quibs/1")).toBeDefined();
    // Brings the clock to 500 + 2500 = 3000 ms, where the line has to survive; the next step
    // reaches 6000 ms, where it has to be gone.
    await advance(2500);
    expect(screen.getByText("quibs/1")).toBeDefined();
    await advance(3000);
    expect(screen.queryByText("quibs/1")).toBeNull();
    expect(screen.getByText("The app")).toBeDefined();
  });

  it("collects requests while switched off without redrawing, shows them once switched on and leaves out downloads", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "clearInterval", "Date"] });
    const config = new SwitchableAppConfig();
    let commits = 0;
    const { container } = await renderWithRegistry(
      <Profiler id="tools" onRender={() => (commits += 1)}>
        <ApiTrackingTool>
          <p>The app</p>
        </ApiTrackingTool>
      </Profiler>,
      { overrides: [appConfigProvider.overrideWithValue(config as unknown as AppConfigBloc)] },
    );
    const bloc = container.read(apiTrackingProvider.notifier);
    // Taken after mounting, so the commits of the first render do not count against the two
    // records.
    const before = commits;
    act(() => {
      bloc.addRecord({
        method: "GET",
        path: "https://cdn.test/a.png",
        requestTimestamp: new Date(),
      });
      bloc.addRecord({ method: "GET", path: "quibs/2", requestTimestamp: new Date() });
    });
    // Nothing above the pages changes while the overlay is hidden.
    expect(commits).toBe(before);
    expect(screen.queryByText("quibs/2")).toBeNull();
    // The request was recorded while the overlay was hidden, so it has to appear at once, without
    // the clock moving.
    act(() => config.show({ showApiTrackingOverlay: true }));
    expect(screen.getByText("quibs/2")).toBeDefined();
    expect(screen.queryByText("https://cdn.test/a.png")).toBeNull();
  });
});

describe("EventLogsTool", () => {
  it("shows an event reduced to the chosen keys and drops it at the second tick after it", async () => {
    const container = await renderTools({ showEventsOverlay: true });
    await advance(1000);
    act(() =>
      container
        .read(eventLogsEventsProvider.notifier)
        .record(analyticsEventFixture("quizSetStart", { value: "algebra", timestamp: new Date() })),
    );
    const region = screen.getByRole("region", { name: "Recent events" });
    // The event also carries a timestamp, which is not among the chosen keys and so must not show
    // up here.
    expect(region.textContent).toBe('{\n\t"name": "quiz_set_start",\n\t"value": "algebra"\n}');
    // The clock reaches 1000 + 2000 = 3000 ms here and 6000 ms after the next step, the same two
    // points as in the request test.
    await advance(2000);
    expect(screen.queryByRole("region", { name: "Recent events" })).not.toBeNull();
    await advance(3000);
    expect(screen.queryByRole("region", { name: "Recent events" })).toBeNull();
  });
});
