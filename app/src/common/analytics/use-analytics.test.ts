/*
 * Checks how a screen's event is put together from three sources: the options of the call, the
 * screen's context and the route state. The call's own snippets win over the screen's, but the
 * page snippet has to come from the route state, and the referrer is settled in a later step by
 * `resolvedReferrer`.
 */
import { describe, expect, it } from "vitest";
import { TrackingSnippets } from "../model/tracking/tracking-snippets";
import { resolvedReferrer } from "./analytics-bloc";
import { INITIAL_ROUTE_TRACKING_DETAILS } from "./route-tracking-details";
import { screenTrackOptions } from "./use-analytics";

/**
 * Its path differs from the "/stale" one in the screen's bundle, so the test can tell which source
 * won.
 */
const page = { ...INITIAL_ROUTE_TRACKING_DETAILS, path: "/quibs/:quibUuid", viewUuid: "v-2" };
const screen = {
  snippets: new TrackingSnippets({
    referrer: "quibPage",
    quibSnippet: { uuid: "q-screen" },
    pageSnippet: { path: "/stale" },
  }),
  orientation: "portrait",
  theme: "dark",
};

describe("a screen's event", () => {
  it("takes its own snippets first, the screen's others, and always the current page", () => {
    const options = screenTrackOptions(
      { folderSnippet: { uuid: "f-1" }, quibSnippet: { uuid: "q-own" }, value: 3 },
      screen,
      page,
    );

    expect(options.snippets?.quibSnippet).toEqual({ uuid: "q-own" });
    expect(options.snippets?.folderSnippet).toEqual({ uuid: "f-1" });
    expect(options.snippets?.pageSnippet).toMatchObject({
      path: "/quibs/:quibUuid",
      viewUuid: "v-2",
    });
    expect(options).toMatchObject({ value: 3, orientation: "portrait", deviceTheme: "dark" });
  });

  it.each([
    ["unknown", "quibPage"],
    [undefined, "quibPage"],
    ["scan", "scan"],
  ])("given the referrer %s sends %s", (referrer, sent) => {
    // The undefined case leaves the key out altogether. Both it and "unknown" end at the bundle's
    // "quibPage", while "scan" is a real referrer and wins.
    const options = screenTrackOptions(referrer === undefined ? {} : { referrer }, screen, page);
    expect(resolvedReferrer(options.referrer, options.snippets ?? null)).toBe(sent);
  });
});
