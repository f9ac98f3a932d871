// @vitest-environment node
import { accounts, fakeSocialIdToken, localSecrets, oauthTokenState } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RecordingTransport } from "../../../testing/recording-transport";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { ApiException } from "../../exception/api-exception";
import { CancelException } from "../../exception/request-exceptions";
import {
  CAPTCHA_CALLBACK_NOT_SET,
  captchaServiceProvider,
} from "../../service/captcha/captcha-service";
import { authApiProvider } from "./auth-api";

const CAPTCHA_HEADER = "X-HCaptcha";

// Every test gets its own backend, container and recording transport, so issued tokens, recorded
// calls and an installed captcha callback do not carry over from one test to the next.
describe("AuthApi against the local auth host", () => {
  let stack: HttpTestStack;
  let transport: RecordingTransport;

  beforeEach(async () => {
    transport = new RecordingTransport();
    stack = await startHttpTestStack({ transport });
  });
  afterEach(() => stack.close());

  // Read on each use, because the stack exists only once beforeEach has run.
  const api = () => stack.container.read(authApiProvider);
  // Throws on a missing name, so a changed fixture fails here by name instead of as an undefined
  // uuid in a later comparison.
  const account = (username: string) => {
    const found = accounts(stack.backend.store).find((entry) => entry.username === username);
    if (found === undefined) {
      throw new Error(`No demo account ${username}`);
    }
    return found;
  };
  // Stands in for the captcha page: a string is the solved token, null a page closed without one.
  // The returned function reads how often the page was asked for so far.
  const installCaptcha = (answer: string | null) => {
    let asked = 0;
    stack.container.read(captchaServiceProvider).captchaCallback = () => {
      asked += 1;
      return Promise.resolve(answer);
    };
    return () => asked;
  };

  it("signs in by e-mail and by user name without a captcha when none is asked", async () => {
    const lena = account("lena.kraus");
    const password = localSecrets.demoAccountPassword;
    const byEmail = await api().signInWithEmail({
      email: lena.email ?? "",
      password,
      twoFactorAuthenticationToken: null,
    });
    const byName = await api().signInWithUsername({
      username: "lena.kraus",
      password,
      twoFactorAuthenticationToken: null,
    });
    // The backend's store maps each refresh token to the uuid of its account, so the lookup proves
    // who was signed in, not merely that some token came back.
    const issued = oauthTokenState(stack.backend.store).refreshTokens;
    expect(issued[byEmail.refreshToken]).toBe(lena.uuid);
    expect(issued[byName.refreshToken]).toBe(lena.uuid);
    expect(transport.to("/auth/auth/signin/email")[0]?.headers[CAPTCHA_HEADER]).toBeUndefined();
  });

  it("refuses a wrong password as invalid credentials", async () => {
    // The catch turns the rejection into a value whose class and type can both be checked. A
    // sign-in that wrongly succeeds yields a token pair and fails the class check.
    const failure = await api()
      .signInWithUsername({
        username: "lena.kraus",
        password: "wrong",
        twoFactorAuthenticationToken: null,
      })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).type).toBe("invalidCredentials");
  });

  describe("captcha retry", () => {
    // The backend demands a captcha for this account, unlike lena.kraus. It is a function so that
    // each test can install its captcha answer before the request starts.
    const signInTomas = () =>
      api().signInWithUsername({
        username: "tomas.novak",
        password: localSecrets.demoAccountPassword,
        twoFactorAuthenticationToken: null,
      });

    it("repeats the call once with the solved token, which only the second carries", async () => {
      const asked = installCaptcha(localSecrets.hcaptchaAcceptedToken);
      const pair = await signInTomas();
      const calls = transport.to("/auth/auth/signin/username");
      // Two entries in this order mean that the first try went out bare and the repeat carried the
      // token.
      expect(calls.map((call) => call.headers[CAPTCHA_HEADER])).toEqual([
        undefined,
        localSecrets.hcaptchaAcceptedToken,
      ]);
      expect(asked()).toBe(1);
      expect(oauthTokenState(stack.backend.store).refreshTokens[pair.refreshToken]).toBe(
        account("tomas.novak").uuid,
      );
    });

    it.each([
      {
        case: "the page closed without a token cancels without a second request",
        answer: null,
        requests: 1,
        // With null there is nothing to repeat the call with, so the count stays at one request
        // and the caller sees a cancellation, not an API error.
        check: (error: unknown) => expect(error).toBeInstanceOf(CancelException),
      },
      {
        case: "a second captcha demand reaches the caller",
        answer: "not-the-test-token",
        requests: 2,
        // The backend rejects this token and demands a captcha again. The second demand ends the
        // call with an error, so a bad token cannot cause an endless loop: two requests in all.
        check: (error: unknown) =>
          expect((error as ApiException).type).toBe("requiresCaptchaError"),
      },
    ])("$case", async ({ answer, requests, check }) => {
      installCaptcha(answer);
      // A sign-in that resolves hands its token pair to the check, which then fails in either
      // case.
      check(await signInTomas().catch((error: unknown) => error));
      expect(transport.to("/auth/auth/signin/username")).toHaveLength(requests);
    });

    // The backend still demands the captcha here, and the missing callback surfaces as its own
    // error.
    it("fails plainly when no captcha page is installed", async () => {
      await expect(signInTomas()).rejects.toThrow(CAPTCHA_CALLBACK_NOT_SET);
    });
  });

  it("signs in with the fakes' Google and Apple tokens; an unknown identity has no account", async () => {
    // No captcha callback is installed yet, so this call passes only if none is demanded.
    const google = await api().signInWithGoogle(fakeSocialIdToken("google", "google-lena-kraus"));
    expect(oauthTokenState(stack.backend.store).refreshTokens[google.refreshToken]).toBe(
      account("lena.kraus").uuid,
    );
    // Has to come before the Apple sign-in, which uses the account that is asked for a captcha.
    installCaptcha(localSecrets.hcaptchaAcceptedToken);
    await expect(
      api().signInWithApple(fakeSocialIdToken("apple", "apple-tomas-novak")),
    ).resolves.toBeDefined();
    // A well-formed token for an identity without an account is refused with the same type as a
    // wrong password; signing in does not create the account.
    const unknown = await api()
      .signInWithApple(fakeSocialIdToken("apple", "nobody"))
      .catch((error: unknown) => error);
    expect((unknown as ApiException).type).toBe("invalidCredentials");
  });

  it("logs out by revoking the refresh token on the backend", async () => {
    const pair = await api().signInWithEmail({
      email: account("lena.kraus").email ?? "",
      password: localSecrets.demoAccountPassword,
      twoFactorAuthenticationToken: null,
    });
    // Logout is sent with authentication required, so the pair has to be in the token handler
    // before the call.
    await stack.tokenHandler.saveToken(pair, "local");
    expect(await api().logout(pair.refreshToken)).toBe(204);
    expect(oauthTokenState(stack.backend.store).refreshTokens[pair.refreshToken]).toBeUndefined();
  });
});
