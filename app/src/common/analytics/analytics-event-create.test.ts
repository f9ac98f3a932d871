/*
 * Pins the JSON that analyticsEventToJson builds from a completed event. One fixture feeds all the
 * cases: the first checks key order and session placement, the second the device part, and the
 * table which source fills the user entry. Table cases lay their changes over a copy, so the
 * fixture stays the same between them.
 */
import { describe, expect, it } from "vitest";
import { Attribution } from "../model/analytics/attribution";
import { TrackingSnippets } from "../model/tracking/tracking-snippets";
import { type AnalyticsEventCreate, analyticsEventToJson } from "./analytics-event-create";

/**
 * With user null and both analyticsUser and attribution set, the unchanged fixture takes the path
 * that merges the two. Its scattered nulls, such as valueId and ramSize, show which empties are
 * dropped. The attribution gives no origin identifier, so that key is expected as null.
 */
const event: AnalyticsEventCreate = {
  type: "quizSetStart",
  uuid: "6f8e2c1a-0d4b-4a7e-9c3f-5b2a1d0e9f87",
  timestamp: new Date("2026-03-01T10:00:00.000Z"),
  value: "algebra",
  valueId: null,
  referrerScreen: "quibPage",
  activeExperiments: ["homeFeedV2"],
  multiArmedBandits: [],
  user: null,
  analyticsUser: { region: "BY", schoolType: "GYMNASIUM", grade: 9, country: "DE" },
  app: { appVersion: "5.12.0", appBuildNumber: 5120 },
  attribution: new Attribution({ source: "tiktok", campaign: "spring", creative: "reel-4" }),
  snippets: new TrackingSnippets({
    quibSnippet: { uuid: "7c1e2a90-4d3b-4e8f-a6c5-2b9d0f1e3a47" },
    pageSnippet: { path: "/quibs/:quibUuid", navigationMethod: "PUSH" },
  }),
  session: { id: "s-1", uuidV2: "s-2", source: null, sourceCampaign: "newsletter" },
  device: {
    uuid: null,
    uuidLegacy: "legacy-1",
    formFactor: null,
    osVersion: "14",
    model: null,
    orientation: null,
    connectivityStatus: "wifi",
    theme: "dark",
    ramSize: null,
    devToolsEnabled: false,
    locale: "de_DE",
    pushPermissionStatus: null,
  },
  eventSyncWithMixpanel: true,
  deviceTimeZoneOffset: 1,
};

describe("the posted event", () => {
  it("writes every part in the wire order and drops empty top-level entries", () => {
    const json = analyticsEventToJson(event);

    // Comparing the key array checks order, which toEqual on the objects themselves would ignore.
    // The null valueId and the snippets the fixture lacks, such as search and feed, are gone,
    // while the empty multiArmedBandits array stays.
    expect(Object.keys(json)).toEqual([
      "uuid",
      "timestamp",
      "name",
      "value",
      "referrerScreen",
      "quib",
      "session",
      "sessionUuidV2",
      "page",
      "deviceSnippet",
      "user",
      "platform",
      "appVersion",
      "appBuildNumber",
      "activeExperiments",
      "multiArmedBandits",
      "eventSyncWithMixpanel",
      "deviceTimeZoneOffset",
    ]);
    expect(json).toMatchObject({
      timestamp: "2026-03-01T10:00:00.000Z",
      name: "quiz_set_start",
      session: { id: "s-1", sourceCampaign: "newsletter" },
      sessionUuidV2: "s-2",
      page: { path: "/quibs/:quibUuid", navigationMethod: "PUSH" },
      platform: "android",
      eventSyncWithMixpanel: true,
    });
    // toMatchObject tolerates extra keys, so the absence of uuidV2 inside session needs its own
    // check.
    expect(json.session).not.toHaveProperty("uuidV2");
  });

  it("keeps the device's null orientation and form factor, and leaves out its other empties", () => {
    // toEqual treats a null key as a difference, so this also proves that uuid, model, ramSize and
    // pushPermissionStatus are absent.
    expect(analyticsEventToJson(event).deviceSnippet).toEqual({
      uuidLegacy: "legacy-1",
      formFactor: null,
      os: "android",
      osVersion: "14",
      orientation: null,
      connectivityStatus: "wifi",
      theme: "dark",
      devToolsEnabled: false,
      locale: "de_DE",
    });
  });

  // Each row holds the case name, the fields to replace in the fixture and the expected user;
  // undefined means the key was dropped.
  it.each<[string, Partial<AnalyticsEventCreate>, Record<string, unknown> | undefined]>([
    [
      "the registration answers and the attribution",
      {},
      {
        region: "BY",
        schoolType: "GYMNASIUM",
        grade: "9",
        country: "DE",
        source: "tiktok",
        sourceCampaign: "spring",
        sourceOriginIdentifier: null,
      },
    ],
    ["only the signed-in user's properties", { user: { uuid: "u-1" } }, { uuid: "u-1" }],
    ["nothing, so no user key", { analyticsUser: null, attribution: null }, undefined],
    [
      "the registration answers alone after an attribution read that timed out",
      { attribution: Attribution.empty },
      { region: "BY", schoolType: "GYMNASIUM", grade: "9", country: "DE" },
    ],
    [
      "nothing of an empty attribution, so no user key",
      { analyticsUser: null, attribution: Attribution.empty },
      undefined,
    ],
  ])("writes as user %s", (_case, change, user) => {
    expect(analyticsEventToJson({ ...event, ...change }).user).toEqual(user);
  });
});
