// @vitest-environment node
import { accounts, issueTokenPair, planFault } from "@brimora/local-backend";
import { afterEach, describe, expect, it, vi } from "vitest";
import { apiServiceProvider } from "../../../common/api/api-service";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { localStorageKeys } from "../../../common/service/local-storage/stored-keys";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { pushKeys } from "../../../common/service/push/stored-keys";
import { OauthAccessToken } from "../../../common/service/token-handler/oauth-access-token";
import { WebCryptoSecureStorage } from "../../../platform/secure-storage/web-crypto-secure-storage";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { quiberProfileProvider } from "../../quiber/bloc/quiber-blocs";
import { instantFeedbacksProvider } from "../../support-and-feedback/bloc/instant-feedbacks-bloc";
import { type AccountTestStack, startAccountTestStack } from "./account-test-stack.fixtures";
import { authProvider } from "./auth-bloc";

/**
 * Each test starts its own stack, because the options differ, and the hook below closes whichever
 * one was assigned last.
 */
let stack: AccountTestStack;
afterEach(() => {
  vi.restoreAllMocks();
  return stack.close();
});

/**
 * Issues the tokens directly in the backend's store, without a sign-in request, so the tests begin
 * where completeLogin does. The stack must be started first, since the account is looked up in its
 * store.
 */
function pairFor(username: string): OauthAccessToken {
  const account = accounts(stack.backend.store).find((entry) => entry.username === username);
  return OauthAccessToken.fromJson({ ...issueTokenPair(stack.backend.store, account?.uuid ?? "") });
}
const complete = (username: string) =>
  stack.container.read(authProvider).completeLogin(pairFor(username));
const requestsTo = (suffix: string) => stack.transport.to(suffix).length;

