/*
 * Drives the device, IP and timezone reports through their real notifiers, with only the edges
 * replaced. The reports helper builds a container in which storage and platform read the same fake
 * clock, so stored stamps can be compared exactly and time passes only by advancing it. Requests
 * land in sent, unless a failure is set, and published users in a watcher. Several tests change
 * the clock, the permission or the failure between two runs and compare what was sent and stored.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { UsersApi } from "../../../common/api/users/users-api";
import { usersApiProvider } from "../../../common/api/users/users-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ApiException } from "../../../common/exception/api-exception";
import type { User } from "../../../common/model/user/user";
import { UserModel, userModelProvider } from "../../../common/repository/user/user-model";
import { DeviceService } from "../../../common/service/device/device-service";
import type { PermissionStatus } from "../../../platform/permissions/permission-platform";
import { FakeClock } from "../../../testing/fake-clock";
import { profileOverride } from "../../../testing/profile-override";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../testing/recording-analytics";
import { createCoreTestContainer } from "../../../testing/test-container";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { testDevicePlatform } from "../../../testing/test-device";
import { createTestLocalStorage } from "../../../testing/test-local-storage";
import { testUser } from "../../../testing/user-fixtures";
import { userDeviceProvider, userIpProvider, userTimezoneProvider } from "./device-reports";
import type { DeviceReportsPlatform } from "./device-reports-platform";
import { deviceReportsPlatformProvider } from "./device-reports-platform";

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

interface Sent {
  readonly path: string;
  readonly body: unknown;
}

/** The three reports over in-memory storage, a fake clock and a recording backend. */
async function reports(options: { readonly user?: User; readonly offset?: number } = {}) {
  const clock = new FakeClock("2026-03-10T12:00:00.000Z");
  // Storage stamps with this clock too, so a stamp written after a request equals clock.now()
  // exactly.
  const storage = await createTestLocalStorage({ now: clock.now });
  const localStorage = storage.service;
  const sent: Sent[] = [];
  // Stays set until failNext(null), so each request in between fails, not just the next one.
  let failWith: Error | null = null;
  const answer = (path: string, body?: unknown) => {
    // A refused request is not recorded, so sent holds only what the backend accepted.
    if (failWith !== null) {
      return Promise.reject(failWith);
    }
    sent.push({ path, body });
    return Promise.resolve(204);
  };
  const usersApi = {
    createDevice: (uuid: string, device: { toJson(): unknown }) =>
      answer(`users/${uuid}/device`, device.toJson()),
    lookupUserIp: (uuid: string) => answer(`users/${uuid}/lookup`),
    updateTimezone: (uuid: string, offset: number) => answer(`users/${uuid}/timezone`, { offset }),
  } as unknown as UsersApi;
  // A real model over the fake API: the timezone report reaches the backend through its usersApi
  // and publishes through it.
  const userModel = new UserModel(usersApi, null as never, null);
  const user = options.user ?? testUser({ uuid: "u-1", utcTimeOffset: 1 });
  const watched: User[] = [];
  // Subscribing first loads the given user, which becomes watched[0]; later entries come from
  // publishUpdate.
  userModel
    .watchItem(user.uuid, () => Promise.resolve(user))
    .listen({
      next: (item) => watched.push(item),
    });
  // The platform below reads these fields at each call, so a test can change them between two
  // runs.
  const device = {
    permission: "granted" as PermissionStatus,
    wifi: false,
    offset: options.offset ?? 1,
  };
  const platform: DeviceReportsPlatform = {
    now: clock.now,
    utcOffsetHours: () => device.offset,
    deviceInfo: () => Promise.resolve({ platform: "web", model: "Pixel 8" }),
    notificationPermission: () => Promise.resolve(device.permission),
    isOnWifi: () => Promise.resolve(device.wifi),
  };
  const analytics = new RecordingAnalytics();
  const { container } = await createCoreTestContainer({
    localStorage,
    deviceService: new DeviceService(testDevicePlatform, localStorage),
    overrides: [
      usersApiProvider.overrideWithValue(usersApi),
      userModelProvider.overrideWithValue(userModel),
      deviceReportsPlatformProvider.overrideWithValue(platform),
      recordingAnalyticsOverride(analytics),
      profileOverride(user),
      userUuidProvider.overrideWithValue(user.uuid),
    ],
  });
  return {
    container,
    localStorage,
    clock,
    device,
    sent,
    /** The users published after the first, loaded one. */
    published: () => watched.slice(1),
    analytics,
    failNext: (error: Error | null) => {
      failWith = error;
    },
    registerDevice: () => container.read(userDeviceProvider.notifier).registerDevice(),
    reportUserIp: () => container.read(userIpProvider.notifier).reportUserIp(),
    updateTimezone: () => container.read(userTimezoneProvider.notifier).updateTimezone(),
  };
}

