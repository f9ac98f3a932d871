import { ProviderContainer, ProviderScope } from "@brimora/registry";
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { routeTrackingBlocProvider } from "../../analytics/analytics-provider";
import { RouteTrackingBloc } from "../../analytics/route-tracking-bloc";
import { isAppOpenProvider } from "../../bloc/app-shell/app-lifecycle-state";
import { CrashReportingService } from "../../service/crash-reporting-service";
import { AppShellSignals } from "./app-shell-signals";

afterEach(cleanup);

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("AppShellSignals", () => {
  it("writes whether the app is in front", () => {
    const routeTracking = new RouteTrackingBloc({
      trackScreenView: () => Promise.resolve(),
      crashReporting: CrashReportingService.instance,
      recording: { pauseRecording: () => undefined, resumeRecording: () => undefined },
    });
    const container = new ProviderContainer({
      overrides: [routeTrackingBlocProvider.overrideWithValue(routeTracking)],
    });
    render(
      <ProviderScope container={container}>
        <AppShellSignals />
      </ProviderScope>,
    );
    expect(container.read(isAppOpenProvider)).toBe(true);
    act(() => setVisibility("hidden"));
    expect(container.read(isAppOpenProvider)).toBe(false);
    act(() => setVisibility("visible"));
    expect(container.read(isAppOpenProvider)).toBe(true);
  });
});
