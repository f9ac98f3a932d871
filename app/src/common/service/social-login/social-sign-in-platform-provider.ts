import { provider } from "@brimora/registry";
import { settings } from "../../../config/settings";
import type { SocialSignIn } from "../../../platform/social-sign-in/social-sign-in";
import { webSocialSignIn } from "../../../platform/social-sign-in/web-social-sign-in";

/** The platform's sign-ins; tests put a fake in its place. */
export const socialSignInPlatformProvider = provider<SocialSignIn>(() =>
  webSocialSignIn({
    googleClientId: settings.googleWebClientId,
    appleServiceId: settings.appleServiceId,
  }),
);