beforeEach(() => {
  useTestCrashReporter();
});

describe("UserDeviceBloc", () => {
  it("registers the device at a user's first start and stores when and with which permission", async () => {
    const r = await reports();
    await r.registerDevice();
    expect(r.sent).toEqual([
      {
        path: "users/u-1/device",
        body: {
          deviceId: "01234567-89ab-cdef-0123-456789abcdef",
          deviceModel: "Pixel 8",
          platform: "WEB",
          pushNotificationPermissionStatus: "GRANTED",
        },
      },
    ]);
    expect(r.localStorage.getUserDeviceLastUpdated("u-1")).toEqual(r.clock.now());
    expect(r.localStorage.getNotificationPermissionStatus()).toBe("granted");
  });

  // The table brackets the limit of 11 days: 10 is still too early, 11 registers again. A changed
  // permission registers at once, and its withdrawal is also tracked as an opt-out.
  it.each([
    ["3 days later, permission unchanged", 3, "granted", 0, []],
    ["3 days later, permission withdrawn", 3, "permanentlyDenied", 1, ["permanentlyDenied"]],
    ["10 days later, permission unchanged", 10, "granted", 0, []],
    ["11 days later, permission unchanged", 11, "granted", 1, []],
  ] as const)("%s", async (_case, days, permission, registrations, optOuts) => {
    const r = await reports();
    await r.registerDevice();
    // Emptied in place, because the fake API and the returned object hold this same array.
    r.sent.length = 0;
    r.clock.advance(days * DAY_MS);
    r.device.permission = permission;
    await r.registerDevice();
    expect(r.sent).toHaveLength(registrations);
    if (registrations > 0) {
      // The request carries one of two values here, so permanentlyDenied is sent as DENIED while
      // the analytics event keeps the exact status.
      expect(r.sent[0]?.body).toMatchObject({
        pushNotificationPermissionStatus: permission === "granted" ? "GRANTED" : "DENIED",
      });
    }
    expect(r.analytics.of("notificationPermissionOptOut").map((e) => e.value)).toEqual(optOuts);
  });

  it("registers again after a permission is granted, without an opt-out", async () => {
    const r = await reports();
    r.device.permission = "denied";
    await r.registerDevice();
    // One day is far below the limit, so the change of permission alone causes the second
    // registration.
    r.clock.advance(DAY_MS);
    r.device.permission = "granted";
    await r.registerDevice();
    expect(
      r.sent.map((s) => (s.body as Record<string, string>).pushNotificationPermissionStatus),
    ).toEqual(["DENIED", "GRANTED"]);
    expect(r.analytics.of("notificationPermissionOptOut")).toEqual([]);
  });

  it("keeps the stamps after a failed request, so the next start tries again", async () => {
    const reporter = useTestCrashReporter();
    const r = await reports();
    r.failNext(new ApiException({ type: "unknown", status: 503 }));
    await r.registerDevice();
    // The stamp is written after the request, so the failure leaves it null and the second call
    // registers without waiting.
    expect(r.localStorage.getUserDeviceLastUpdated("u-1")).toBeNull();
    expect(reporter.reports).toHaveLength(1);
    r.failNext(null);
    await r.registerDevice();
    expect(r.sent).toHaveLength(1);
  });

  it("passes on an error that is not the app's", async () => {
    const r = await reports();
    // A TypeError is no CustomException, so registerDevice rethrows it rather than reporting it.
    r.failNext(new TypeError("broken"));
    await expect(r.registerDevice()).rejects.toThrow("broken");
  });
});

