/** An account the Google chooser gave back. */
export interface GoogleAccount {
  readonly idToken: string | null;
}

/** A failure the Google client reports by code ("network_error", "sign_in_failed", …). */
export class GoogleSignInPlatformError extends Error {
  override readonly name = "GoogleSignInPlatformError";

  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
  }
}

/** The one Google sign-in client of the app. */
export interface GoogleSignInClient {
  /** Android needs Play services for it; the web needs a configured client. */
  readonly requiresPlayServices: boolean;
  readonly isConfigured: boolean;
  isSignedIn(): Promise<boolean>;
  signInSilently(): Promise<GoogleAccount | null>;
  /** The chooser; null when the user closed it. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

export interface AppleCredential {
  readonly identityToken: string | null;
  readonly authorizationCode: string | null;
}

export type AppleSignInFailureKind = "notSupported" | "authorization" | "credentials";

/** A failure of Sign in with Apple; authorisation failures carry "failed", "canceled" or another code. */
export class AppleSignInPlatformError extends Error {
  override readonly name = "AppleSignInPlatformError";

  constructor(
    readonly kind: AppleSignInFailureKind,
    readonly code: string,
    message = code,
  ) {
    super(message);
  }
}

export interface AppleSignInRequest {
  readonly scopes: readonly ("email" | "fullName")[];
  /** Web authentication, where the platform has no native sign-in. */
  readonly webAuthentication: { readonly clientId: string; readonly redirectUri: string } | null;
}

export interface AppleSignInClient {
  getCredential(request: AppleSignInRequest): Promise<AppleCredential>;
}

/** The platform's Google and Apple sign-ins. */
export interface SocialSignIn {
  readonly google: GoogleSignInClient;
  readonly apple: AppleSignInClient;
  /** Android signs in with Apple through web authentication. */
  readonly appleNeedsWebAuthentication: boolean;
}
