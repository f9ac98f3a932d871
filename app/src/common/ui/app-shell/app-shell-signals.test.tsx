/*
 * Mounts the signals component around a real route tracking bloc, flips the document's visibility
 * and compares the reported foreground states in order.
 */
import { ProviderContainer, ProviderScope } from "@brimora/registry";
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { routeTrackingBlocProvider } from "../../analytics/analytics-provider";
import { RouteTrackingBloc } from "../../analytics/route-tracking-bloc";
import { CrashReportingService } from "../../service/crash-reporting-service";
import { AppShellSignals } from "./app-shell-signals";

afterEach(cleanup);

/**
 * Changing the property fires no event, so the event is dispatched by hand. Without configurable,
 * the second call could not redefine the property and would throw.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("AppShellSignals", () => {
  it("tells route tracking whether the app is in front", () => {
    const routeTracking = new RouteTrackingBloc({
      trackScreenView: () => Promise.resolve(),
      crashReporting: CrashReportingService.instance,
      recording: { pauseRecording: () => undefined, resumeRecording: () => undefined },
    });
    // The spy must be in place before the render, because the component already reports once when
    // it mounts.
    const foreground = vi.spyOn(routeTracking, "setForeground");
    const container = new ProviderContainer({
      overrides: [routeTrackingBlocProvider.overrideWithValue(routeTracking)],
    });
    render(
      <ProviderScope container={container}>
        <AppShellSignals />
      </ProviderScope>,
    );
    act(() => setVisibility("hidden"));
    act(() => setVisibility("visible"));
    // The first true is the report on mount; false and true follow the two visibility changes.
    expect(foreground.mock.calls).toEqual([[true], [false], [true]]);
  });
});
