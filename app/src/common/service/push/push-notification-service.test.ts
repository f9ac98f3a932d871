/*
 * Runs the push service against a fake platform, a fake clock and a registry that writes each call
 * down as a line of text. Every test gets a new service with one listener already attached, so the
 * recorded calls and records start empty. The tests then move the clock or send messages through
 * the fake platform and compare what was recorded. A second suite checks directly how raw message
 * data is read, without a service.
 */
import { ProviderContainer } from "@brimora/registry";
import { beforeEach, describe, expect, it } from "vitest";
import type { WebCrashReporter } from "../../../platform/crash-reporter/web-crash-reporter";
import { FakeClock } from "../../../testing/fake-clock";
import { FakePushPlatform } from "../../../testing/fake-push-platform";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { createTestLocalStorage } from "../../../testing/test-local-storage";
import { CrashReportingService } from "../crash-reporting-service";
import type { LocalStorageService } from "../local-storage/local-storage-service";
import {
  isClickPath,
  type NotificationData,
  notificationDataFromMessage,
} from "./notification-data";
import {
  pushNotificationClickPathStreamProvider,
  pushNotificationServiceProvider,
} from "./push-notification-providers";
import { PushNotificationService, TOKEN_RENEWAL_DAYS } from "./push-notification-service";
import { pushKeys } from "./stored-keys";

const DAY_MS = 86_400_000;
const USER = "5b0c6f3e-2f0e-4d8a-9a43-7d1b8e2c4f10";

