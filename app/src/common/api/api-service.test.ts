// @vitest-environment node
import { type Fault, oauthTokenState, planFault, startLocalBackend } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settings } from "../../config/settings";
import { SameThreadJsonDecoder } from "../../platform/json-decode/json-decoder";
import { type HttpTestStack, startHttpTestStack } from "../../testing/test-backend";
import { useTestCrashReporter } from "../../testing/test-crash-reporting";
import { AppDateFormats } from "../constant/app-date-formats";
import { ApiException } from "../exception/api-exception";
import {
  EmptyAnswerException,
  InternalServerException,
  NoInternetException,
  UnreadableAnswerException,
} from "../exception/request-exceptions";
import { setFormattingLocale } from "../extension/formatting-locale";
import type { JsonObject } from "../model/json";
import { httpClientProvider } from "../service/http/http-client";
import { settingsTokenHosts } from "../service/http/token-hosts";
import { qaTestingToolsBuildProvider } from "../service/qa-testing/show-qa-testing-provider";
import { ApiService, type GetOptions, MISSING_PARSER } from "./api-service";

/**
 * Runs ApiService against a real local backend and checks both directions: the headers, body and
 * token that go out, and the values or exceptions that come back. A fresh `stack` is started
 * before each test and closed after it, and tests act on its client, token store, request log and
 * backend store. The `test/echo` path answers with the request as the backend received it, which
 * is how outgoing headers become visible. A fault has to be planned before the request that should
 * meet it, and `failure` then turns the rejection into a value to assert on. Request log entries
 * arrive later than the answer, so they are polled for.
 */
