/*
 * Signs a user in with Google in the browser by loading the provider's script on demand and
 * turning its callbacks into one promise. Silent and interactive sign-in share one path and differ
 * only in whether an account may be selected automatically. A returned credential becomes an
 * account with an ID token, while a prompt that is not shown, skipped or dismissed gives null.
 * Script faults are thrown as GoogleSignInPlatformError.
 */
import { loadScript } from "./load-script";
import {
  type GoogleAccount,
  type GoogleSignInClient,
  GoogleSignInPlatformError,
} from "./social-sign-in";

const GIS_SCRIPT = "https://accounts.google.com/gsi/client";

interface CredentialResponse {
  readonly credential?: string;
}

interface PromptNotification {
  isNotDisplayed(): boolean;
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
  getNotDisplayedReason?(): string;
}

interface GoogleIdentity {
  accounts: {
    id: {
      initialize(options: {
        client_id: string;
        callback: (response: CredentialResponse) => void;
        auto_select?: boolean;
        cancel_on_tap_outside?: boolean;
      }): void;
      prompt(listener: (notification: PromptNotification) => void): void;
      disableAutoSelect(): void;
    };
  };
}

function gis(): GoogleIdentity {
  const found = (globalThis as { google?: GoogleIdentity }).google;
  if (found === undefined) {
    throw new GoogleSignInPlatformError("sign_in_failed", "Google Identity Services did not load");
  }
  return found;
}

/** Google sign-in on the web through Google Identity Services' prompt. */
export class GoogleIdentityServicesClient implements GoogleSignInClient {
  readonly requiresPlayServices = false;
  readonly isConfigured: boolean;
  readonly #clientId: string;
  /**
   * Held in memory only, so a new instance starts signed out.
   */
  #signedIn = false;

  constructor(clientId: string) {
    this.#clientId = clientId;
    this.isConfigured = clientId !== "";
  }

  isSignedIn(): Promise<boolean> {
    return Promise.resolve(this.#signedIn);
  }

  signInSilently(): Promise<GoogleAccount | null> {
    return this.#prompt(true);
  }

  signIn(): Promise<GoogleAccount | null> {
    return this.#prompt(false);
  }

  async signOut(): Promise<void> {
    if (this.isConfigured) {
      // A script that fails to load must not block signing out, so the error is dropped and the
      // optional chain skips the call when the global is absent.
      await loadScript(GIS_SCRIPT).catch(() => undefined);
      (globalThis as { google?: GoogleIdentity }).google?.accounts.id.disableAutoSelect();
    }
    this.#signedIn = false;
  }

  async #prompt(silent: boolean): Promise<GoogleAccount | null> {
    try {
      await loadScript(GIS_SCRIPT);
    } catch (error) {
      // A failed load is reported as network_error, apart from the sign_in_failed that gis throws
      // when the script loaded but left no global.
      throw new GoogleSignInPlatformError("network_error", String(error));
    }
    const identity = gis();
    return new Promise((resolve) => {
      identity.accounts.id.initialize({
        client_id: this.#clientId,
        auto_select: silent,
        cancel_on_tap_outside: true,
        callback: (response) => {
          // A response without a credential still resolves to an account, with a null idToken, and
          // leaves the client signed out.
          this.#signedIn = response.credential !== undefined;
          resolve({ idToken: response.credential ?? null });
        },
      });
      identity.accounts.id.prompt((notification) => {
        // The listener can fire for several moments, but a promise settles once: a null that comes
        // after the credential callback changes nothing.
        if (
          notification.isNotDisplayed() ||
          notification.isSkippedMoment() ||
          notification.isDismissedMoment()
        ) {
          resolve(null);
        }
      });
    });
  }
}
