// @vitest-environment node
import { type Fault, oauthTokenState, planFault } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RecordingTransport } from "../../../testing/recording-transport";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import type { ApiService } from "../../api/api-service";
import { AnalyticsEvent } from "../../event/analytics-event";
import type { EventBus } from "../../event-bus/event-bus";
import { ApiException } from "../../exception/api-exception";
import { NoInternetException } from "../../exception/request-exceptions";
import { REFRESH_ATTEMPTS } from "../token-handler/token-handler";

/** Short enough for a test to wait out a silent server. */
const TIME_LIMIT_MS = 300;
/**
 * The 429 case compares the recorded wait with three quarters of this, 8,250 ms.
 */
const TOO_MANY_REQUESTS_BASE_DELAY_MS = 11_000;

/**
 * All three are replaced before each test, so the helpers below must read them when called and not
 * keep an earlier stack.
 */
let stack: HttpTestStack;
let transport: RecordingTransport;
let waits: number[];

beforeEach(async () => {
  useTestCrashReporter();
  transport = new RecordingTransport({ timeLimitMs: TIME_LIMIT_MS });
  waits = [];
  stack = await startHttpTestStack({
    transport,
    timeLimitMs: TIME_LIMIT_MS,
    sleep: (ms) => {
      // A wait is written down and ends at once, so a back-off of eleven seconds costs the test no
      // time.
      waits.push(ms);
      return Promise.resolve();
    },
  });
});

afterEach(() => stack.close());

/**
 * Used as the parser of the echo endpoint, which answers with the headers it received. They are
 * read in lower case below, while the recording transport is read with the client's own spelling,
 * `Authorization`.
 */
const echo = (json: unknown) => json as { headers: Record<string, string> };
const refreshes = () => oauthTokenState(stack.backend.store).refreshRequests;
const plannedLeft = () => stack.backend.store.get<{ times: number }[]>("test-faults");

/** Aborts when the event bus first tells of `type`: a moment inside the request's life. */
function abortOn(bus: EventBus, type: string): AbortSignal {
  // The listener uses `subscription`, so the bus must not deliver an event before `listen` has
  // returned. It cancels itself before aborting, so the abort happens once even if the event comes
  // again.
  const controller = new AbortController();
  const subscription = bus.listen(AnalyticsEvent, (event) => {
    if (event.type === type) {
      subscription.cancel();
      controller.abort();
    }
  });
  return controller.signal;
}

/**
 * A failure becomes an ordinary result, so one `check` can look at either. A success also gets
 * through, so a check for a failure has to assert the error's type or fields.
 */
async function outcome(request: Promise<unknown>): Promise<unknown> {
  try {
    return await request;
  } catch (error) {
    return error;
  }
}

/**
 * One row of the fault table: what the backend does wrong, how the request is sent and what must
 * come out. Faults on the same path are used up in the order given.
 */
interface Case {
  readonly faults: readonly (readonly [path: string, fault: Fault, times: number])[];
  /** How long before expiry the stored token is; none is stored without it. */
  readonly tokenSeconds?: number;
  readonly send: (api: ApiService, bus: EventBus, backendUrl: string) => Promise<unknown>;
  readonly check: (result: unknown) => void;
}

/**
 * The code 408 is the client's own mark on a cancelled request, not a status from the backend.
 */
const cancelled = (result: unknown) =>
  expect(result).toMatchObject({ type: "requestCancelled", code: 408 });