describe("UserIpBloc", () => {
  it("sends nothing on Wi-Fi, whatever the counters say", async () => {
    const r = await reports();
    // With no stamp stored a lookup would be due, so Wi-Fi alone stops it here.
    r.device.wifi = true;
    await r.reportUserIp();
    expect(r.sent).toEqual([]);
  });

  // Up to a count of 10 the wait is 3 hours, so 2 is too soon and 4 is enough; from 11 on it is 10
  // days, so 9 is too soon.
  it.each([
    ["first lookup", null, 0, true],
    ["count 10, 2 hours ago", 2, 10, false],
    ["count 10, 4 hours ago", 4, 10, true],
    ["count 11, 4 hours ago", 4, 11, false],
    ["count 11, 9 days ago", 9 * 24, 11, false],
    ["count 11, 10 days ago", 10 * 24, 11, true],
  ] as const)("off Wi-Fi, %s", async (_case, hoursAgo, count, sends) => {
    const r = await reports();
    if (hoursAgo !== null) {
      // The clock steps back to write the stamp in the past, then returns: for 4 hours the stamp
      // reads 08:00 and the lookup runs at 12:00.
      r.clock.advance(-hoursAgo * HOUR_MS);
      await r.localStorage.setUserIpLastUpdated();
      r.clock.advance(hoursAgo * HOUR_MS);
    }
    await r.localStorage.setUserIpUpdatedCount(count);
    await r.reportUserIp();
    expect(r.sent.map((s) => s.path)).toEqual(sends ? ["users/u-1/lookup"] : []);
    // The count rises only with a sent lookup, so from 10 it becomes 11 and the longer wait
    // applies next.
    expect(r.localStorage.getUserIpUpdatedCount()).toBe(sends ? count + 1 : count);
  });

  it("counts an unreadable stamp as none and leaves both unchanged after a failure", async () => {
    const r = await reports();
    await r.localStorage.setString("user_ip_last_updated", "yesterday");
    await r.localStorage.setUserIpUpdatedCount(3);
    r.failNext(new ApiException({ type: "unknown", status: 500 }));
    await r.reportUserIp();
    expect(r.localStorage.getUserIpUpdatedCount()).toBe(3);
    r.failNext(null);
    await r.reportUserIp();
    expect(r.sent).toHaveLength(1);
    expect(r.localStorage.getUserIpLastUpdated()).toEqual(r.clock.now());
  });
});

describe("UserTimezoneBloc", () => {
  // Each row gives the device's offset, the profile's, and what is sent; 5.5 shows that fractions
  // pass unrounded and -4 that the sign is kept.
  it.each([
    ["the same offset", 1, 1, []],
    ["summer time begun", 2, 1, [2]],
    ["half an hour east", 5.5, 1, [5.5]],
    ["west of UTC", -4, 1, [-4]],
  ] as const)(
    "with %s sends what differs and publishes it",
    async (_case, device, stored, sentOffsets) => {
      const r = await reports({
        offset: device,
        user: testUser({ uuid: "u-1", utcTimeOffset: stored }),
      });
      await r.updateTimezone();
      expect(r.sent.map((s) => (s.body as { offset: number }).offset)).toEqual(sentOffsets);
      // The same list serves both checks, as each accepted offset is published once and an equal
      // offset leads to neither.
      expect(r.published().map((user) => user.utcTimeOffset)).toEqual(sentOffsets);
    },
  );

  it("publishes nothing when the backend refuses", async () => {
    const r = await reports({ offset: 2 });
    // The refusal rejects before publishUpdate is reached, so the watcher sees no new offset.
    r.failNext(new ApiException({ type: "forbiddenError", status: 403 }));
    await r.updateTimezone();
    expect(r.published()).toEqual([]);
  });
});
