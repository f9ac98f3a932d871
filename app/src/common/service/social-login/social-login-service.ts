/*
 * Runs Google and Apple sign-in through the platform layer and gives callers three kinds of
 * result: a credential, null when the user backed out, or one of the app's own exceptions. Google
 * sign-in first passes the availability check, then clears an existing session, then signs in.
 * Platform errors are translated by their code or kind, and errors of other types pass through
 * untouched. The service keeps no state of its own between calls.
 */
import { provider } from "@brimora/registry";
import { settings } from "../../../config/settings";
import {
  type AppleCredential,
  AppleSignInPlatformError,
  GoogleSignInPlatformError,
  type SocialSignIn,
} from "../../../platform/social-sign-in/social-sign-in";
import { edgeApiBaseUrlProvider } from "../../api/edge-api-base-url";
import { NoInternetException } from "../../exception/request-exceptions";
import {
  SocialLoginFailedException,
  SocialLoginNotSupportedException,
  SocialLoginUnknownException,
} from "../../exception/social-login-exceptions";
import { type DeviceService, deviceServiceProvider } from "../device/device-service";
import { socialSignInPlatformProvider } from "./social-sign-in-platform-provider";

/**
 * Appended directly to the edge base URL, so it has no leading slash and the base must end with
 * one.
 */
const APPLE_ANDROID_CALLBACK = "auth/apple/android-callback";

/** The platform sign-ins, with their failures turned into the app's exceptions. */
export class SocialLoginService {
  readonly #edgeBaseUrl: string;
  readonly #deviceService: DeviceService;
  readonly #platform: SocialSignIn;

  constructor(edgeBaseUrl: string, deviceService: DeviceService, platform: SocialSignIn) {
    this.#edgeBaseUrl = edgeBaseUrl;
    this.#deviceService = deviceService;
    this.#platform = platform;
  }

  /** Whether Google sign-in can run here; null when this platform cannot tell. */
  async googleAvailability(): Promise<boolean | null> {
    const google = this.#platform.google;
    // Where Play services are required, only the device's answer counts and the configuration
    // isn't asked.
    if (google.requiresPlayServices) {
      return this.#deviceService.isGooglePlayServicesAvailable();
    }
    // A missing configuration gives null and not false, so callers must compare with true to treat
    // both as unavailable.
    return google.isConfigured ? true : null;
  }

  /** The id token of the chosen account; null when the user closed the chooser. */
  async getGoogleIdToken({ attemptSilentLogin = false } = {}): Promise<string | null> {
    // Stands outside the try, so this exception isn't run through the translation below.
    if ((await this.googleAvailability()) !== true) {
      throw new SocialLoginNotSupportedException("google");
    }
    const google = this.#platform.google;
    try {
      // Comes before both attempts, so neither the silent one nor the chooser begins with a
      // signed-in client.
      if (await google.isSignedIn()) {
        await google.signOut();
      }
      // The catch covers the silent attempt alone: any failure there becomes null and leads on to
      // the chooser, whose own errors still reach the switch below.
      const silent = attemptSilentLogin ? await google.signInSilently().catch(() => null) : null;
      const account = silent ?? (await google.signIn());
      return account === null ? null : account.idToken;
    } catch (error) {
      if (!(error instanceof GoogleSignInPlatformError)) {
        throw error;
      }
      switch (error.code) {
        case "network_error":
          throw new NoInternetException(error);
        case "sign_in_failed":
          throw new SocialLoginFailedException("google", `Google sign in failed with ${error}`);
        case "sign_in_canceled":
          // Cancelling is no failure. It gives the same null as a chooser that closes without an
          // account.
          return null;
        default:
          throw new SocialLoginUnknownException("google", error.code);
      }
    }
  }

  async signOutGoogle(): Promise<void> {
    const google = this.#platform.google;
    if (await google.isSignedIn()) {
      await google.signOut();
    }
  }

  /** The Apple credential; null when the user cancelled. */
  async getAppleCredential(): Promise<AppleCredential | null> {
    try {
      // The await matters: without it a rejected promise would leave the function past the catch,
      // and Apple's errors would reach the caller untranslated.
      return await this.#platform.apple.getCredential({
        scopes: ["email", "fullName"],
        webAuthentication: this.#platform.appleNeedsWebAuthentication
          ? {
              clientId: settings.appleServiceId,
              redirectUri: this.#edgeBaseUrl + APPLE_ANDROID_CALLBACK,
            }
          : null,
      });
    } catch (error) {
      if (!(error instanceof AppleSignInPlatformError)) {
        throw error;
      }
      // Returns null for a cancelled sign-in and throws in the other cases.
      return appleFailure(error);
    }
  }
}

/**
 * The return type is null because cancelling is the one case that returns normally. An
 * "authorization" error with code "invalidResponse", for example, falls past both checks and is
 * thrown as unknown with that code.
 */
function appleFailure(error: AppleSignInPlatformError): null {
  switch (error.kind) {
    case "notSupported":
      throw new SocialLoginNotSupportedException("apple");
    case "authorization":
      if (error.code === "canceled") {
        return null;
      }
      if (error.code === "failed") {
        throw new SocialLoginFailedException("apple", `Apple sign in failed with ${error}`);
      }
      throw new SocialLoginUnknownException("apple", error.code);
    case "credentials":
      // Passes on the message and not the code, unlike the unknown "authorization" errors above.
      throw new SocialLoginUnknownException("apple", error.message);
    default:
      // Makes the compiler reject this switch when a new kind is added without a case.
      return error.kind satisfies never;
  }
}

export const socialLoginServiceProvider = provider<SocialLoginService>(
  (ref) =>
    new SocialLoginService(
      ref.read(edgeApiBaseUrlProvider),
      ref.read(deviceServiceProvider),
      ref.read(socialSignInPlatformProvider),
    ),
);
