/*
 * Checks the bug report's diagnostics on two levels. buildDiagnostics is called directly with
 * hand-made sources, each test changing only a few fields of SIGNED_OUT, to pin down keys, their
 * order and the list limits. The provider is then run in a container with test services, to see
 * that the testing flag follows its gate and that a failed device read reaches the caller.
 */
import type { ProviderContainer } from "@brimora/registry";
import { describe, expect, it, vi } from "vitest";
import type { ApiEnvironment } from "../../../config/settings";
import { capacitorDevicePlatform } from "../../../platform/device/capacitor-device-platform";
import { profileOverride } from "../../../testing/profile-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import { TEST_PACKAGE_INFO, testDevicePlatform } from "../../../testing/test-device";
import { testUser } from "../../../testing/user-fixtures";
import type { AnalyticsType } from "../../model/analytics/analytics-type";
import { DeviceService, deviceServiceProvider } from "../../service/device/device-service";
import { packageInfoServiceProvider } from "../../service/device/package-info";
import { localStorageServiceProvider } from "../../service/local-storage/local-storage-service";
import { qaTestingToolsBuildProvider } from "../../service/qa-testing/show-qa-testing-provider";
import { buildDiagnostics, type DiagnosticsSources } from "./app-diagnostics";
import { appDiagnosticsBlocProvider } from "./app-diagnostics-bloc";

/**
 * Holds null, false or an empty list wherever buildDiagnostics leaves a key out. The 789 ms of the
 * time are cut, not rounded: the report says 12:34:56Z.
 */
const SIGNED_OUT: DiagnosticsSources = {
  now: new Date("2026-03-10T12:34:56.789Z"),
  packageInfo: {
    appName: "Brimora",
    packageName: "app.brimora",
    version: "4.12.0",
    buildNumber: "4120",
  },
  os: "android",
  osVersion: "14",
  deviceModel: "Pixel 8",
  deviceUuid: null,
  profile: null,
  session: null,
  qaTestingActive: false,
  events: [],
  requests: [],
};

const event = (type: AnalyticsType, value: string | null = null) => ({ type, value });

/**
 * A time that is not given leaves its key out, which ends up as a null timestamp and a duration of
 * 0 in the report.
 */
const request = (url: string, requestTime?: string, responseTime?: string) => ({
  url,
  method: "GET",
  responseCode: 200,
  ...(requestTime === undefined ? {} : { requestTimestamp: new Date(requestTime) }),
  ...(responseTime === undefined ? {} : { responseTimestamp: new Date(responseTime) }),
  requestId: "req-1",
});

