// @vitest-environment node
import type { ProviderContainer } from "@brimora/registry";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pluginInstallReferrerClient } from "../../platform/install-referrer/install-referrer-client";
import {
  type AppConfigTestStack,
  startAppConfigTestStack,
} from "../../testing/app-config-test-stack";
import { useTestCrashReporter } from "../../testing/test-crash-reporting";
import { AnalyticsEvent } from "../event/analytics-event";
import { TrackingSnippets } from "../model/tracking/tracking-snippets";
import { installReferrerClientProvider } from "../service/attribution/attribution-service-provider";
import { showQaTestingProvider } from "../service/qa-testing/show-qa-testing-provider";
import { FirstScreenGate, firstScreenGateProvider } from "../util/first-screen-gate";
import { analyticsProvider, routeTrackingBlocProvider } from "./analytics-provider";
import { selectedLogsProvider } from "./selected-logs";

interface Received {
  readonly event: Record<string, unknown>;
}

// These tests run the real provider graph against a local backend and judge the sink by what
// arrives there over HTTP. Each starts on the stack made before it, or closes that one and starts
// another when it needs overrides, since overrides are given only at start.
describe("the analytics sink in the registry", () => {
  let stack: AppConfigTestStack;
  let container: ProviderContainer;

  // Asks the backend afresh at each call, so it can be polled while events are still on their way.
  const received = async (): Promise<Received[]> => {
    const answer = await fetch(`${stack.backend.url}analytics/events`);
    return ((await answer.json()) as { events: Received[] }).events;
  };
  // Waits until at least this many events have arrived, then reads them again, so the answer can
  // hold more than the count. It gives whole items; callers pick out the names.
  const receivedNames = async (count: number): Promise<Received[]> => {
    await vi.waitFor(async () => expect((await received()).length).toBeGreaterThanOrEqual(count));
    return received();
  };

  // The analytics address is stored before a test reads the provider, so the events go to this
  // stack's backend.
  beforeEach(async () => {
    useTestCrashReporter();
    stack = await startAppConfigTestStack();
    await stack.localStorage.setAnalyticsServiceBaseUrl(`${stack.backend.url}analytics`);
    container = stack.container;
  });

  afterEach(() => stack.close());

  // Three events are due: the first open after its delay of 200 ms, the screen view of the tracked
  // route, and the one fired on the bus.
  it("tracks the first open once, and bus events with the current page", async () => {
    // Creating the sink subscribes it to the event bus. An event fired before this read would find
    // no listener from it.
    container.read(analyticsProvider);
    container.read(routeTrackingBlocProvider.notifier).trackRoute(
      {
        path: "/explore",
        previousPath: null,
        feature: null,
        method: "push",
        observerType: "standard",
      },
      null,
    );
    // Fired after the route was tracked, because the listener takes the page from the route bloc
    // when the event arrives. The path "/stale" shows which side wins the merge: the current page
    // "/explore" is what must be sent.
    stack.eventBus.fire(
      new AnalyticsEvent({
        type: "groupChatCreate",
        referrer: "",
        snippets: new TrackingSnippets({
          referrer: "chatCreate",
          chatSnippet: { uuid: "c-1" },
          pageSnippet: { path: "/stale" },
        }),
      }),
    );

    const events = (await receivedNames(3)).map((item) => item.event);
    const byName = (name: string) => events.filter((event) => event.name === name);
    expect(byName("first_open")).toHaveLength(1);
    expect(byName("screen_view")[0]).toMatchObject({ value: "/explore", valueId: 0 });
    expect(byName("group_chat_create")[0]).toMatchObject({
      referrerScreen: "chatCreate",
      chat: { uuid: "c-1" },
      page: { path: "/explore" },
    });
    expect(stack.localStorage.isFirstOpen()).toBe(false);
  });

  it("tracks the first open and marks it done when the store's referrer service fails", async () => {
    const reporter = useTestCrashReporter();
    // The stack from the set-up has no failing client, so it makes way for a new one. Assigning
    // the new one to the shared variable lets the clean-up close it.
    await stack.close();
    // As the Android shell's plugin rejects a call when the referrer service throws.
    const failing = pluginInstallReferrerClient({
      getInstallReferrer: () => Promise.reject(new Error("The install referrer service failed")),
    });
    stack = await startAppConfigTestStack({
      extraOverrides: () => [installReferrerClientProvider.overrideWithValue(failing)],
    });
    await stack.localStorage.setAnalyticsServiceBaseUrl(`${stack.backend.url}analytics`);
    container = stack.container;
    container.read(analyticsProvider);

    // Marking the first open as done is the last step of the check, so once the flag is down the
    // event has been tracked and the report to the marketing service has settled.
    await vi.waitFor(() => expect(stack.localStorage.isFirstOpen()).toBe(false));
    const names = (await receivedNames(1)).map((item) => item.event.name);
    expect(names.filter((name) => name === "first_open")).toHaveLength(1);
    // The rejection must end as a log line, not stop the steps after it: otherwise the flag above
    // would stay up and the next start would track a first open again.
    expect(reporter.breadcrumbs).toContainEqual(
      expect.stringContaining(
        "platform exception when getting Google Play Install Referrer: The install referrer service failed",
      ),
    );
  });

  it("sends an event tracked just before a restart disposed the registry, with the facts of then", async () => {
    const reporter = useTestCrashReporter();
    // As in a run past its first screen: the analytics client has loaded.
    await container.read(analyticsProvider).sendOfflineEvents();
    // The call runs synchronously up to its first wait, so user, token, experiments and session
    // are read before the registry is disposed on the next statement.
    const inFlight = container.read(analyticsProvider).track("profileLogout");
    // As a logout's restart does, while the event still waits for its session.
    container.dispose();
    await inFlight;

    const events = (await receivedNames(1)).map((item) => item.event);
    expect(events.filter((event) => event.name === "profile_logout")).toHaveLength(1);
    // A late read through the disposed registry would show up here, even if the event itself still
    // got out.
    expect(reporter.reports.map((report) => report.message)).not.toContainEqual(
      expect.stringContaining("DisposedError"),
    );
  });

  it("holds what is tracked before the first screen, then sends it with the moments it happened", async () => {
    // While this gate stays shut, the client's code is not imported and every tracked event waits
    // in the queue.
    const gate = new FirstScreenGate();
    await stack.close();
    stack = await startAppConfigTestStack({
      extraOverrides: () => [firstScreenGateProvider.overrideWithValue(gate)],
    });
    await stack.localStorage.setAnalyticsServiceBaseUrl(`${stack.backend.url}analytics`);
    container = stack.container;
    const sink = container.read(analyticsProvider);
    const tracked = [sink.track("groupChatCreate"), sink.track("profileLogout")];
    // Taken after both calls, so neither event's own moment can be later than this.
    const trackedAt = Date.now();
    // Lets the clock move on by at least a millisecond. Without it, an event stamped when it is
    // sent could carry the same time as one stamped when it was tracked, and the check below would
    // prove nothing.
    await vi.waitFor(() => expect(Date.now()).toBeGreaterThan(trackedAt));

    gate.open();
    await Promise.all(tracked);
    // The first open may or may not have arrived by now, depending on its delay, so it is left
    // out. The names are sorted below to keep the check free of the order of arrival.
    const events = (await receivedNames(2))
      .map((item) => item.event)
      .filter((event) => event.name !== "first_open");
    expect(events.map((event) => event.name).sort()).toEqual([
      "group_chat_create",
      "profile_logout",
    ]);
    for (const event of events) {
      expect(Date.parse(String(event.timestamp))).toBeLessThanOrEqual(trackedAt);
    }
  });

  it("sends what was in flight when the testing-tools flag or the event-log keys re-created the sink, and opens once", async () => {
    // The override reads this variable each time it is evaluated, so changing it takes effect only
    // once the provider is invalidated.
    let testingTools = false;
    await stack.close();
    stack = await startAppConfigTestStack({
      extraOverrides: () => [showQaTestingProvider.overrideWith(() => testingTools)],
    });
    await stack.localStorage.setAnalyticsServiceBaseUrl(`${stack.backend.url}analytics`);
    container = stack.container;
    const first = container.read(analyticsProvider);
    // The sink's provider watches the selected keys, so the next read builds a new sink. The same
    // key is toggled again further down, and the event is then tracked through a third one.
    container.read(selectedLogsProvider.notifier).toggle("uuid");
    const second = container.read(analyticsProvider);
    expect(second).not.toBe(first);
    container.read(selectedLogsProvider.notifier).toggle("uuid");
    const inFlight = container.read(analyticsProvider).track("groupChatCreate");
    // As a sign-in that grants the testing tools does.
    testingTools = true;
    container.invalidate(showQaTestingProvider);
    // This read builds the successor while the event of the third sink is still in flight; that
    // sink's queue must deliver it although its provider entry is gone.
    expect(container.read(analyticsProvider)).not.toBe(first);

    await inFlight;
    const names = (await receivedNames(2)).map((item) => item.event.name);
    expect(names.filter((name) => name === "group_chat_create")).toHaveLength(1);
    // The sinks made before the last one checked first and left it to their successor; the
    // last one marks the first open as done once it has sent it.
    await vi.waitFor(() => expect(stack.localStorage.isFirstOpen()).toBe(false));
    // Polls for exactly one first open: none yet means waiting on, and a second one would make the
    // check fail for good.
    await vi.waitFor(async () => {
      const settled = (await received()).map((item) => item.event.name);
      expect(settled.filter((name) => name === "first_open")).toHaveLength(1);
    });
  });
});