describe("AuthBloc.completeLogin", () => {
  it("stores the session, then loads the user's profile, author record, texts and configuration", async () => {
    const reporter = useTestCrashReporter();
    stack = await startAccountTestStack();
    const token = pairFor("lena.kraus");
    await stack.container.read(authProvider).completeLogin(token);

    expect(stack.tokenClient.cached("local")?.accessToken).toBe(token.accessToken);
    expect(stack.container.read(userUuidProvider)).toBe(token.userUuid);
    expect(stack.container.read(profileProvider).data?.username).toBe("lena.kraus");
    expect(stack.container.read(quiberProfileProvider).data?.balance).toBe(1234);
    expect(stack.translationLocales).toEqual(["en"]);
    expect(reporter.breadcrumbs).toContain("Log info: AuthBloc loaded OTA translations for en");
    // completeLogin reads this provider without awaiting it, so the feedbacks are still loading
    // when the login returns.
    expect(stack.container.read(instantFeedbacksProvider).isLoading).toBe(true);
    // Reducing the requests to their paths lets positions in the list stand for the order of the
    // steps: profile first, then author record, then configuration. The author record depends on
    // the profile, which says whether the user has one.
    const order = stack.transport.requests.map((request) => new URL(request.url).pathname);
    expect(order.indexOf("/users/me")).toBeLessThan(order.indexOf("/ruzivir/me"));
    expect(order.indexOf("/ruzivir/me")).toBeLessThan(
      order.findIndex((path) => path.endsWith("/experiments")),
    );
    // The timestamp is written once the registration's answer is in, after the request is seen.
    await vi.waitFor(() =>
      expect(stack.localStorage.read(pushKeys.fcmTokenUpdateTimestamp)).not.toBeNull(),
    );
    expect(requestsTo("/fcmtokens")).toBe(1);
    expect(
      Object.values(stack.localStorage.getPersistentLogs()).map((entry) => entry.data),
    ).toEqual(["user login complete"]);
  });

  it("loads no author record for a user who is none", async () => {
    stack = await startAccountTestStack();
    await complete("amelie.dupont");
    // The profile decides whether the author branch runs; for this user it is skipped, so the
    // request is never sent.
    expect(requestsTo("/ruzivir/me")).toBe(0);
  });

  it("saves the token for production when no environment is stored", async () => {
    stack = await startAccountTestStack();
    // Production allows only its own domains as a stored host, so the gateway and the media
    // value are taken from the test backend before the environment goes.
    stack.container.read(apiServiceProvider);
    await stack.localStorage.setString("mediaHeaderServerValue_production", "local-media-value");
    await stack.localStorage.remove(localStorageKeys.apiEnvironment);
    // With the environment removed, completeLogin passes on what the local storage answers for a
    // missing one, and the token must end up under production.
    const token = pairFor("amelie.dupont");
    await stack.container.read(authProvider).completeLogin(token);
    expect(stack.tokenClient.cached("production")?.accessToken).toBe(token.accessToken);
  });

  it("asks for the language part of a regional interface language", async () => {
    stack = await startAccountTestStack();
    const lena = accounts(stack.backend.store).find((entry) => entry.username === "lena.kraus");
    // The stored account is changed before the login, so the profile refresh brings the new
    // language. Its code is then cut to the part before the hyphen, which is what the loader is
    // asked for.
    Object.assign(lena ?? {}, { interfaceLanguageId: 5 });
    await complete("lena.kraus");
    expect(stack.translationLocales).toEqual(["cy"]);
  });

  it.each([
    {
      case: "texts that take too long",
      // This promise never settles, so the time limit is the one thing that can end the race.
      translations: () => new Promise<void>(() => undefined),
      breadcrumb: "Log debug: AuthBloc OTA translation loading timeout",
      reports: 0,
    },
    {
      case: "texts that fail",
      // A rejection lands in the catch branch, which logs it and records it with the crash
      // reporter, hence one report here and none for the timeout.
      translations: () => Promise.reject(new Error("offline")),
      breadcrumb: "Log info: AuthBloc OTA translation loading failed: Error: offline",
      reports: 1,
    },
  ])("completes despite $case", async ({ translations, breadcrumb, reports }) => {
    const reporter = useTestCrashReporter();
    // 30 ms replaces the default of 3000, so the case that hangs ends quickly.
    stack = await startAccountTestStack({ translationsTimeLimitMs: 30 });
    stack.loadTranslations = translations;
    await complete("amelie.dupont");
    expect(reporter.breadcrumbs).toContain(breadcrumb);
    expect(reporter.reports).toHaveLength(reports);
    // The configuration is refreshed after the texts, so this request shows that the login went on
    // past the failed step.
    expect(requestsTo("/experiments")).toBeGreaterThan(0);
  });

  it("completes without a profile, with the failure logged", async () => {
    const reporter = useTestCrashReporter();
    stack = await startAccountTestStack();
    // Without a profile, reading the interface language throws inside the guarded block before the
    // loader is called. That is why the locale list stays empty while the failure is still logged.
    planFault(stack.backend.store, "/users/me", "500");
    await complete("amelie.dupont");
    expect(stack.translationLocales).toEqual([]);
    expect(
      reporter.breadcrumbs.some((line) =>
        line.startsWith("Log info: AuthBloc OTA translation loading failed: "),
      ),
    ).toBe(true);
  });

  it("registers no push token where the device has none, within a turn of asking for one", async () => {
    stack = await startAccountTestStack();
    stack.push.tokens = [];
    await complete("amelie.dupont");
    // The registration asks the device for its token in the background, and stops at none.
    await vi.waitFor(() => expect(stack.push.tokenRequests).toBeGreaterThan(0));
    // One more turn of the event loop gives a registration that should not happen the time to show
    // up before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requestsTo("/fcmtokens")).toBe(0);
    expect(stack.localStorage.read(pushKeys.fcmTokenUpdateTimestamp)).toBeNull();
  });

  it("fails the save, naming the failure, when the token has no place to go", async () => {
    const reporter = useTestCrashReporter();
    stack = await startAccountTestStack();
    // Calls the token client directly, because completeLogin takes the environment from the local
    // storage and offers no way to pass an unknown one. The breadcrumb carries the error's type
    // and not its message.
    await expect(stack.tokenClient.setToken(pairFor("amelie.dupont"), "nowhere")).rejects.toThrow(
      "Invalid environment",
    );
    expect(reporter.breadcrumbs).toContain(
      "Exception: RangeError. Could not save token to local storage",
    );
  });

  it("goes on with the session when the stored copy fails, naming the failure but not the token", async () => {
    const reporter = useTestCrashReporter();
    stack = await startAccountTestStack();
    const token = pairFor("amelie.dupont");
    // Spying on the prototype also reaches the storage instance the stack has already made. The
    // message deliberately contains the access token, so the breadcrumb check further down fails
    // if the error's text is ever logged along with its name.
    vi.spyOn(WebCryptoSecureStorage.prototype, "set").mockRejectedValue(
      new DOMException(`no room for ${token.accessToken}`, "QuotaExceededError"),
    );
    await stack.container.read(authProvider).completeLogin(token);
    // The profile loads although the stored copy was refused, so the session does not depend on
    // that write succeeding.
    expect(stack.container.read(profileProvider).data?.username).toBe("amelie.dupont");
    // Waits for the breadcrumb, since the login does not promise that the failed write has been
    // logged by the time it returns.
    await vi.waitFor(() =>
      expect(reporter.breadcrumbs).toContain(
        "Exception: QuotaExceededError. Could not save token to local storage",
      ),
    );
    expect(reporter.breadcrumbs.some((line) => line.includes(token.accessToken))).toBe(false);
    expect(reporter.reports.length).toBeGreaterThan(0);
  });
});
