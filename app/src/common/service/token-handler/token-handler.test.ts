// @vitest-environment node
import { type Fault, oauthTokenState, planFault, revokeRefreshToken } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { AnalyticsEvent } from "../../event/analytics-event";
import {
  InternalServerException,
  NoInternetException,
  UnreadableAnswerException,
} from "../../exception/request-exceptions";
import {
  TokenExpiredException,
  UpgradeRequiredException,
} from "../../exception/session-exceptions";
import { tokenStorageKey } from "./local-storage-token-client";
import { OauthAccessToken } from "./oauth-access-token";
import { REFRESH_ATTEMPTS } from "./token-handler";
import { TokenVerificationClient } from "./token-verification-client";

/**
 * Replaced before each case and closed after it; cases reach the handler, the storage and the
 * backend through it.
 */
let stack: HttpTestStack;

beforeEach(async () => {
  useTestCrashReporter();
  stack = await startHttpTestStack();
});

afterEach(async () => {
  await stack.close();
});

/**
 * Planned faults are not part of this count: two faults followed by a success count as 1 in the
 * retry case below.
 */
const refreshes = () => oauthTokenState(stack.backend.store).refreshRequests;

/**
 * Builds header, payload and a fixed text as signature, which the client code under test does not
 * look at. Null gives a text without dots, so the decoder finds no second part.
 */
function jwt(payload: object | null): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString("base64url");
  return payload === null ? "opaque" : `${part({ alg: "none" })}.${part(payload)}.sig`;
}

describe("OauthAccessToken", () => {
  const now = new Date("2026-05-01T12:00:00Z");
  // `exp` is in whole seconds, hence the division; `now` falls on a full second, so the floor
  // shifts nothing.
  const inSeconds = (seconds: number) => Math.floor(now.getTime() / 1000) + seconds;

  // The two rows enclose the margin of about three minutes: a token with 179 s left already counts
  // as expired, one with 181 s does not.
  it.each([
    [179, true],
    [181, false],
  ])("counts a token %i s from expiry as expired: %s", (seconds, expired) => {
    const token = new OauthAccessToken(jwt({ exp: inSeconds(seconds), sub: "u" }), "r");
    expect(new TokenVerificationClient().isExpired(token, now)).toBe(expired);
  });

  // The first token fails to decode and the second decodes but lacks the claim; both end with a
  // null `expiresAt`, which must count as expired.
  it.each([
    ["without a payload", jwt(null)],
    ["without exp", jwt({ sub: "u" })],
  ])("counts a token %s as expired", (_, accessToken) => {
    expect(
      new TokenVerificationClient().isExpired(new OauthAccessToken(accessToken, "r"), now),
    ).toBe(true);
  });

  // The pair is all or nothing: an access token without its refresh token throws instead of giving
  // half a pair.
  it("reads both spellings of the pair and writes the camel-case one", () => {
    const token = OauthAccessToken.fromJson({ access_token: "a", refresh_token: "b" });
    expect(token.toJson()).toEqual({ accessToken: "a", refreshToken: "b" });
    expect(() => OauthAccessToken.fromJson({ accessToken: "a" })).toThrow(TypeError);
  });

  it("never shows the token texts in its text form", () => {
    const token = new OauthAccessToken(jwt({ exp: inSeconds(600) }), "refresh-secret");
    // `String` goes through `toString`, which uses the real clock, so only the absence of the
    // secret is checked here. The minutes are checked with the fixed `now`: 600 s are 10 minutes.
    expect(String(token)).not.toContain("refresh-secret");
    expect(token.logSummary(now)).toBe("10m");
  });
});

describe("token storage keys", () => {
  it.each([
    ["production", "token_handler_token"],
    ["development", "token_handler_token_dev"],
    ["preview", "token_handler_token_dev"],
    ["local", "token_handler_token_local"],
  ])("keeps the %s pair under %s", (environment, key) => {
    expect(tokenStorageKey(environment)).toBe(key);
  });

  it("refuses an unknown environment", () => {
    expect(() => tokenStorageKey("staging")).toThrow("Invalid environment: staging");
  });
});

