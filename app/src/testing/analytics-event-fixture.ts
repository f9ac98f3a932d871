/*
 * Builds a complete analytics event from a type and optional field overrides, so a test spells out
 * just the values it cares about. The timestamp is fixed while the uuid is drawn afresh on each
 * call, so two events built with the same arguments share a time but still differ by uuid unless
 * the test passes one.
 */
import type { AnalyticsEventCreate } from "../common/analytics/analytics-event-create";
import type { AnalyticsType } from "../common/model/analytics/analytics-type";

/** A recorded event with only the fields the event log looks at set. */
export function analyticsEventFixture(
  type: AnalyticsType,
  fields: Partial<AnalyticsEventCreate> = {},
): AnalyticsEventCreate {
  // The spread comes last and is shallow: passing app replaces the version and build number
  // together, and a type in fields wins over the argument.
  return {
    type,
    uuid: crypto.randomUUID(),
    timestamp: new Date("2026-03-01T10:00:00.000Z"),
    value: null,
    valueId: null,
    referrerScreen: null,
    activeExperiments: [],
    multiArmedBandits: [],
    user: null,
    analyticsUser: null,
    app: { appVersion: "5.12.0", appBuildNumber: 5120 },
    attribution: null,
    snippets: null,
    session: { id: "s-1", uuidV2: "s-2", source: null, sourceCampaign: null },
    device: {
      uuid: null,
      uuidLegacy: "legacy-1",
      formFactor: null,
      osVersion: null,
      model: null,
      orientation: null,
      connectivityStatus: null,
      theme: null,
      ramSize: null,
      devToolsEnabled: true,
      locale: "en_GB",
      pushPermissionStatus: null,
    },
    eventSyncWithMixpanel: false,
    deviceTimeZoneOffset: 0,
    ...fields,
  };
}