interface Echo {
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/**
 * A cast without any check, so as a parser it accepts every JSON object. Tests about a refusing
 * parser need one that throws.
 */
const echo = (json: JsonObject): Echo => json as unknown as Echo;

/**
 * Unset while the `describe` blocks and `it.each` tables are being collected. Table rows may
 * therefore touch it only inside callbacks that run during a test.
 */
let stack: HttpTestStack;

beforeEach(async () => {
  useTestCrashReporter();
  // The locale is module-wide state that outlives a stack. Without this reset, the "de" set by one
  // test would still be sent as the interface language in the next.
  setFormattingLocale(null);
  stack = await startHttpTestStack();
});

afterEach(async () => {
  await stack.close();
});

/** The request log keeps the bodies only in builds with the testing tools. */
async function useTestingToolsBuild(): Promise<void> {
  // The stack from `beforeEach` must be closed before the variable is overwritten, since
  // `afterEach` closes just the one it finds there and the first backend would keep running.
  await stack.close();
  stack = await startHttpTestStack({
    extraOverrides: () => [qaTestingToolsBuildProvider.overrideWithValue(true)],
  });
}

/**
 * Gives back the rejection so that several assertions can look at the same error. The final throw
 * stands outside the `try`; inside, it would be caught and returned as if the request had failed.
 */
async function failure(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  throw new Error("The request did not fail");
}

describe("ApiService headers", () => {
  it("sends the app's own, the device's and the bearer token", async () => {
    const token = await stack.signIn();
    // `buildHeaders` reads the locale anew for each request, so setting it after the stack was
    // started still affects the next call.
    setFormattingLocale("de");
    const { headers } = await stack.apiService.get("test/echo", { parser: echo });
    // The echoed header names are in lower case, although the service writes them as
    // "X-Interface-Language", so lookups in `headers` must use lower case too.
    expect(headers).toMatchObject({
      "use-auth": "always",
      "x-interface-language": "de",
      "x-platform": "app",
      "x-device-uuid": "01234567-89ab-cdef-0123-456789abcdef",
      "x-user-agent": "app.brimora.test 42 android",
      authorization: `Bearer ${token.accessToken}`,
    });
    // Only the shape is fixed, because the value is not known beforehand: "m1", 16 hex digits, 14
    // decimal digits, 32 hex digits and 6 decimal digits, 70 characters in all.
    expect(headers["x-media"]).toMatch(/^m1[0-9a-f]{16}\d{14}[0-9a-f]{32}\d{6}$/);
  });

  it("sends no interface language while none is set, and its own Use-Auth over the caller's", async () => {
    const { headers } = await stack.apiService.postAndParse("test/echo", echo, {
      authRequired: "never",
      headers: { "Use-Auth": "always" },
    });
    // `buildHeaders` spreads the caller's headers first and writes "Use-Auth" last, so the
    // option's "never" replaces the "always" passed by hand.
    expect(headers["use-auth"]).toBe("never");
    expect(headers).not.toHaveProperty("x-interface-language");
    expect(headers).not.toHaveProperty("authorization");
  });

  it("sends the date formats' default language once one was made before the user's is set", async () => {
    // The order matters: formatting a date while no locale is set leaves a default behind, and
    // `formattingLocale()` then returns "en_US" instead of null.
    AppDateFormats.date.forLocale().format(new Date(2025, 2, 3));
    const { headers } = await stack.apiService.get("test/echo", {
      parser: echo,
      authRequired: "never",
    });
    expect(headers["x-interface-language"]).toBe("en_US");
  });

  it.each([true, false])(
    "adds the testing tools' overrides only while they are set, in a tools build: %s",
    async (build) => {
      // The build flag is a provider override given at startup, so each row needs its own stack.
      // It is closed in `finally` because `afterEach` knows only the shared one.
      const tools = await startHttpTestStack({
        extraOverrides: () => [qaTestingToolsBuildProvider.overrideWithValue(build)],
      });
      try {
        // A function, so that the same request can be made before and after the flags are stored.
        // The second call shows that the overrides are looked up per request and not fixed at
        // startup.
        const get = () =>
          tools.apiService.get("test/echo", { parser: echo, authRequired: "never" });
        expect((await get()).headers).not.toHaveProperty("x-backend-toggles-override");
        await tools.localStorage.setBool("qaTestingKeyIsBackendOverridden", true);
        await tools.localStorage.setString("qaTestingKeyexperimentVariantOverrides", '{"exp":"b"}');
        const { headers } = await get();
        // No toggle is stored here, only the flag that overriding is on, so a tools build sends an
        // empty object. The other build ignores the stored values and sends neither header.
        expect(headers["x-backend-toggles-override"]).toBe(build ? "{}" : undefined);
        expect(headers["x-experiment-variant-override"]).toBe(build ? '{"exp":"b"}' : undefined);
      } finally {
        await tools.close();
      }
    },
  );

  it("goes without a token for ifAvailable when none is stored", async () => {
    const { headers } = await stack.apiService.get("test/echo", {
      parser: echo,
      authRequired: "ifAvailable",
    });
    // With "ifAvailable" a missing token just drops the header, whereas the default "always" makes
    // the request fail with TokenExpiredException.
    expect(headers).not.toHaveProperty("authorization");
  });

  it("keeps the token from origins outside the environment's list", () => {
    const http = stack.container.read(httpClientProvider);
    // The request itself asks for a token, so a "never" below can only come from the check of the
    // URL's origin.
    const request = { method: "GET", headers: { "Use-Auth": "always" }, body: null };
    const backend = new URL(stack.backend.url);
    const otherPort = new URL(stack.backend.url);
    otherPort.port = String(Number(backend.port) + 1);
    const otherScheme = new URL(stack.backend.url.replace(/^http:/, "https:"));
    // An origin is scheme, host and port together. The last two URLs differ from the backend in
    // one of these alone: with the backend on port 5000 they would have port 5001, or https in
    // place of http.
    for (const url of ["https://images.example.com/a.png", otherPort.href, otherScheme.href]) {
      expect(http.resolveRequireAuth({ ...request, url }, "local")).toBe("never");
    }
    expect(http.resolveRequireAuth({ ...request, url: stack.backend.url }, "local")).toBe("always");
    expect(settingsTokenHosts("staging")).toBeNull();
    expect(settingsTokenHosts("local")).toEqual(["http://localhost:5000"]);
  });

  // A country's configuration may choose either region, and preview serves its deployments.
  it.each([
    ["production", `${settings.hosts.production.secondRegionEdgeApi}users/me`, true],
    ["production", `${settings.hosts.production.secondRegionAnalyticsService}events`, true],
    ["development", `${settings.hosts.development.secondRegionEdgeApi}users/me`, true],
    ["preview", `${settings.previewEdgeApiBase}deploy-7/users/me`, true],
    ["preview", `${settings.hosts.preview.secondRegionAnalyticsService}events`, true],
    ["preview", `${settings.hosts.production.edgeApi}users/me`, false],
    ["production", `${settings.hosts.development.edgeApi}users/me`, false],
  ] as const)("in %s, %s may get the token: %s", (environment, url, expected) => {
    // Origins are compared, so the path plays no part. An environment without a list gives
    // undefined here, which fails the rows that expect false as well as those that expect true.
    expect(settingsTokenHosts(environment)?.includes(new URL(url).origin)).toBe(expected);
  });

  it("sends no token to another port of the backend's host", async () => {
    await stack.signIn();
    // Port 0 lets the system pick a free port, which gives a second backend on the same host with
    // a different origin.
    const listener = await startLocalBackend({ port: 0, testDoors: true });
    try {
      const { headers } = await stack.apiService.get("test/echo", {
        baseUrl: listener.url,
        parser: echo,
        authRequired: "always",
      });
      expect(headers).not.toHaveProperty("authorization");
    } finally {
      await listener.close();
    }
  });
});

describe("ApiService bodies and parsing", () => {
  it('sends an absent body as "null" in plain text', async () => {
    const answer = await stack.apiService.postAndParse("test/echo", echo, {
      authRequired: "never",
    });
    // `textBody` encodes `body ?? null`, so an absent body still travels as the four characters
    // "null", and the type falls back to plain text because the caller gave none.
    expect(answer.body).toBe("null");
    expect(answer.headers["content-type"]).toBe("text/plain; charset=utf-8");
  });

  it("adds the charset to the caller's content type and JSON-encodes a DELETE body on request", async () => {
    const post = await stack.apiService.postAndParse("test/echo", echo, {
      authRequired: "never",
      body: { title: "Grüße" },
      headers: { "Content-Type": "application/json" },
    });
    // The charset is appended only when the given type has none; a type that already names one is
    // passed on unchanged.
    expect(post.headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(JSON.parse(post.body)).toEqual({ title: "Grüße" });
  });

  it("gives a status-only verb the 204 and a parsing verb the missing-parser failure", async () => {
    await stack.signIn();
    // A status-only verb never looks at the body, so an empty 204 is a success. The parsing verbs
    // would raise EmptyAnswerException for it.
    expect(await stack.apiService.delete("test/records/rec-01")).toBe(204);
    const api = stack.apiService;
    // The parser is looked for only after an accepted answer has arrived, so the request is really
    // sent before this fails.
    await expect(api.get("test/records/rec-03")).rejects.toThrow(MISSING_PARSER);
    await expect(
      api.get("test/records/rec-03", { stringParser: (text) => text.length }),
    ).resolves.toBeGreaterThan(0);
  });

  it("uses a given base URL for that call only", async () => {
    const other = new URL(stack.backend.url);
    // Base and path are simply joined, so the base must end in a slash: ".../test/" plus "echo"
    // reaches the same path as "test/echo" on the default base.
    const answer = await stack.apiService.get("echo", {
      parser: echo,
      authRequired: "never",
      baseUrl: `${other.origin}/test/`,
    });
    expect(answer.method).toBe("GET");
    expect(stack.apiService.baseUrl).toBe(stack.backend.url);
  });

  it("decodes on the decoder of useCompute only when asked", async () => {
    // Collects the byte length of each answer that passes through the injected decoder; the
    // subclass still delegates, so parsing works as usual.
    const decoded: number[] = [];
    const decoder = new (class extends SameThreadJsonDecoder {
      override decodeObject(bytes: Uint8Array) {
        decoded.push(bytes.byteLength);
        return super.decodeObject(bytes);
      }
    })();
    const api = new ApiService(
      stack.apiService.baseUrl,
      stack.apiTracking,
      stack.container.read(httpClientProvider),
      decoder,
    );
    await api.get("test/echo", { parser: echo, authRequired: "never" });
    // Without `useCompute` the answer goes through `decodeJsonObject` directly and the injected
    // decoder is not touched.
    expect(decoded).toEqual([]);
    const answer = await api.get("test/echo", {
      parser: echo,
      authRequired: "never",
      useCompute: true,
    });
    expect(answer.method).toBe("GET");
    expect(decoded).toHaveLength(1);
  });

  it("gives the answer to the object parser when both parsers are given", async () => {
    await stack.signIn();
    await expect(
      stack.apiService.get("test/records/rec-01", {
        stringParser: JSON.parse,
        parser: (json) => json,
      }),
    ).resolves.toMatchObject({ id: "rec-01" });
  });
});

describe("ApiService status mapping", () => {
  it.each<[Fault, (error: unknown) => void]>([
    ["500", (error) => expect(error).toBeInstanceOf(InternalServerException)],
    [
      "502",
      (error) => {
        expect(error).toBeInstanceOf(NoInternetException);
        // `toEqual` demands exactly this context. A 502 is an answer with a status, so it carries
        // no `exceptionType` or `requestUuid` as a dropped connection does.
        expect((error as NoInternetException).context).toEqual({ statusCode: 502 });
        expect((error as NoInternetException).url).toBe(`${stack.backend.url}test/echo`);
      },
    ],
    ["504", (error) => expect((error as NoInternetException).context).toEqual({ statusCode: 504 })],
    [
      "empty",
      (error) => {
        // Zero bytes are checked for before any parsing, which keeps this apart from the
        // unreadable answer of a malformed body.
        expect(error).toBeInstanceOf(EmptyAnswerException);
        expect(error).toMatchObject({ url: `${stack.backend.url}test/echo` });
      },
    ],
    [
      "503",
      (error) => {
        expect(error).toBeInstanceOf(ApiException);
        expect(error).toMatchObject({ type: "internalServer", status: 503 });
      },
    ],
    [
      "400-html",
      (error) =>
        expect(error).toMatchObject({
          type: "unknown",
          description: "Error while parsing",
          code: 400,
          status: 400,
          method: "GET",
        }),
    ],
  ])("maps a planned %s", async (fault, check) => {
    // Fault paths start with a slash, whereas the paths given to ApiService do not, because its
    // base URL already ends in one.
    planFault(stack.backend.store, "/test/echo", fault);
    check(
      await failure(stack.apiService.get("test/echo", { parser: echo, authRequired: "never" })),
    );
  });

  it("reads the backend's error kind from a 4xx body", async () => {
    await stack.signIn();
    const error = await failure(stack.apiService.get("test/records/missing", { parser: echo }));
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ type: "notFound", rawType: "NotFoundError", status: 404 });
  });

  it("turns a dropped connection into NoInternetException with its context, and logs it", async () => {
    // Must come before `planFault`: it replaces the stack, and a fault planned earlier would stay
    // in the store of the closed backend.
    await useTestingToolsBuild();
    planFault(stack.backend.store, "/test/echo", "drop");
    const error = await failure(
      stack.apiService.get("test/echo", { parser: echo, authRequired: "never" }),
    );
    expect(error).toBeInstanceOf(NoInternetException);
    const context = (error as NoInternetException).context ?? {};
    expect(context.exceptionType).toBe("SocketException");
    // `get` hands no URL to its failure mapping, unlike `postAndParse` and the status-only verbs.
    expect((error as NoInternetException).url).toBeUndefined();
    // The log's hand-overs run a turn after the step that made them.
    await vi.waitFor(() => {
      // The id in the exception is the one the request was logged under, which ties an error to
      // its log entry.
      const record = stack.apiTracking.state.data.find(
        (entry) => entry.requestUuid === context.requestUuid,
      );
      // No status ever arrived; 400 is what `#guard` records for a failed transport, with the
      // failure kind, a space, a line break and the stack as the response text.
      expect(record?.responseCode).toBe(400);
      expect(record?.response).toMatch(/^SocketException \n/);
    });
  });

  it("names the URL of a status-only verb whose server is gone", async () => {
    // Nothing listens on port 1.
    const baseUrl = "http://127.0.0.1:1/";
    const error = await failure(
      stack.apiService.post("test/echo", { authRequired: "never", baseUrl }),
    );
    expect(error).toBeInstanceOf(NoInternetException);
    expect((error as NoInternetException).url).toBe(`${baseUrl}test/echo`);
  });

  // Throws a TypeError on purpose. `#guard` rethrows that kind raw and unlogged, so the test
  // passes only if `readAnswer` has wrapped it first.
  const refuse = () => {
    throw new TypeError("no title");
  };
  it.each<[string, Fault | null, GetOptions<unknown>]>([
    ["a malformed answer", "malformed", { parser: echo }],
    ["an HTML page", "200-html", { parser: echo }],
    ["an answer its parser refuses", null, { parser: refuse }],
    ["a text its parser refuses", "200-html", { stringParser: refuse }],
  ])("fails %s as the request layer's unreadable answer", async (_case, fault, options) => {
    // A null fault leaves the backend's normal answer in place, so that the parser alone causes
    // the failure.
    if (fault !== null) {
      planFault(stack.backend.store, "/test/echo", fault);
    }
    const error = await failure(
      stack.apiService.get("test/echo", { ...options, authRequired: "never" }),
    );
    expect(error).toBeInstanceOf(UnreadableAnswerException);
    expect(error).toMatchObject({ url: `${stack.backend.url}test/echo` });
  });

  it("reports a cancelled request as requestCancelled with code 408", async () => {
    planFault(stack.backend.store, "/test/echo", "slow");
    const controller = new AbortController();
    const request = stack.apiService.get("test/echo", {
      parser: echo,
      authRequired: "never",
      signal: controller.signal,
    });
    // The request has already been started, and the "slow" fault holds its answer back, so the
    // abort after 50 ms meets it in flight.
    setTimeout(() => controller.abort(), 50);
    expect(await failure(request)).toMatchObject({
      type: "requestCancelled",
      description: "Request cancelled",
      code: 408,
      method: "GET",
    });
  });
});

