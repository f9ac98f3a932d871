/*
 * Drives the bloc with a hand-set clock and records what it hands out: screen views in `views`,
 * pause and resume calls in `recording`. The cases cover the time credited to the page before,
 * repeated reports, time in the background and private pages. Each test gets a fresh bloc, and
 * `now` has to be moved before the call that should see the new time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useTestCrashReporter } from "../../testing/test-crash-reporting";
import { CrashReportingService } from "../service/crash-reporting-service";
import type { TrackOptions } from "./analytics-bloc";
import { type RouteReport, RouteTrackingBloc } from "./route-tracking-bloc";

/**
 * Builds a standard report without a feature; tests spread it to change the method or observer
 * type.
 */
function push(path: string | null, previousPath: string | null): RouteReport {
  return { path, previousPath, feature: null, method: "push", observerType: "standard" };
}

describe("route tracking", () => {
  let now: number;
  let views: TrackOptions[];
  let recording: string[];
  let bloc: RouteTrackingBloc;

  beforeEach(() => {
    useTestCrashReporter();
    now = 0;
    views = [];
    recording = [];
    bloc = new RouteTrackingBloc({
      trackScreenView: (options) => {
        views.push(options);
        return Promise.resolve();
      },
      crashReporting: CrashReportingService.instance,
      recording: {
        pauseRecording: () => recording.push("pause"),
        resumeRecording: () => recording.push("resume"),
      },
      // Reads the variable at each call, so assigning `now` in a test moves the bloc's clock.
      now: () => now,
    });
  });

  it("sends a screen view per page with the time spent on the page before", () => {
    bloc.trackRoute({ ...push("/explore", null), method: "replace", observerType: "shell" }, null);
    // Read before the next report replaces the state; the second view must name this one as its
    // previous view.
    const exploreView = bloc.state.viewUuid;
    now = 4_000;
    bloc.trackRoute(push("/quibs/:quibUuid", "/explore"), null);
    now = 6_500;
    bloc.trackRoute({ ...push("/explore", "/quibs/:quibUuid"), method: "pop" }, null);

    // Each time belongs to the page being left: 0 before any page, then 4000 - 0 on /explore, then
    // 6500 - 4000 = 2500 on the quib page.
    expect(views.map((view) => [view.value, view.valueId, view.referrer])).toEqual([
      ["/explore", 0, null],
      ["/quibs/:quibUuid", 4_000, "/explore"],
      ["/explore", 2_500, "/quibs/:quibUuid"],
    ]);
    expect(bloc.state).toMatchObject({ path: "/explore", method: "pop" });
    expect(views[1]?.snippets?.pageSnippet).toMatchObject({
      path: "/quibs/:quibUuid",
      previousViewUuid: exploreView,
      navigationMethod: "PUSH",
    });
  });

  it("ignores a report whose page is the page before", () => {
    bloc.trackRoute(push("/explore", null), null);
    const state = bloc.state;
    bloc.trackRoute(push("/explore", "/explore"), null);

    // Identity, not equality: a dropped report must not even assign an equal new state.
    expect(bloc.state).toBe(state);
    expect(views).toHaveLength(1);
  });

  it("does not count time in the background", () => {
    bloc.trackRoute(push("/explore", null), null);
    now = 1_000;
    bloc.setForeground(false);
    now = 601_000;
    bloc.setForeground(true);
    now = 602_000;
    bloc.trackRoute(push("/library", "/explore"), null);

    // Two foreground stretches add up, 0 to 1000 and 601000 to 602000, giving 2000; the 600000
    // between them is left out.
    expect(views[1]?.valueId).toBe(2_000);
  });

  it.each([
    [["/explore", "/main/chats"], ["pause"]],
    [
      ["/main/chats", "/explore"],
      ["pause", "resume"],
    ],
    [
      ["/main/chats", "/main/profile"],
      ["pause", "pause"],
    ],
  ])("pauses session recording on private pages: %j", (paths, expected) => {
    // Chains the paths, so each report names the one before it as its previous page, as the resume
    // check needs.
    let previous: string | null = null;
    for (const path of paths) {
      bloc.trackRoute(push(path, previous), null);
      previous = path;
    }
    // Moving between two private pages pauses again and must never resume in between.
    expect(recording).toEqual(expected);
  });
});
