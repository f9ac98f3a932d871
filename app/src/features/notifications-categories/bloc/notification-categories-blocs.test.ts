// @vitest-environment node
import { planFault } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { UserPushNotificationSettingsUpdate } from "../../../common/model/notifications-categories/user-push-notification-settings";
import { permissionPlatformProvider } from "../../../common/service/permission-service";
import { pushPlatformProvider } from "../../../common/service/push/push-notification-providers";
import type { PushAuthorizationStatus } from "../../../platform/push/push-platform";
import { FakePushPlatform } from "../../../testing/fake-push-platform";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { RecordingTransport } from "../../../testing/recording-transport";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { isQuiberProvider } from "../../quiber/bloc/quiber-blocs";
import { confirmNotificationCategories } from "./confirm-notification-categories";
import {
  notificationCategoriesCanBeSavedProvider,
  notificationCategoriesProvider,
} from "./notification-categories-bloc";
import { notificationCategoriesStateNotifierProvider } from "./notification-categories-state-notifier";
import { notificationCategoriesUpdateProvider } from "./notification-categories-update-bloc";
import { NotificationsCategoriesUpdateEvent } from "./notifications-categories-update-event";

// tomas.novak, seeded with reminders, Quiber news and announcements off.
const USER = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";
const SEEDED = {
  reminderNotification: false,
  chatNotification: true,
  quiberNotification: false,
  announcementsNotification: false,
};
const PATH = `/users/${USER}/notification-settings`;

interface Harness {
  readonly stack: HttpTestStack;
  readonly transport: RecordingTransport;
  readonly push: FakePushPlatform | null;
  readonly settingsOpened: { count: number };
  readonly analytics: ReturnType<typeof recordingAnalytics>;
}

async function start(
  options: { push?: FakePushPlatform | null; isQuiber?: boolean } = {},
): Promise<Harness> {
  const transport = new RecordingTransport();
  const push = options.push === undefined ? new FakePushPlatform() : options.push;
  const settingsOpened = { count: 0 };
  const analytics = recordingAnalytics();
  const stack = await startHttpTestStack({
    transport,
    extraOverrides: () => [
      pushPlatformProvider.overrideWithValue(push),
      permissionPlatformProvider.overrideWithValue({
        openAppSettings: () => {
          settingsOpened.count += 1;
          return Promise.resolve();
        },
      } as never),
      isQuiberProvider.overrideWithValue(options.isQuiber ?? false),
      ...analytics.overrides,
    ],
  });
  await stack.signInAs(USER);
  stack.container.read(userUuidProvider.notifier).state = USER;
  return { stack, transport, push, settingsOpened, analytics };
}

let harness: Harness;
beforeEach(() => useTestCrashReporter());
afterEach(() => harness.stack.close());

const container = () => harness.stack.container;
const stored = () =>
  harness.stack.backend.store
    .get<({ userUuid: string } & typeof SEEDED)[]>("notification-settings")
    .find((entry) => entry.userUuid === USER);

/** Keeps the page's holders alive as the page would, until the server's copy is in. */
async function pageOpen() {
  const server = container().listen(notificationCategoriesProvider, () => {});
  const edited = container().listen(notificationCategoriesStateNotifierProvider, () => {});
  const canBeSaved = container().listen(notificationCategoriesCanBeSavedProvider, () => {});
  const update = container().listen(notificationCategoriesUpdateProvider, () => {});
  await vi.waitFor(() => expect(server.read().data).not.toBeNull());
  const data = server.read().data;
  if (data !== null) {
    container().read(notificationCategoriesStateNotifierProvider.notifier).showServerValues(data);
  }
  return { server, edited, canBeSaved, update };
}

describe("the server's copy of the categories", () => {
  beforeEach(async () => {
    harness = await start();
  });

  it("shows a save at once without a request, and reloads on a save without a change", async () => {
    const { server } = await pageOpen();
    expect(server.read().data).toMatchObject(SEEDED);
    const loads = harness.transport.to(PATH).length;

    harness.stack.eventBus.fire(
      new NotificationsCategoriesUpdateEvent(
        new UserPushNotificationSettingsUpdate({ announcementsNotification: true }),
      ),
    );
    await vi.waitFor(() =>
      expect(server.read().data).toMatchObject({ ...SEEDED, announcementsNotification: true }),
    );
    expect(harness.transport.to(PATH)).toHaveLength(loads);

    harness.stack.eventBus.fire(new NotificationsCategoriesUpdateEvent(null));
    await vi.waitFor(() => expect(server.read().data).toMatchObject(SEEDED));
    expect(harness.transport.to(PATH)).toHaveLength(loads + 1);
  });

  it("reloads on a save's change while it has no data yet", async () => {
    planFault(harness.stack.backend.store, PATH, "500");
    const server = container().listen(notificationCategoriesProvider, () => {});
    await vi.waitFor(() => expect(server.read().exception).not.toBeNull());

    harness.stack.eventBus.fire(
      new NotificationsCategoriesUpdateEvent(
        new UserPushNotificationSettingsUpdate({ chatNotification: false }),
      ),
    );
    await vi.waitFor(() => expect(server.read().data).toMatchObject(SEEDED));
  });

  it("returns to the server's values after a refused save, and reports the error", async () => {
    const { server, edited } = await pageOpen();
    const errors: ExceptionEvent[] = [];
    harness.stack.eventBus.listen(ExceptionEvent, (event) => errors.push(event));
    container()
      .read(notificationCategoriesStateNotifierProvider.notifier)
      .toggleAnnouncementsNotification(true);
    planFault(harness.stack.backend.store, PATH, "500");

    await container()
      .read(notificationCategoriesUpdateProvider.notifier)
      .update(edited.read().toUpdate(server.read().data));

    await vi.waitFor(() => expect(errors).toHaveLength(1));
    await vi.waitFor(() =>
      expect(harness.transport.to(PATH).filter((r) => r.method === "GET")).toHaveLength(2),
    );
    await vi.waitFor(() => expect(server.read().data).toMatchObject(SEEDED));
    expect(stored()).toMatchObject(SEEDED);
  });
});