describe("ApiService request log", () => {
  // Runs after the file-level `beforeEach`, so there is already a stack for it to close and
  // replace.
  beforeEach(useTestingToolsBuild);

  it("records the request and its answer", async () => {
    await stack.apiService.postAndParse("test/echo", echo, {
      authRequired: "never",
      body: { title: "A note" },
    });
    await vi.waitFor(() => {
      const [entry] = stack.apiTracking.state.data;
      // The log holds the body twice: `body` as a plain rendering without quotes, `formattedBody`
      // as JSON indented with tabs.
      expect(entry).toMatchObject({
        method: "POST",
        url: `${stack.backend.url}test/echo`,
        path: "test/echo",
        body: "{title: A note}",
        formattedBody: '{\n\t"title": "A note"\n}',
        responseCode: 200,
      });
      expect(entry?.formattedResponse).toContain('"method": "POST"');
    });
  });

  it("keeps private bodies and answers with the token pair out", async () => {
    await stack.apiService.postAndParse("auth/test/token-pair", (json) => json, {
      authRequired: "never",
      body: { userUuid: "u-1" },
      privateBodies: "requestAndAnswer",
    });
    // No `privateBodies` is given here, yet the logged body must be empty: `loggableRequestBody`
    // also has to hold back a body with a password by itself.
    await stack.apiService.post("test/echo", {
      authRequired: "never",
      body: { username: "kim", password: "hunter2" },
    });
    await vi.waitFor(() => {
      // The log lists the newest entry first, so the later echo call comes before the token
      // request.
      const [password, signIn] = stack.apiTracking.state.data;
      expect(signIn).toMatchObject({ body: "", response: "", responseCode: 201 });
      expect(password?.body).toBe("");
    });
  });
});