describe("TokenHandler on the local backend", () => {
  it("returns a valid token as it is and refreshes an expiring one with analytics events", async () => {
    const events: string[] = [];
    stack.eventBus.listen(AnalyticsEvent, (event) => events.push(event.type));
    const valid = await stack.signIn(600);
    expect(await stack.tokenHandler.getAccessToken()).toBe(valid);
    // 30 s lie within the expiry margin, so this pair is due at once, while the 600 s of the first
    // one were not.
    await stack.signIn(30);
    const refreshed = await stack.tokenHandler.getAccessToken({ reason: "test" });
    // 3_000_000 ms are 50 minutes, far beyond the 30 s of the old pair, so only a newly issued
    // token can pass.
    expect(refreshed.expiresAt?.getTime()).toBeGreaterThan(Date.now() + 3_000_000);
    expect(await stack.tokenClient.read("local")).toEqual(refreshed);
    // One turn of the timer queue lets events still under way reach the listener before the list
    // is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first call adds nothing to the list, as handing out a valid token fires no event.
    expect(events).toEqual(["tokenRefreshStart", "tokenRefreshSuccess"]);
  });

  it("reads a stored environment this build does not know as the default one", async () => {
    await stack.signIn(600);
    await stack.localStorage.setString("api_environment", "staging");
    // The pair signed in above still exists, but under another environment's key; the default
    // environment has none.
    expect(stack.tokenHandler.hasToken()).toBe(false);
    expect(stack.tokenHandler.cachedUserUuid()).toBeNull();
    await expect(stack.tokenHandler.getAccessToken()).rejects.toBeInstanceOf(TokenExpiredException);
  });

  it("makes every caller during a refresh wait for that refresh", async () => {
    await stack.signIn(30);
    // All three calls are made before any can finish. The first one fills the handler's slot, so
    // the forced refresh joins it instead of sending its own request, and the last one waits
    // although it would never start a refresh itself.
    const tokens = await Promise.all([
      stack.tokenHandler.getAccessToken(),
      stack.tokenHandler.forceRefresh(),
      stack.tokenHandler.currentRefreshToken(),
    ]);
    expect(refreshes()).toBe(1);
    expect(tokens[2]).toBe(tokens[0].refreshToken);
  });

  it("clears the pair when the refresh token was revoked, and then has none", async () => {
    const token = await stack.signIn(30);
    revokeRefreshToken(stack.backend.store, token.refreshToken);
    const error = await stack.tokenHandler.getAccessToken().catch((failure) => failure);
    expect(error).toBeInstanceOf(TokenExpiredException);
    expect(String(error.message)).toContain("401 received during token refresh:");
    expect(stack.tokenHandler.hasToken()).toBe(false);
    // The different message shows that this call stopped at the empty storage and sent no second
    // request.
    await expect(stack.tokenHandler.getAccessToken()).rejects.toThrow(
      "No access token in local storage",
    );
    expect(await stack.tokenHandler.currentRefreshToken()).toBeNull();
  });

  it("tries again after a server error and succeeds", async () => {
    await stack.signIn(30);
    // Two faults use up two of the three attempts, and the third gets through.
    planFault(stack.backend.store, "/auth/oauth/token", "500", 2);
    await stack.tokenHandler.getAccessToken();
    expect(refreshes()).toBe(1);
  });

  it.each([
    ["a dropped connection", "drop" as const, NoInternetException],
    ["a server error", "500" as const, InternalServerException],
    // A proxy's page or a cut-off body where the pair should be: the app's own kind, not the
    // parser's raw error.
    ["an answer that is no pair", "200-html" as const, UnreadableAnswerException],
    ["a cut-off answer", "malformed" as const, UnreadableAnswerException],
  ])(`gives up on %s after ${REFRESH_ATTEMPTS} attempts`, async (_, fault, kind) => {
    await stack.signIn(30);
    // As many faults are planned as there are attempts. The empty fault list below proves that
    // each attempt was made, and the rejection proves that no further one followed.
    planFault(stack.backend.store, "/auth/oauth/token", fault, REFRESH_ATTEMPTS);
    await expect(stack.tokenHandler.getAccessToken()).rejects.toBeInstanceOf(kind);
    expect(stack.backend.store.get<unknown[]>("test-faults")).toEqual([]);
    // Only a definite refusal clears the pair; after a passing failure it must stay for the next
    // request.
    expect(stack.tokenHandler.hasToken()).toBe(true);
  });

  it.each<[string, Fault, number, readonly (readonly [number, number])[]]>([
    // Base 1 s: 2 s, then 4 s, each varied by a quarter either way.
    [
      "a server error",
      "500",
      REFRESH_ATTEMPTS,
      [
        [1_500, 2_500],
        [3_000, 5_000],
      ],
    ],
    // Base 11 s: 22 s, then the 30 s cap.
    [
      "a 429",
      "429",
      4,
      [
        [16_500, 27_500],
        [30_000, 30_000],
        [30_000, 30_000],
      ],
    ],
  ])(
    "waits twice the back-off's base after %s, and twice that next",
    async (_, fault, attempts, ranges) => {
      const waits: number[] = [];
      // A second stack on the same backend records the waits instead of sleeping, so back-offs of
      // up to 30 s cost no time.
      const own = await startHttpTestStack({
        backend: stack.backend,
        sleep: (ms) => {
          waits.push(ms);
          return Promise.resolve();
        },
      });
      try {
        await own.signIn(30);
        planFault(stack.backend.store, "/auth/oauth/token", fault, attempts);
        await expect(own.tokenHandler.getAccessToken()).rejects.toBeDefined();
        // There is one wait fewer than attempts: three attempts give two waits, four give three.
        // Checking the count first also means the `[0, 0]` fallback below is never reached.
        expect(waits).toHaveLength(ranges.length);
        waits.forEach((wait, index) => {
          const [least, most] = ranges[index] ?? [0, 0];
          expect(wait).toBeGreaterThanOrEqual(least);
          expect(wait).toBeLessThanOrEqual(most);
        });
      } finally {
        await own.close();
      }
    },
  );

  // Only a failure of the link itself leaves no trace of its own.
  it.each([
    ["a 401", "401", "TokenExpiredException"],
    ["a 400 page", "400-html", "Unknown error during token refresh"],
    ["a 502", "502", "NoInternetException"],
    ["a dropped connection", "drop", null],
  ] as const)("leaves the unknown-error breadcrumb for %s: %s", async (_, fault, named) => {
    const reporter = useTestCrashReporter();
    await stack.signIn(30);
    planFault(stack.backend.store, "/auth/oauth/token", fault, REFRESH_ATTEMPTS);
    await stack.tokenHandler.getAccessToken().catch(() => undefined);
    const crumbs = reporter.breadcrumbs.filter((line) => line.startsWith("Unknown Error ("));
    // The dropped connection is turned into the app's own kind before the breadcrumb line is
    // reached. A 502 ends as the same kind but was thrown while the answer was handled, so it does
    // pass that line.
    if (named === null) {
      expect(crumbs).toEqual([]);
    } else {
      // One line, although the 502 is attempted three times: the breadcrumb is written after the
      // attempts have ended, not for each of them.
      expect(crumbs).toHaveLength(1);
      expect(crumbs[0]).toContain(named);
      expect(crumbs[0]).toMatch(/\) while refreshing access token$/);
    }
  });

  it("maps a gateway failure of the refresh to NoInternetException with its status", async () => {
    await stack.signIn(30);
    planFault(stack.backend.store, "/auth/oauth/token", "502", REFRESH_ATTEMPTS);
    const error = await stack.tokenHandler.getAccessToken().catch((failure) => failure);
    // The error carries the relative path, not the full address, and keeps the status that tells a
    // gateway failure from a lost link.
    expect(error).toMatchObject({ url: "oauth/token", context: { statusCode: 502 } });
  });

  it("reads an error body of another status as the backend's error kind", async () => {
    await stack.signIn(30);
    planFault(stack.backend.store, "/auth/oauth/token", "400-html");
    const error = await stack.tokenHandler.getAccessToken().catch((failure) => failure);
    // A page is not JSON, so the error is built by hand: the kind is `unknown` and the code is the
    // HTTP status.
    expect(error).toMatchObject({ type: "unknown", code: 400, url: "oauth/token", method: "POST" });
    expect(String(error.description)).toMatch(/^Unknown error during token refresh: /);
    expect(error).not.toBeInstanceOf(UpgradeRequiredException);
  });
});