describe("HttpClient against faults of the backend", () => {
  it.each<[string, Case]>([
    [
      "hands a 401 of a host outside the token list back, with no refresh and no token",
      {
        faults: [["/test/echo", "401", 2]],
        tokenSeconds: 3_600,
        // The same backend under a name the token list does not hold.
        send: (api, _, url) =>
          api.get("test/echo", { parser: echo, baseUrl: url.replace("127.0.0.1", "localhost") }),
        // Outside the token list the requirement becomes "never", even though a valid token is
        // stored. The 401 then comes back as it is: no refresh, and exactly one request, without
        // an `Authorization` header.
        check: (result) => {
          expect(result).toBeInstanceOf(ApiException);
          expect(result).toMatchObject({ status: 401 });
          expect(refreshes()).toBe(0);
          expect(transport.to("/test/echo").map((r) => r.headers.Authorization)).toEqual([
            undefined,
          ]);
        },
      },
    ],
    [
      "hands a 401 of a request that goes without a token back",
      {
        faults: [["/test/echo", "401", 2]],
        tokenSeconds: 3_600,
        // Here the host is on the list and a token is stored, so only `authRequired` keeps the
        // client from refreshing and sending again.
        send: (api) => api.get("test/echo", { parser: echo, authRequired: "never" }),
        check: (result) => {
          expect(result).toMatchObject({ status: 401 });
          expect(refreshes()).toBe(0);
          expect(transport.to("/test/echo")).toHaveLength(1);
        },
      },
    ],
    [
      "ends a request to a server that never answers with NoInternetException",
      {
        faults: [["/test/echo", "hang", 1]],
        // Going without a token keeps the refresh out of this case; the silent echo endpoint is
        // cut off by the 300 ms limit.
        send: (api) => api.get("test/echo", { parser: echo, authRequired: "never" }),
        check: (result) => {
          expect(result).toBeInstanceOf(NoInternetException);
          expect((result as NoInternetException).context).toMatchObject({
            exceptionType: "SocketException",
          });
        },
      },
    ],
    [
      "stops waiting for a hanging token refresh when the caller aborts",
      {
        faults: [["/auth/oauth/token", "hang", 1]],
        tokenSeconds: 30,
        // A token with 30 seconds left is refreshed before the request goes out. The abort comes
        // as that refresh starts, so the request must fail while the refresh itself still hangs.
        send: (api, bus) =>
          api.get("test/echo", { parser: echo, signal: abortOn(bus, "tokenRefreshStart") }),
        check: cancelled,
      },
    ],
    [
      "gives the re-send after a 401 the caller's signal",
      {
        faults: [
          ["/test/echo", "401", 1],
          ["/test/echo", "hang", 1],
        ],
        tokenSeconds: 3_600,
        // The token is good for an hour, so the refresh here comes from the 401, and the abort
        // fires as it succeeds. The planned hang keeps a re-send from answering, and running into
        // the time limit would give another error than the cancellation.
        send: (api, bus) =>
          api.get("test/echo", { parser: echo, signal: abortOn(bus, "tokenRefreshSuccess") }),
        check: cancelled,
      },
    ],
    [
      `fails the waiting request after ${REFRESH_ATTEMPTS} refresh attempts at an unreachable auth host`,
      {
        faults: [["/auth/oauth/token", "drop", REFRESH_ATTEMPTS + 1]],
        tokenSeconds: 30,
        send: (api) => api.get("test/echo", { parser: echo }),
        // One more fault is planned than there are attempts, so the count left over shows that the
        // client stopped after exactly `REFRESH_ATTEMPTS`.
        check: (result) => {
          expect(result).toBeInstanceOf(NoInternetException);
          // One planned failure is left for the next request, which tries afresh.
          expect(plannedLeft()).toMatchObject([{ times: 1 }]);
        },
      },
    ],
    [
      "retries a refresh answered 429 after the back-off for too many requests",
      {
        faults: [["/auth/oauth/token", "429", 1]],
        tokenSeconds: 30,
        send: (api) => api.get("test/echo", { parser: echo }),
        check: (result) => {
          // The echoed header shows that the second attempt gave a token and that the waiting
          // request went out with it.
          expect(echo(result).headers.authorization).toMatch(/^Bearer /);
          expect(waits).toHaveLength(1);
          expect(waits[0]).toBeGreaterThanOrEqual(TOO_MANY_REQUESTS_BASE_DELAY_MS * 0.75);
        },
      },
    ],
    [
      "retries a refresh answered 503 like one answered 502",
      {
        faults: [["/auth/oauth/token", "503", 1]],
        tokenSeconds: 30,
        send: (api) => api.get("test/echo", { parser: echo }),
        check: (result) => {
          expect(echo(result).headers.authorization).toMatch(/^Bearer /);
          // The attempt answered by the planned 503 is not in this count, so 1 stands for the
          // retry that got through.
          expect(refreshes()).toBe(1);
        },
      },
    ],
  ])("%s", async (_, { faults, tokenSeconds, send, check }) => {
    if (tokenSeconds !== undefined) {
      // Signing in comes before the faults are planned, so a fault on the token endpoint is left
      // for the request under test.
      await stack.signIn(tokenSeconds);
    }
    for (const [path, fault, times] of faults) {
      planFault(stack.backend.store, path, fault, times);
    }
    // The request's own promise never rejects here, so a failing assertion is what fails the test.
    check(await outcome(send(stack.apiService, stack.eventBus, stack.backend.url)));
  });

  it("lets the request after a failed refresh try afresh", async () => {
    await stack.signIn(30);
    // Exactly as many drops as attempts: the first request uses them all up, and the next one
    // meets a working auth host.
    planFault(stack.backend.store, "/auth/oauth/token", "drop", REFRESH_ATTEMPTS);
    await expect(stack.apiService.get("test/echo", { parser: echo })).rejects.toBeInstanceOf(
      NoInternetException,
    );
    const { headers } = await stack.apiService.get("test/echo", { parser: echo });
    expect(headers.authorization).toMatch(/^Bearer /);
    // The dropped attempts are not counted, so the one refresh belongs to the second request. It
    // shows that the earlier failure was not kept and handed out again.
    expect(refreshes()).toBe(1);
  });
});

describe("HttpClient telling its caller the request went out", () => {
  // Guards two things in the client: `onSent` runs after the request is handed to the transport
  // but before its answer, and it is taken off the request before the re-send is built.
  it("tells once, as the transport takes the request, and not again for the re-send after a 401", async () => {
    await stack.signIn(3_600);
    planFault(stack.backend.store, "/test/echo", "401", 1);
    const handedOver: number[] = [];
    const answer = await stack.apiService.postAndParse("test/echo", echo, {
      // Each call notes how many echo requests the transport has seen so far. A call made too
      // early would note 0, and one for the re-send would add a 2.
      onSent: () => handedOver.push(transport.to("/test/echo").length),
    });
    expect(answer.headers.authorization).toMatch(/^Bearer /);
    // Two requests did go out, the one answered 401 and its re-send, so the single note below is
    // not for want of a second sending.
    expect(transport.to("/test/echo")).toHaveLength(2);
    expect(handedOver).toEqual([1]);
  });
});
