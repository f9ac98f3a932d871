// @vitest-environment node
import { localSecrets } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type AppConfigTestStack,
  startAppConfigTestStack,
} from "../../../testing/app-config-test-stack";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { FakeAppVisibility } from "../../../testing/fake-app-visibility";
import { AnalyticsEvent } from "../../event/analytics-event";
import { PusherServiceEvent, type PusherServiceState } from "../../event/pusher-service-event";
import { chatMessageJson } from "../../model/chat/chat.fixtures";
import { appVisibilityProvider } from "../app-foreground";
import {
  pusherClientFactoryProvider,
  pusherEndpointProvider,
  pusherServiceProvider,
} from "./pusher-service-provider";
import { pusherServiceStateProvider } from "./pusher-service-state";
import { MessageEvent, type WebsocketEvent } from "./websocket-event";

/**
 * The backend and the socket work in real time, so conditions are polled every 25 ms for up to 5
 * seconds.
 */
const WAIT = { timeout: 5_000, interval: 25 };

// The service opens its channel at the browser's next idle moment; this process has no frames.
beforeEach(() => {
  // The timer's handle is returned as the idle handle, which is why the cancel stub can pass it
  // straight to clearTimeout.
  vi.stubGlobal("requestIdleCallback", (run: () => void) => setTimeout(run, 0));
  vi.stubGlobal("cancelIdleCallback", (handle: ReturnType<typeof setTimeout>) =>
    clearTimeout(handle),
  );
});
afterEach(() => vi.unstubAllGlobals());

// The client factory is not replaced here, so the real client talks to the local backend over a
// socket. Only the endpoint and the page's visibility are substituted.
describe("the realtime channel against the local backend", () => {
  let stack: AppConfigTestStack;
  let visibility: FakeAppVisibility;

  beforeEach(async () => {
    // Assigned before the stack starts, since the overrides below hand this object to the
    // container.
    visibility = new FakeAppVisibility();
    stack = await startAppConfigTestStack({
      // The origin drops any path, and swapping the leading http for ws also turns https into wss.
      extraOverrides: (backendUrl) => [
        pusherEndpointProvider.overrideWithValue(new URL(backendUrl).origin.replace(/^http/, "ws")),
        appVisibilityProvider.overrideWithValue(visibility),
      ],
    });
  });
  afterEach(() => stack.close());

  // Publishes through the backend's test route and returns how many deliveries it counted. The
  // tests use the number as a probe: 1 once the user's channel is subscribed, 0 while it is not.
  async function publish(userUuid: string, event: string, data: object): Promise<number> {
    const answer = await fetch(`${stack.backend.url}test/pusher/publish`, {
      method: "POST",
      body: JSON.stringify({ userUuid, event, data }),
    });
    return ((await answer.json()) as { delivered: number }).delivered;
  }

  it("receives the user's events while in front and pauses while the page is hidden", async () => {
    const states: PusherServiceState[] = [];
    stack.eventBus.listen(PusherServiceEvent, (event) => states.push(event.state));
    stack.bloc().setOverride("pusherApiKey", localSecrets.pusherAppKey);
    stack.bloc().setOverride("enablePusher", true);
    const received: WebsocketEvent[] = [];
    // Listening also builds the service. Null is skipped, as it stands for no event.
    stack.container.listen(pusherServiceProvider, (_previous, next) => {
      if (next !== null) {
        received.push(next);
      }
    });
    const userUuid = await signInDemoAccount(stack, "lena.kraus");

    // Publishes anew on every poll until the channel is there. Attempts that were delivered to
    // nobody leave no trace in the received events.
    await vi.waitFor(
      async () =>
        expect(await publish(userUuid, "message", chatMessageJson({ uuid: "m-1" }))).toBe(1),
      WAIT,
    );
    // The backend's count says the event was sent, not that the client has handled it, so its
    // arrival needs a wait of its own.
    await vi.waitFor(() => expect(received.at(-1)).toBeInstanceOf(MessageEvent), WAIT);
    expect((received.at(-1) as MessageEvent).message.uuid).toBe("m-1");
    expect(stack.container.read(pusherServiceProvider.notifier).isConnected).toBe(true);
    expect(states.at(-1)).toBe("active");

    visibility.set(false);
    await vi.waitFor(() => expect(states.at(-1)).toBe("paused"), WAIT);
    // The socket may take a moment to close, so an early attempt can still be delivered. The poll
    // goes on until one reaches nobody.
    await vi.waitFor(
      async () =>
        expect(await publish(userUuid, "message", chatMessageJson({ uuid: "m-2" }))).toBe(0),
      WAIT,
    );
    expect(stack.container.read(pusherServiceProvider.notifier).isConnected).toBe(false);

    visibility.set(true);
    await vi.waitFor(() => expect(states.at(-1)).toBe("active"), WAIT);
    // Counted only now, because an m-2 that slipped through before the pause may be among the
    // events. The check below then asks for exactly one more.
    const before = received.length;
    await vi.waitFor(
      async () =>
        expect(await publish(userUuid, "message", chatMessageJson({ uuid: "m-3" }))).toBe(1),
      WAIT,
    );
    await vi.waitFor(() => expect(received.length).toBe(before + 1), WAIT);
    expect((received.at(-1) as MessageEvent).message.uuid).toBe("m-3");
  }, 20_000);
});

describe("the realtime channel without credentials", () => {
  let stack: AppConfigTestStack;
  let clientsBuilt: number;

  beforeEach(async () => {
    clientsBuilt = 0;
    stack = await startAppConfigTestStack({
      extraOverrides: () => [
        pusherClientFactoryProvider.overrideWithValue(() => {
          clientsBuilt += 1;
          throw new Error("No client may be built");
        }),
      ],
    });
  });
  afterEach(() => stack.close());

  it("stays inactive and reports which credential is missing", async () => {
    const tracked: AnalyticsEvent[] = [];
    // Listens before the service is built, because the event is fired while the channel state is
    // being worked out.
    stack.eventBus.listen(AnalyticsEvent, (event) => tracked.push(event));
    stack.bloc().setOverride("enablePusher", true);
    stack.bloc().setOverride("pusherApiKey", "");
    await signInDemoAccount(stack, "lena.kraus");
    // Building the service subscribes to the channel state, and computing that state is what
    // reports the missing credential.
    stack.container.listen(pusherServiceProvider, () => undefined);
    await vi.waitFor(() =>
      expect(tracked.some((event) => event.type === "pusherCredentialsMissing")).toBe(true),
    );
    expect(stack.container.read(pusherServiceStateProvider)).toBe("inactive");
    // The cluster was not overridden here, so it comes from the stack's configuration and counts
    // as present. The value thus points to the key alone.
    expect(tracked.find((event) => event.type === "pusherCredentialsMissing")?.value).toBe(
      "hasApiKey: false hasPusherCluster: true",
    );
    expect(clientsBuilt).toBe(0);
  });
});