describe("push notifications", () => {
  let platform: FakePushPlatform;
  let clock: FakeClock;
  let localStorage: LocalStorageService;
  let registry: string[];
  let service: PushNotificationService;
  let received: NotificationData[];
  let reporter: WebCrashReporter;

  beforeEach(async () => {
    reporter = useTestCrashReporter();
    platform = new FakePushPlatform();
    clock = new FakeClock();
    localStorage = (await createTestLocalStorage()).service;
    registry = [];
    service = new PushNotificationService({
      platform,
      registry: {
        // The line of text keeps user, token and device id together, so one comparison checks the
        // arguments and the number of calls. The promise resolves to the array's new length, which
        // nobody uses.
        register: (user, token, deviceId) =>
          Promise.resolve(registry.push(`register ${user} ${token} ${deviceId}`)),
        delete: (user, token) => Promise.resolve(registry.push(`delete ${user} ${token}`)),
      },
      deviceId: () => Promise.resolve("device-1"),
      localStorage,
      crashReporting: CrashReportingService.instance,
      now: clock.now,
    });
    received = [];
    // Attached before any test calls initialize, because the launch message is handed out during
    // that call and is not kept for later listeners.
    service.listen((data) => received.push(data));
  });

  // Null leaves the storage without a timestamp, which counts as never registered. The other rows
  // sit on both sides of the limit: 15 days is below 16 and skips, exactly 16 is not below it and
  // registers.
  it.each([
    [null, true],
    [TOKEN_RENEWAL_DAYS - 1, false],
    [TOKEN_RENEWAL_DAYS, true],
  ])("with the last registration %s days ago registers again: %s", async (daysAgo, registers) => {
    if (daysAgo !== null) {
      const then = new Date(clock.now().getTime() - daysAgo * DAY_MS);
      await localStorage.setString(pushKeys.fcmTokenUpdateTimestamp.key, then.toISOString());
    }
    await service.updateTokenIfNeeded(USER);

    expect(registry).toEqual(registers ? [`register ${USER} fcm-token-1 device-1`] : []);
  });

  it("stores the registration time, so the next start within 16 days does nothing", async () => {
    await service.updateTokenIfNeeded(USER);
    // The first call registers on day 0, the one on day 15 is skipped, and the one on day 16
    // registers again, which makes two. Had the skipped call rewritten the timestamp, day 16 would
    // look one day old and be skipped as well.
    clock.advance((TOKEN_RENEWAL_DAYS - 1) * DAY_MS);
    await service.updateTokenIfNeeded(USER);
    clock.advance(DAY_MS);
    await service.updateTokenIfNeeded(USER);

    expect(registry).toHaveLength(2);
    expect(localStorage.getString(pushKeys.fcmTokenUpdateTimestamp.key)).toBe(
      clock.now().toISOString(),
    );
  });

  it("deletes the token at logout and fetches a fresh one", async () => {
    // The service reads the old token first, so the backend is told about number 1. The fresh one
    // is already cached when the test asks for it.
    await service.deleteToken(USER);

    expect(registry).toEqual([`delete ${USER} fcm-token-1`]);
    expect(await service.getToken()).toBe("fcm-token-2");
  });

  it("subscribes once however many start it at the same time", async () => {
    // The second call waits for the first and then finds the service initialised. The two
    // subscriptions are one for foreground messages and one for opened ones.
    await Promise.all([service.initialize(), service.initialize()]);
    expect(platform.subscriptions).toBe(2);
    expect(platform.tokenRequests).toBe(1);
  });

  it("delivers the launch, foreground and opened messages, dropping an immediate repeat", async () => {
    // Four messages go in and three records come out, as the second chat message equals the one
    // before it. The opened message is for the same chat but gives a record of type path, so it is
    // not taken for a repeat.
    platform.launchMessage = { data: { notificationType: "QUIB_PUBLISHED", quibUuid: "q1" } };
    await service.initialize();
    platform.receiveInForeground({ notificationType: "CHAT_MESSAGE", chatUuid: "c1" });
    platform.receiveInForeground({ notificationType: "CHAT_MESSAGE", chatUuid: "c1" });
    platform.open({
      notificationType: "CHAT_MESSAGE",
      chatUuid: "c1",
      clickActionPath: "/chats/c1",
    });

    expect(received.map((data) => [data.type, data.wasAppOpen])).toEqual([
      ["quibPublished", false],
      ["chat", true],
      ["path", false],
    ]);
    expect(received.map(isClickPath)).toEqual([false, false, true]);
  });

  it("drops a repeat only for a listener that got the first copy", async () => {
    await service.initialize();
    const chat = { notificationType: "CHAT_MESSAGE", chatUuid: "c1" };
    platform.receiveInForeground(chat);
    // This listener joins after the first copy and has no previous record to compare with. The
    // second copy is new to it and a repeat for the earlier listener, so each ends with one.
    const late: NotificationData[] = [];
    service.listen((data) => late.push(data));
    platform.receiveInForeground(chat);

    expect([received.length, late.length]).toEqual([1, 1]);
  });

  it("opens every tapped notification's path, also a second one to the same path", async () => {
    // Overriding the service provider lets the real click provider run on the service under test.
    const container = new ProviderContainer({
      overrides: [pushNotificationServiceProvider.overrideWithValue(service)],
    });
    const opened: (string | null)[] = [];
    container.read(pushNotificationClickPathStreamProvider).listen((data) => {
      opened.push(data.clickActionPath);
    });
    await service.initialize();
    // The two records share a path but differ in their notification type, so the check for repeats
    // lets both through. Comparing paths alone would lose the second tap.
    platform.open({ notificationType: "FOLLOWER", clickActionPath: "/profile" });
    platform.open({ notificationType: "BADGE", clickActionPath: "/profile" });

    expect(opened).toEqual(["/profile", "/profile"]);
    container.dispose();
  });

  it("drops a message with a value that is not text, and reports it", async () => {
    await service.initialize();
    // A number where text is expected makes the reading throw. The service catches that, reports
    // it once and calls no listener.
    platform.receiveInForeground({ chatUuid: 42 });

    expect(received).toEqual([]);
    expect(reporter.reports).toHaveLength(1);
  });
});

describe("push message data", () => {
  // The same chat message becomes a chat record in the foreground and a path record otherwise.
  // Missing text is read as an empty string, while a count that is empty or no number becomes null
  // rather than zero or NaN. Only the fields named in a row are compared.
  it.each<[Record<string, unknown>, boolean, Partial<NotificationData>]>([
    [{ notificationType: "CHAT_MESSAGE" }, true, { type: "chat", chatUuid: "" }],
    [{ notificationType: "CHAT_MESSAGE" }, false, { type: "path" }],
    [{}, false, { type: "path", notificationType: null, tokenAmount: "" }],
    [{ quibCount: "12" }, false, { quibCount: 12 }],
    [{ quibCount: "" }, false, { quibCount: null }],
    [{ quibCount: "many" }, false, { quibCount: null }],
  ])("reads %j (in the foreground: %s)", (data, wasAppOpen, expected) => {
    expect(notificationDataFromMessage(data, wasAppOpen)).toMatchObject(expected);
  });
});
