// @vitest-environment node
import { type Fault, planFault } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { WebCrashReporter } from "../../platform/crash-reporter/web-crash-reporter";
import { FetchHttpTransport } from "../../platform/http/fetch-http-transport";
import type { HttpRequest } from "../../platform/http/http-transport";
import { FakeClock } from "../../testing/fake-clock";
import { createTestAnalytics, type TestAnalytics } from "../../testing/test-analytics";
import { type HttpTestStack, startHttpTestStack } from "../../testing/test-backend";
import { useTestCrashReporter } from "../../testing/test-crash-reporting";
import { AnalyticsApi } from "../api/analytics-api";
import type { TrackingSessionSnippet } from "../model/tracking/tracking-session-snippet";
import type { EventMoment } from "./analytics-moment";
import { sendOfflineEvents } from "./offline-events";
import { analyticsKeys } from "./stored-keys";

/**
 * Used both to pick the event posts out of the traffic and to tell the local backend which path
 * should fail.
 */
const EVENTS_PATH = "/analytics/events";

/**
 * One event as the backend kept it; the user is null when the post came without a token.
 */
interface Received {
  readonly userUuid: string | null;
  readonly event: Record<string, unknown>;
}

/** Counts the posts that leave the app, whatever their answer, and whether they outlive it. */
class CountingTransport extends FetchHttpTransport {
  /**
   * Counts attempts, not events: one event that is retried three times adds four.
   */
  posts = 0;
  readonly keptAlive: boolean[] = [];

  override send(request: HttpRequest, signal?: AbortSignal) {
    // Runs before the request is sent, so attempts that fail count as well. Requests to other
    // paths, such as those of a sign-in, are left out.
    if (new URL(request.url).pathname === EVENTS_PATH) {
      this.posts += 1;
      // An unset flag is recorded as false, which keeps the list comparable with plain booleans.
      this.keptAlive.push(request.keepalive === true);
    }
    return super.send(request, signal);
  }
}

/** Counts the posts as they leave, and keeps their answers back until the test lets them through. */
class HeldAnswers extends CountingTransport {
  readonly #waiting: (() => void)[] = [];

