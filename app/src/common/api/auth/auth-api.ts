/*
 * Turns credentials, social identity tokens or registration bodies into an access token pair from
 * the authentication host. The sign-in and sign-up methods differ only in path and body and meet
 * in one private method, which runs the request through the captcha service and parses the answer.
 * Password reset, last account and logout bypass that method, since they return no token pair.
 * Each request passes the authentication host as its base URL, so none falls back to the API
 * service's own default.
 */
import { provider } from "@brimora/registry";
import { CancelException } from "../../exception/request-exceptions";
import { LastLogin } from "../../model/auth/last-login";
import { type CaptchaService, captchaServiceProvider } from "../../service/captcha/captcha-service";
import { OauthAccessToken } from "../../service/token-handler/oauth-access-token";
import { type ApiService, apiServiceProvider } from "../api-service";
import { BaseApi, pathOf } from "../base-api";
import type {
  AuthSignInEmail,
  AuthSignInUsername,
  AuthSignUpEmail,
  AuthSignUpGoogle,
  AuthSignUpUsername,
} from "./auth-bodies";
import { authUrlProvider } from "./auth-url";

const CAPTCHA_HEADER = "X-HCaptcha";

/** Sign-in and sign-up against the authentication host; each may ask for a captcha first. */
export class AuthApi extends BaseApi {
  readonly #captcha: CaptchaService;
  readonly #authBaseUrl: string;

  constructor(apiService: ApiService, captcha: CaptchaService, authBaseUrl: string) {
    super(apiService, "auth");
    this.#captcha = captcha;
    // Kept as a plain string, so an instance stays with the host it was built for.
    this.#authBaseUrl = authBaseUrl;
  }

  signInWithUsername(body: AuthSignInUsername): Promise<OauthAccessToken> {
    return this.#tokenPair(this.path("signin", "username"), body);
  }

  signInWithEmail(body: AuthSignInEmail): Promise<OauthAccessToken> {
    return this.#tokenPair(this.path("signin", "email"), body);
  }

  /**
   * Sign-up bodies are class instances that nest a profile, so toJson has to flatten them first;
   * the sign-in bodies are already plain objects and go out as they are.
   */
  signUpWithEmail(body: AuthSignUpEmail): Promise<OauthAccessToken> {
    return this.#tokenPair(this.path("signup", "email"), body.toJson());
  }

  signUpWithUsername(body: AuthSignUpUsername): Promise<OauthAccessToken> {
    return this.#tokenPair(this.path("signup", "username"), body.toJson());
  }

  signInWithGoogle(idToken: string): Promise<OauthAccessToken> {
    return this.#tokenPair(this.path("signin", "google"), { idToken });
  }

  signInWithApple(identityToken: string): Promise<OauthAccessToken> {
    // Apple's identity token travels under the same "idToken" key as Google's.
    return this.#tokenPair(this.path("signin", "apple"), { idToken: identityToken });
  }

  signUpWithGoogle(body: AuthSignUpGoogle): Promise<OauthAccessToken> {
    return this.#tokenPair(this.path("signup", "google"), body.toJson());
  }

  /** Mails a reset link; this request always asks for the captcha before it is sent. */
  async requestPasswordReset(email: string): Promise<void> {
    const captchaToken = await this.#captcha.solveCaptcha();
    // Null means the captcha was not solved. Throwing here keeps the reset request from being
    // sent, and the caller can tell a cancellation from a refusal by the host.
    if (captchaToken === null) {
      throw new CancelException();
    }
    await this.apiService.post(this.path("password-reset"), {
      baseUrl: this.#authBaseUrl,
      authRequired: "never",
      body: { email },
      headers: { [CAPTCHA_HEADER]: captchaToken },
    });
  }

  /**
   * The account last used on the device, none for a device without one; the host answers anyone
   * who names a device.
   */
  getLastAccount(deviceId: string): Promise<LastLogin | null> {
    // Uses pathOf and not this.path, because the route lies outside "auth": device "d1" gives
    // "devices/d1/last-account".
    return this.apiService.get(pathOf("devices", deviceId, "last-account"), {
      baseUrl: this.#authBaseUrl,
      authRequired: "never",
      parser: LastLogin.fromAnswer,
    });
  }

  /** Ends the session of the refresh token on the backend; the status is the whole answer. */
  logout(refreshToken: string): Promise<number> {
    // Also outside the "auth" base path, hence the literal. Only the request is marked private, as
    // it holds the refresh token while the answer is just a status.
    return this.apiService.post("oauth/logout", {
      baseUrl: this.#authBaseUrl,
      authRequired: "always",
      body: { refreshToken },
      privateBodies: "request",
    });
  }

  /**
   * The callback may run twice, first with null and then with a solved token, so it builds the
   * request anew each time. For null the header is left out altogether, not sent empty. Both
   * bodies are marked private: credentials go out and tokens come back.
   */
  #tokenPair(path: string, body: unknown): Promise<OauthAccessToken> {
    return this.#captcha.runWithCaptcha((captchaToken) =>
      this.apiService.postAndParse(path, OauthAccessToken.fromJson, {
        baseUrl: this.#authBaseUrl,
        authRequired: "never",
        body,
        headers: captchaToken === null ? {} : { [CAPTCHA_HEADER]: captchaToken },
        privateBodies: "requestAndAnswer",
      }),
    );
  }
}

export const authApiProvider = provider<AuthApi>(
  (ref) =>
    new AuthApi(
      ref.watch(apiServiceProvider),
      ref.read(captchaServiceProvider),
      ref.watch(authUrlProvider),
    ),
);