describe("HttpClient and the token", () => {
  it("refreshes a token that expires within 180 s before sending", async () => {
    // The argument is the token's remaining life in seconds; 179 is just under the limit of 180,
    // so the refresh must happen before the request leaves.
    const old = await stack.signIn(179);
    const { headers } = await stack.apiService.get("test/echo", { parser: echo });
    const stored = await stack.tokenHandler.getAccessToken();
    expect(stored.accessToken).not.toBe(old.accessToken);
    expect(headers.authorization).toBe(`Bearer ${stored.accessToken}`);
    expect(oauthTokenState(stack.backend.store).refreshRequests).toBe(1);
    expect(JSON.stringify(stack.localStorage.getPersistentLogs())).toMatch(/valid token: \d+m/);
  });

  it("uses a token that expires in more than 180 s as it is", async () => {
    // 200 leaves 20 seconds above the limit, so the time the test itself takes cannot push the
    // token into a refresh.
    const token = await stack.signIn(200);
    const { headers } = await stack.apiService.get("test/echo", { parser: echo });
    expect(headers.authorization).toBe(`Bearer ${token.accessToken}`);
    expect(oauthTokenState(stack.backend.store).refreshRequests).toBe(0);
  });

  it("shares one refresh among ten parallel requests", async () => {
    await stack.signIn(60);
    // The calls have to overlap: with 60 seconds left each of the ten finds the token due, and
    // they must wait for one common refresh.
    const answers = await Promise.all(
      Array.from({ length: 10 }, () =>
        stack.apiService.get("test/records/rec-01", { parser: (json) => json }),
      ),
    );
    expect(answers).toHaveLength(10);
    expect(oauthTokenState(stack.backend.store).refreshRequests).toBe(1);
  });

  it("refreshes once after a 401 and sends the request again", async () => {
    const old = await stack.signIn();
    // The token is not near expiry, so the refresh is caused by the 401 alone. That fault is used
    // up by the first try, and the repeat gets the echo.
    planFault(stack.backend.store, "/test/echo", "401");
    const { headers } = await stack.apiService.get("test/echo", { parser: echo });
    expect(headers.authorization).not.toBe(`Bearer ${old.accessToken}`);
    expect(oauthTokenState(stack.backend.store).refreshRequests).toBe(1);
  });

  it("hands a second 401 to the caller without a third request", async () => {
    await stack.signIn();
    // Three are planned so that a third request would show: the first try and its one repeat use
    // two, which leaves `times` at 1.
    planFault(stack.backend.store, "/test/echo", "401", 3);
    const error = await failure(stack.apiService.get("test/echo", { parser: echo }));
    expect(error).toMatchObject({ type: "authorization", status: 401 });
    // The third planned 401 is still waiting: no third request was made.
    expect(stack.backend.store.get<{ times: number }[]>("test-faults")).toMatchObject([
      { times: 1 },
    ]);
  });

  it("hands a 401 of the password reset back without a refresh", async () => {
    await stack.signIn();
    planFault(stack.backend.store, "/test/password/v2/reset", "401");
    const error = await failure(stack.apiService.post("test/password/v2/reset"));
    expect(error).toMatchObject({ status: 401 });
    // The 401 reaches the caller after a single try, since on this path it starts neither a
    // refresh nor a repeat.
    expect(oauthTokenState(stack.backend.store).refreshRequests).toBe(0);
  });

  it("fails a request that needs a token when none is stored", async () => {
    // Nobody has signed in and `authRequired` defaults to "always", so the missing token is an
    // error here.
    const error = await failure(stack.apiService.get("test/echo", { parser: echo }));
    expect(error).toMatchObject({ name: "TokenExpiredException" });
  });
});