describe("whether a save is offered", () => {
  beforeEach(async () => {
    harness = await start();
  });

  it("needs the server's copy, no running save, and a switch that differs", async () => {
    const server = container().listen(notificationCategoriesProvider, () => {});
    const canBeSaved = container().listen(notificationCategoriesCanBeSavedProvider, () => {});
    container().listen(notificationCategoriesStateNotifierProvider, () => {});
    const notifier = container().read(notificationCategoriesStateNotifierProvider.notifier);
    // Before the server answers, the edited copy differs but nothing can be compared.
    expect(canBeSaved.read()).toBe(false);
    await vi.waitFor(() => expect(server.read().data).not.toBeNull());
    const data = server.read().data;
    if (data !== null) {
      notifier.showServerValues(data);
    }
    expect(canBeSaved.read()).toBe(false);

    notifier.toggleReminderNotification(true);
    expect(canBeSaved.read()).toBe(true);
    notifier.toggleReminderNotification(false);
    expect(canBeSaved.read()).toBe(false);

    notifier.toggleQuiberNotification(true);
    const saving = container()
      .read(notificationCategoriesUpdateProvider.notifier)
      .update(new UserPushNotificationSettingsUpdate({ chatNotification: false }));
    expect(container().read(notificationCategoriesUpdateProvider).isLoading).toBe(true);
    expect(canBeSaved.read()).toBe(false);
    await saving;
    await vi.waitFor(() => expect(canBeSaved.read()).toBe(true));
  });
});

describe("confirming the categories", () => {
  it("saves only the changed key and tracks the change's JSON", async () => {
    harness = await start();
    const { canBeSaved } = await pageOpen();
    container()
      .read(notificationCategoriesStateNotifierProvider.notifier)
      .toggleAnnouncementsNotification(true);

    await confirmNotificationCategories(container());

    // The server's copy takes the change at once, so nothing differs any more.
    await vi.waitFor(() => expect(canBeSaved.read()).toBe(false));
    await vi.waitFor(() => expect(stored()?.announcementsNotification).toBe(true));
    const [patch] = harness.transport.to(PATH).filter((request) => request.method === "PATCH");
    expect(JSON.parse(new TextDecoder().decode(patch?.body ?? new Uint8Array()))).toEqual({
      announcementsNotification: true,
    });
    expect(harness.analytics.ofType("notificationCategoriesPageConfirm")[0]?.options.value).toBe(
      '{"announcementsNotification":true}',
    );
  });

  it.each<[string, PushAuthorizationStatus, Partial<typeof SEEDED>, boolean, string]>([
    ["already allowed", "authorized", { reminderNotification: true }, false, "nothing"],
    ["refused before, reminders wanted", "denied", { reminderNotification: true }, false, "ask"],
    ["never asked, chats wanted", "notDetermined", {}, false, "settings"],
    [
      "refused, only Quiber news on for a non-author",
      "denied",
      { chatNotification: false, quiberNotification: true },
      false,
      "nothing",
    ],
    [
      "refused, only Quiber news on for an author",
      "denied",
      { chatNotification: false, quiberNotification: true },
      true,
      "ask",
    ],
  ])("when the system has %s", async (_case, status, toggles, isQuiber, expected) => {
    const push = new FakePushPlatform();
    push.status = status;
    let asked = 0;
    push.requestPermission = () => {
      asked += 1;
      return Promise.resolve("denied");
    };
    harness = await start({ push, isQuiber });
    await pageOpen();
    const notifier = container().read(notificationCategoriesStateNotifierProvider.notifier);
    notifier.toggleReminderNotification(toggles.reminderNotification ?? false);
    notifier.toggleChatNotification(toggles.chatNotification ?? true);
    notifier.toggleQuiberNotification(toggles.quiberNotification ?? false);

    await confirmNotificationCategories(container());

    expect({ asked, settings: harness.settingsOpened.count }).toEqual({
      asked: expected === "ask" ? 1 : 0,
      settings: expected === "settings" ? 1 : 0,
    });
  });

  it("only saves where there is no push platform", async () => {
    harness = await start({ push: null });
    await pageOpen();
    container()
      .read(notificationCategoriesStateNotifierProvider.notifier)
      .toggleReminderNotification(true);

    await confirmNotificationCategories(container());

    await vi.waitFor(() => expect(stored()?.reminderNotification).toBe(true));
    expect(harness.settingsOpened.count).toBe(0);
  });
});