  override async send(request: HttpRequest, signal?: AbortSignal) {
    // Sent before the wait below, so the post has left and been counted while its answer is held
    // back.
    const answer = super.send(request, signal);
    if (new URL(request.url).pathname === EVENTS_PATH) {
      await new Promise<void>((resolve) => this.#waiting.push(resolve));
    }
    return answer;
  }

  answer(): void {
    // Taking the whole list out releases each waiting answer once; a post that arrives later waits
    // for the next call.
    for (const release of this.#waiting.splice(0)) {
      release();
    }
  }
}

describe("the analytics sink against the analytics host", () => {
  let stack: HttpTestStack;
  let transport: CountingTransport;
  let analytics: TestAnalytics;
  let reporter: WebCrashReporter;
  let clock: FakeClock;

  // Asks with plain `fetch` on purpose: the address has the same path as the posts, so going
  // through the stack's transport would raise the count.
  const received = async (): Promise<Received[]> => {
    const answer = await fetch(`${stack.backend.url}analytics/events`);
    return ((await answer.json()) as { events: Received[] }).events;
  };
  // The entries are JSON strings, one per event; a list that was never written reads as empty.
  const stored = () =>
    stack.localStorage.preferences.getStringList(analyticsKeys.offlineEvents.key) ?? [];

  beforeEach(async () => {
    reporter = useTestCrashReporter();
    transport = new CountingTransport();
    stack = await startHttpTestStack({ transport });
    // Time stands still unless a test advances it, so session ages do not depend on how long a
    // test runs.
    clock = new FakeClock("2026-03-01T10:00:00.000Z");
    analytics = createTestAnalytics(stack, { now: clock.now });
  });

  afterEach(() => stack.close());

  it("posts one event per request without a token for a user who is not signed in", async () => {
    await analytics.bloc.track("quibSave", { value: "7c1e2a90", valueId: 3 });
    await analytics.bloc.track("screenView", { value: "/explore" });

    const events = await received();
    // Two tracked events make two posts, so events are not gathered into one request.
    expect(transport.posts).toBe(2);
    expect(events.map((item) => item.event.name)).toEqual(["quib_save", "screen_view"]);
    expect(events[0]?.userUuid).toBeNull();
    expect(events[0]?.event).toMatchObject({
      value: "7c1e2a90",
      valueId: 3,
      platform: "android",
      appVersion: "1.0.0",
      appBuildNumber: 42,
      activeExperiments: ["homeFeedV2"],
      deviceSnippet: { os: "android", model: "Pixel 8", locale: "de_DE" },
    });
    // The log lists the newest event first and keeps the tracked names, while the posts above are
    // in sending order with snake_case names.
    expect(analytics.eventLogs.state.events.map((event) => event.type)).toEqual([
      "screenView",
      "quibSave",
    ]);
    expect(analytics.outside.calls).toEqual(["study", "screenView /explore from null"]);
  });

  it("starts every post within track, those in flight side by side, and returns once each is answered", async () => {
    // The transport is fixed when a stack starts, so holding answers back needs a new stack and
    // new analytics on top of it.
    await stack.close();
    const held = new HeldAnswers();
    transport = held;
    stack = await startHttpTestStack({ transport });
    analytics = createTestAnalytics(stack, { now: clock.now });
    // Gives the offline sender one event to post, which makes it the third post beside the two
    // tracked ones.
    await stack.localStorage.write(analyticsKeys.offlineEvents, [
      JSON.stringify({ uuid: "stored-0", name: "session_start", timestamp: "2026-03-01" }),
    ]);
    let settled = 0;
    const tracked = [
      analytics.bloc.track("login"),
      analytics.bloc.track("screenView", { value: "/onboarding" }),
      analytics.bloc.sendOfflineEvents(),
    ].map((call) => call.then(() => (settled += 1)));

    // No answer has been let through yet. If one call waited for another's answer, the count would
    // stop below three and the poll would time out.
    await expect.poll(() => transport.posts).toBe(3);
    // All posts are out but no call has returned, so callers do wait for the answer.
    expect(settled).toBe(0);
    held.answer();
    await Promise.all(tracked);
    // Sorted, because posts in flight side by side may arrive in any order.
    expect((await received()).map((item) => item.event.name).sort()).toEqual([
      "login",
      "screen_view",
      "session_start",
    ]);
  });

  it("sends an event tracked while the page is hidden so that it outlives its closing", async () => {
    // The visibility object reads this variable when asked, so changing it between two events acts
    // like the page coming to the front.
    let visible = false;
    const visibility = { isVisible: () => visible, onChange: () => () => undefined };
    const api = new AnalyticsApi(stack.apiService, `${stack.backend.url}analytics/`, visibility);
    analytics = createTestAnalytics(stack, { now: clock.now, api });
    await analytics.bloc.track("splashScreenLoadingTime", { value: "login" });
    visible = true;
    await analytics.bloc.track("screenView", { value: "/onboarding" });

    // The first post left while the page was hidden and carries the keepalive flag; the second
    // left while it was visible and does not.
    expect(transport.keptAlive).toEqual([true, false]);
    expect((await received()).map((item) => item.event.name)).toEqual([
      "splash_screen_loading_time",
      "screen_view",
    ]);
  });

  /** The moment of an event that waited for its client, its session settled when tracked. */
  const waitedMoment = (session: TrackingSessionSnippet): EventMoment => ({
    at: clock.now(),
    user: null,
    hasAccessToken: false,
    experiments: { activeExperiments: [], multiArmedBandits: [] },
    session,
  });

  it("posts the session stored when the event happened, not one a link tagged before its post", async () => {
    const opened = { id: "s-1", uuidV2: "v-1", source: null, sourceCampaign: null };
    // The stored session now has the same ids but a link's tags. Only the moment handed to `track`
    // still describes the session as it was when the event happened.
    await stack.localStorage.replaceSession({
      ...opened,
      source: "newsletter",
      sourceCampaign: "spring",
    });
    await analytics.bloc.track("screenView", { value: "/splash" }, waitedMoment(opened));

    const [posted] = await received();
    expect(posted?.event).toMatchObject({ session: { id: "s-1" }, sessionUuidV2: "v-1" });
    // A null source is left out of the post rather than sent as null.
    expect(posted?.event.session).not.toHaveProperty("source");
  });

  it("posts the session a waiting offline open was given and renewed when tracked", async () => {
    // Same id as the snippet in the event's own properties, which has no `uuidV2` yet. The post
    // must combine the two: the id "off-1" with the renewed "v-2".
    const renewed = { id: "off-1", uuidV2: "v-2", source: null, sourceCampaign: null };
    await analytics.bloc.track(
      "offlineAppStart",
      {
        sessionSnippet: { id: "off-1", uuidV2: null, source: null, sourceCampaign: null },
        eventTimestamp: new Date("2026-03-01T08:00:00.000Z"),
      },
      waitedMoment(renewed),
    );

    const [posted] = await received();
    expect(posted?.event).toMatchObject({ session: { id: "off-1" }, sessionUuidV2: "v-2" });
  });

  it("posts a link value without its secrets", async () => {
    await analytics.bloc.track("openDeepLink", {
      value: "https://brimora.app/reset?token=s3cr3t-reset-token",
      referrer: "https://brimora.app/?access_token=s3cr3t-access",
    });

    const [posted] = await received();
    // Searches the whole event, so the referrer is covered as well as the value.
    expect(JSON.stringify(posted?.event)).not.toMatch(/s3cr3t/);
    // The address up to its path must survive, so dropping the value altogether would not pass.
    expect(String(posted?.event.value)).toMatch(/^https:\/\/brimora\.app\/reset/);
  });

  // An event gets at most four attempts. Three planned failures let the fourth through, so nothing
  // is stored; four use up every attempt and the event is stored. The rejection is neither retried
  // nor stored, so that event is gone.
  it.each<[string, Fault, number, number, number]>([
    // fault, planned times, attempts, stored, received
    ["a 503 without a code, every time", "503", 4, 4, 1],
    ["a 503 that clears on the last attempt", "503", 3, 4, 0],
    ["an internal server error", "500", 4, 4, 1],
    ["a bad gateway", "502", 4, 4, 1],
    ["a dropped connection", "drop", 4, 4, 1],
    ["a client-side rejection, tried once", "400-html", 1, 1, 0],
  ])("handles %s", async (_case, fault, times, attempts, storedCount) => {
    planFault(stack.backend.store, EVENTS_PATH, fault, times);

    await analytics.bloc.track("login");

    expect(transport.posts).toBe(attempts);
    expect(stored()).toHaveLength(storedCount);
    // An event arrives only if an attempt is left after the planned failures: 4 > 3 gives one, 4 >
    // 4 gives none.
    expect((await received()).length).toBe(attempts > times ? 1 : 0);
    // The failure is logged only when the event was given up, not for an attempt that a later one
    // made good.
    expect(reporter.breadcrumbs.some((line) => line.includes("Failed to post event: login"))).toBe(
      attempts === times,
    );
  });

  it("keeps what the user typed out of the crash log when a post fails", async () => {
    planFault(stack.backend.store, EVENTS_PATH, "400-html", 1);

    await analytics.bloc.track("aiChatFeedbackModalSubmit", { value: "my teacher is Ms Park" });

    // Makes sure the failure was logged at all; without a log line the next check would prove
    // nothing.
    expect(reporter.breadcrumbs.some((line) => line.includes("Failed to post event"))).toBe(true);
    expect(reporter.breadcrumbs.join("\n")).not.toContain("Ms Park");
  });

  it("posts stored events as they were, and keeps only the ones that failed again", async () => {
    planFault(stack.backend.store, EVENTS_PATH, "503", 8);
    await analytics.bloc.track("login");
    await analytics.bloc.track("quibCreate");
    // Two events of four failed attempts each.
    const storedUuids = stored().map((entry) => (JSON.parse(entry) as { uuid: string }).uuid);
    expect(storedUuids).toHaveLength(2);

    // A single failure is enough to keep one event back, which shows that resending tries a stored
    // event once instead of four times.
    planFault(stack.backend.store, EVENTS_PATH, "503", 1);
    await sendOfflineEvents(stack.localStorage, analytics.api);

    const postedUuids = (await received()).map((item) => item.event.uuid);
    const keptUuids = stored().map((entry) => (JSON.parse(entry) as { uuid: string }).uuid);
    expect(postedUuids).toHaveLength(1);
    expect(keptUuids).toHaveLength(1);
    // Together the posted and the kept ids give exactly the original two: none lost, doubled or
    // given a new id.
    expect([...postedUuids, ...keptUuids].sort()).toEqual([...storedUuids].sort());

    // No failure is planned any more, so the remaining event goes out and the list ends up empty.
    await sendOfflineEvents(stack.localStorage, analytics.api);
    expect(stored()).toEqual([]);
    expect((await received()).map((item) => item.event.uuid).sort()).toEqual(
      [...storedUuids].sort(),
    );
  });

  it("sends stored events of a signed-in user with the token", async () => {
    const token = await stack.signIn();
    // Four failures use up all attempts, so the event is stored and reaches the backend only
    // through the resend below.
    planFault(stack.backend.store, EVENTS_PATH, "503", 4);
    await analytics.bloc.track("login");

    await sendOfflineEvents(stack.localStorage, analytics.api);

    expect((await received()).map((item) => item.userUuid)).toEqual([token.userUuid]);
  });

  // The two cases sit on either side of the limit, one minute apart from thirty.
  it.each([
    [29, "keeps"],
    [31, "renews"],
  ])("after %i minutes without an event %s the inactivity session", async (minutes, outcome) => {
    await analytics.bloc.track("sessionStart");
    clock.advance(minutes * 60_000);
    await analytics.bloc.track("sessionStart");

    const [first, second] = (await received()).map((item) => item.event);
    // The session itself stays the same in both cases; only the separate `sessionUuidV2` may
    // change.
    expect(second?.session).toEqual(first?.session);
    // Compares two booleans, so one line covers both rows: after 29 minutes the ids must match,
    // after 31 they must differ.
    expect(second?.sessionUuidV2 === first?.sessionUuidV2).toBe(outcome === "keeps");
    // A renewed id must also be written back, or the next event would start from the old one.
    expect(stack.localStorage.getSession()?.uuidV2).toBe(second?.sessionUuidV2);
  });
});
