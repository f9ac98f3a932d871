import { fakeSocialIdToken } from "@brimora/local-backend";
import type {
  AppleCredential,
  AppleSignInRequest,
  GoogleAccount,
  SocialSignIn,
} from "../platform/social-sign-in/social-sign-in";

/** What the fake's chooser or popup does when asked. */
export type FakeOutcome<T> =
  | { readonly kind: "answer"; readonly value: T }
  | { readonly kind: "fail"; readonly error: unknown };

/** Google and Apple sign-in that answer with tokens the local backend accepts. */
export class FakeSocialSignIn implements SocialSignIn {
  appleNeedsWebAuthentication = false;
  readonly appleRequests: AppleSignInRequest[] = [];
  readonly calls: string[] = [];
  googleSignedIn = false;
  silentGoogle: FakeOutcome<GoogleAccount | null> = { kind: "answer", value: null };
  interactiveGoogle: FakeOutcome<GoogleAccount | null>;
  appleOutcome: FakeOutcome<AppleCredential>;

  constructor(
    options: {
      readonly googleSubject?: string;
      readonly appleSubject?: string;
      readonly requiresPlayServices?: boolean;
      readonly googleConfigured?: boolean;
    } = {},
  ) {
    this.interactiveGoogle = {
      kind: "answer",
      value: { idToken: fakeSocialIdToken("google", options.googleSubject ?? "google-lena-kraus") },
    };
    this.appleOutcome = {
      kind: "answer",
      value: {
        identityToken: fakeSocialIdToken("apple", options.appleSubject ?? "apple-tomas-novak"),
        authorizationCode: "local-apple-code",
      },
    };
    const requiresPlayServices = options.requiresPlayServices ?? false;
    const isConfigured = options.googleConfigured ?? true;
    this.google = {
      requiresPlayServices,
      isConfigured,
      isSignedIn: () => Promise.resolve(this.googleSignedIn),
      signInSilently: () => this.#google("signInSilently", this.silentGoogle),
      signIn: () => this.#google("signIn", this.interactiveGoogle),
      signOut: () => {
        this.calls.push("signOut");
        this.googleSignedIn = false;
        return Promise.resolve();
      },
    };
    this.apple = {
      getCredential: (request) => {
        this.appleRequests.push(request);
        return settle(this.appleOutcome);
      },
    };
  }

  readonly google: SocialSignIn["google"];
  readonly apple: SocialSignIn["apple"];

  #google(call: string, outcome: FakeOutcome<GoogleAccount | null>): Promise<GoogleAccount | null> {
    this.calls.push(call);
    return settle(outcome).then((account) => {
      this.googleSignedIn = account !== null;
      return account;
    });
  }
}

function settle<T>(outcome: FakeOutcome<T>): Promise<T> {
  return outcome.kind === "answer" ? Promise.resolve(outcome.value) : Promise.reject(outcome.error);
}
