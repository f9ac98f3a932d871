/*
 * Turns one popup sign-in by Apple's script into a credential or an AppleSignInPlatformError. The
 * order is fixed: settle the client id, load the script, find the global it sets, init, then
 * signIn. Failures leave as "notSupported" before the popup, or as "failed" or "canceled".
 */
import { loadScript } from "./load-script";
import {
  type AppleCredential,
  type AppleSignInClient,
  AppleSignInPlatformError,
  type AppleSignInRequest,
} from "./social-sign-in";

const APPLE_SCRIPT =
  "https://appleid.cdn-apple.com/appleauth/static/jsapi/appleid/1/en_US/appleid.auth.js";
const CLOSED_BY_USER = new Set(["popup_closed_by_user", "user_cancelled_authorize"]);

interface AppleIdAuth {
  init(options: { clientId: string; scope: string; redirectURI: string; usePopup: boolean }): void;
  signIn(): Promise<{ authorization?: { id_token?: string; code?: string } }>;
}

/** Sign in with Apple JS in a popup; needs the service identifier of the deployment. */
export class SignInWithAppleJsClient implements AppleSignInClient {
  readonly #serviceId: string;

  constructor(serviceId: string) {
    this.#serviceId = serviceId;
  }

  async getCredential(request: AppleSignInRequest): Promise<AppleCredential> {
    // The request's id wins. Only null falls back to the service id, so an empty id in the request
    // ends as notSupported.
    const clientId = request.webAuthentication?.clientId ?? this.#serviceId;
    if (clientId === "") {
      throw new AppleSignInPlatformError("notSupported", "notSupported");
    }
    try {
      await loadScript(APPLE_SCRIPT);
    } catch (error) {
      throw new AppleSignInPlatformError("authorization", "failed", String(error));
    }
    const auth = (globalThis as { AppleID?: { auth: AppleIdAuth } }).AppleID?.auth;
    if (auth === undefined) {
      throw new AppleSignInPlatformError("notSupported", "notSupported");
    }
    // Runs for each request, since scopes and addresses may differ: ["email", "fullName"] becomes
    // "email name".
    auth.init({
      clientId,
      scope: request.scopes.map((scope) => (scope === "fullName" ? "name" : scope)).join(" "),
      // The popup answers the page itself; Apple wants that address registered for the service.
      redirectURI: request.webAuthentication?.redirectUri ?? `${window.location.origin}/`,
      usePopup: true,
    });
    try {
      const answer = await auth.signIn();
      return {
        identityToken: answer.authorization?.id_token ?? null,
        authorizationCode: answer.authorization?.code ?? null,
      };
    } catch (error) {
      // Apple's script rejects with a plain object that holds a code in `error`; other errors have
      // no such string and end as "failed".
      const code = (error as { error?: unknown }).error;
      if (typeof code === "string" && CLOSED_BY_USER.has(code)) {
        throw new AppleSignInPlatformError("authorization", "canceled");
      }
      throw new AppleSignInPlatformError("authorization", "failed", String(code ?? error));
    }
  }
}
