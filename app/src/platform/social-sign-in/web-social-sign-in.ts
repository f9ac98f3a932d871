import { GoogleIdentityServicesClient } from "./google-identity-services";
import { SignInWithAppleJsClient } from "./sign-in-with-apple-js";
import type { SocialSignIn } from "./social-sign-in";

/** The web's sign-ins, each off until its client id is configured. */
export function webSocialSignIn(options: {
  readonly googleClientId: string;
  readonly appleServiceId: string;
}): SocialSignIn {
  return {
    google: new GoogleIdentityServicesClient(options.googleClientId),
    apple: new SignInWithAppleJsClient(options.appleServiceId),
    appleNeedsWebAuthentication: false,
  };
}