describe("buildDiagnostics", () => {
  it("leaves out what is unknown while signed out", () => {
    // toEqual fails on any extra key with a defined value, so this also proves that no user,
    // session or log keys are present.
    expect(buildDiagnostics(SIGNED_OUT)).toEqual({
      timestamp: "2026-03-10T12:34:56Z",
      appVersion: "4.12.0",
      appBuildNumber: "4120",
      os: "android",
      osVersion: "14",
      deviceModel: "Pixel 8",
    });
  });

  it("lists the signed-in user, the session and the testing flag in order", () => {
    const map = buildDiagnostics({
      ...SIGNED_OUT,
      deviceUuid: "0c6f5b8e-1d2a-4c3b-9e8f-7a6b5c4d3e2f",
      profile: testUser({ email: "mara@example.org" }),
      session: { id: "s-1", uuidV2: "s2-1", source: null, sourceCampaign: null },
      qaTestingActive: true,
    });
    // The first six keys are in every report, so the slice leaves the conditional ones.
    // Object.keys follows the order of insertion, which ties this test to the order of assignments
    // in buildDiagnostics.
    expect(Object.keys(map).slice(6)).toEqual([
      "deviceUuid",
      "userUuid",
      "userEmail",
      "userName",
      "sessionUuid",
      "sessionUuidV2",
      "qaTestingActive",
    ]);
    // With a profile present its keys are written even when the value is null.
    expect(map.userName).toBeNull();
  });

  it("keeps the newest 20 events and 20 pages apart", () => {
    // Makes 30 page views, 15 ad views, 15 study times and 30 rage clicks, newest first. Without
    // page views and study times 45 events remain, of which 20 are kept. The filter has to run
    // before the cut: the first 20 raw entries hold just 7 page views.
    const events = Array.from({ length: 30 }, (_, i) => [
      event("screenView", `/page-${i}`),
      event(i % 2 === 0 ? "adsAssetView" : "studyTime"),
      event("rageClick"),
    ]).flat();
    const map = buildDiagnostics({ ...SIGNED_OUT, events: [...events, event("screenView")] });
    const listed = map.events as string[];
    expect(listed).toHaveLength(20);
    expect(listed).not.toContain("screenView");
    expect(listed).not.toContain("studyTime");
    expect(map.pages).toEqual(Array.from({ length: 20 }, (_, i) => `/page-${i}`));
  });

  it("writes a page without a value as unknown", () => {
    const map = buildDiagnostics({ ...SIGNED_OUT, events: [event("screenView")] });
    expect(map.pages).toEqual(["unknown"]);
  });

  it("lists requests but not the analytics posts", () => {
    const map = buildDiagnostics({
      ...SIGNED_OUT,
      requests: [
        request("https://analytics.brimora.app/events"),
        request(
          "https://edge.brimora.app/quibs/42",
          "2026-03-10T12:30:00.250Z",
          "2026-03-10T12:30:00.437Z",
        ),
        request("https://edge.brimora.app/quibs/43"),
        request(""),
      ],
    });
    // The first request, whose address ends in "events", and the one with an empty address are
    // dropped. From 00.250 to 00.437 seconds makes a duration of 187 ms.
    expect(map.apiLogs).toEqual([
      {
        url: "https://edge.brimora.app/quibs/42",
        method: "GET",
        status: 200,
        duration: 187,
        timestamp: "2026-03-10T12:30:00Z",
        requestId: "req-1",
      },
      {
        url: "https://edge.brimora.app/quibs/43",
        method: "GET",
        status: 200,
        duration: 0,
        timestamp: null,
        requestId: "req-1",
      },
    ]);
  });
});

async function diagnosticsContainer(build = true) {
  return createCoreTestContainer({
    overrides: [
      qaTestingToolsBuildProvider.overrideWithValue(build),
      packageInfoServiceProvider.overrideWithValue(TEST_PACKAGE_INFO),
      profileOverride(null),
      deviceServiceProvider.overrideWith(
        (ref) => new DeviceService(testDevicePlatform, ref.read(localStorageServiceProvider)),
      ),
    ],
  });
}

/**
 * The listener keeps the auto-disposed notifier alive while collect awaits its sources; it is
 * closed in the finally block, so a rejected collection releases it too.
 */
async function collect(container: ProviderContainer) {
  const held = container.listen(appDiagnosticsBlocProvider, () => {});
  try {
    return await container.read(appDiagnosticsBlocProvider.notifier).collect();
  } finally {
    held.close();
  }
}

describe("appDiagnosticsBlocProvider", () => {
  // A build without the tools is inactive whatever is stored. In a build with them a stored true
  // is enough even in production; with nothing stored, development is active and production is
  // not.
  it.each<[build: boolean, stored: boolean | null, environment: ApiEnvironment, active: boolean]>([
    [true, null, "development", true],
    [true, true, "production", true],
    [true, null, "production", false],
    [false, true, "development", false],
  ])(
    "marks testing active by the tools' gate: build %s, stored %s, %s",
    async (build, stored, environment, active) => {
      const { container, localStorage } = await diagnosticsContainer(build);
      // Null leaves the key unwritten, so these rows test the default and not a stored false.
      if (stored !== null) {
        await localStorage.setBool("showQATesting", stored);
      }
      await localStorage.setApiEnvironment(environment);
      // Looks for the key itself, since an inactive flag is left out and not written as false.
      expect("qaTestingActive" in (await collect(container))).toBe(active);
    },
  );

  it("fails the collection when the device details cannot be read", async () => {
    const { container } = await diagnosticsContainer();
    // readOsVersionAndModel gets nothing from the container, so the override of
    // deviceServiceProvider does not reach it; the shared platform object is spied on instead.
    const unreadable = vi
      .spyOn(capacitorDevicePlatform, "getDeviceInfo")
      .mockRejectedValue(new Error("no device"));
    try {
      await expect(collect(container)).rejects.toThrow("no device");
    } finally {
      // The platform object is shared by the whole module, so the failing spy must not outlive
      // this test.
      unreadable.mockRestore();
    }
  });
});
