import { describe, expect, it } from "vitest";
import {
  type IterableSdk,
  IterableWebMessaging,
} from "../../../platform/in-app-messaging/iterable-web-messaging";
import { RecordingInAppMessaging } from "../../../testing/recording-in-app-messaging";
import { IterableToken } from "../../api/iterable/iterable-api";
import { AnalyticsEvent } from "../../event/analytics-event";
import { EventBus } from "../../event-bus/event-bus";
import { IterableService } from "./iterable-service";

function setUp() {
  const bus = new EventBus();
  const messaging = new RecordingInAppMessaging();
  const asked: string[] = [];
  const api = {
    getToken: (uuid: string) => {
      asked.push(uuid);
      return Promise.resolve(new IterableToken(`jwt-for-${uuid}`));
    },
  };
  const service = new IterableService(api, bus, messaging);
  const handlers = () => {
    if (messaging.handlers === null) {
      throw new Error("No handlers installed");
    }
    return messaging.handlers;
  };
  return { bus, messaging, asked, service, handlers };
}

describe("IterableService", () => {
  it("initialises only with a key, and again when the verbose flag changes", async () => {
    const { messaging, service } = setUp();
    await service.onConfig({ apiKey: "", enableVerboseLog: false });
    await service.onConfig({ apiKey: "key-1", enableVerboseLog: false });
    await service.onConfig({ apiKey: "key-1", enableVerboseLog: true });
    expect(messaging.calls).toEqual([
      { method: "initialize", args: ["key-1", false] },
      { method: "initialize", args: ["key-1", true] },
    ]);
  });

  it("tells the user, or none for a user without a profile", async () => {
    const { messaging, service } = setUp();
    await service.onUser("user-1");
    await service.onUser("");
    expect(messaging.calls.map((call) => call.args)).toEqual([["user-1"], [null]]);
  });

  it("answers token requests for the named or current user; none after sign-out without a request", async () => {
    const { asked, service, handlers } = setUp();
    await service.onUser("user-1");
    expect(await handlers().getJwtToken(null)).toBe("jwt-for-user-1");
    expect(await handlers().getJwtToken("user-2")).toBe("jwt-for-user-2");
    await service.onUser(null);
    expect(await handlers().getJwtToken(null)).toBeNull();
    expect(asked).toEqual(["user-1", "user-2"]);
  });

  it("turns the SDK's reports into analytics events", async () => {
    const { bus, handlers } = setUp();
    const tracked: [string, unknown][] = [];
    bus.listen(AnalyticsEvent, (event) => tracked.push([event.type, event.value]));
    handlers().onSetUserIdSuccess();
    handlers().onSetUserIdFailure("bad user");
    handlers().onAuthFailure("expired");
    await Promise.resolve();
    expect(tracked).toEqual([
      ["iterableSetUserIdSuccess", null],
      ["iterableSetUserIdFailure", "bad user"],
      ["iterableAuthFailure", "expired"],
    ]);
  });

  it("hands the SDK the user told while it loads, and every later session the user it holds", async () => {
    const sessions: { logLevel: unknown; users: string[]; loggedOut: boolean }[] = [];
    const sdk: IterableSdk = {
      initializeWithConfig: (config) => {
        const session = {
          logLevel: config.configOptions?.logLevel,
          users: [] as string[],
          loggedOut: false,
        };
        sessions.push(session);
        return {
          setUserID: (userId) => {
            session.users.push(userId);
            return Promise.resolve(userId);
          },
          logout: () => {
            session.loggedOut = true;
          },
        };
      },
    };
    let loaded: (value: IterableSdk) => void = () => undefined;
    const loading = new Promise<IterableSdk>((resolve) => {
      loaded = resolve;
    });
    const api = { getToken: () => Promise.resolve(new IterableToken("jwt")) };
    const service = new IterableService(
      api,
      new EventBus(),
      new IterableWebMessaging(() => loading),
    );

    const first = [
      service.onConfig({ apiKey: "key-1", enableVerboseLog: false }),
      service.onUser("user-1"),
    ];
    loaded(sdk);
    expect(await Promise.all(first)).toEqual([true, true]);
    expect(await service.onConfig({ apiKey: "key-1", enableVerboseLog: true })).toBe(true);
    await service.clearUserData();
    await service.onConfig({ apiKey: "key-1", enableVerboseLog: false });
    expect(sessions).toEqual([
      { logLevel: "none", users: ["user-1"], loggedOut: false },
      { logLevel: "verbose", users: ["user-1"], loggedOut: true },
      { logLevel: "none", users: [], loggedOut: false },
    ]);
  });
});
