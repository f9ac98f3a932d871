/*
 * Starts the app's registry over the local backend and swaps in fakes for the platform pieces a
 * sign-in touches: localizations, social sign-in, push and the text loader. The returned stack is
 * also the control panel: the loader and captcha overrides read its fields at the moment they are
 * called, so a test can change them after the start. What the app sends and asks for collects in
 * the transport and in the locale list.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { localSecrets } from "@brimora/local-backend";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { captchaServiceProvider } from "../../../common/service/captcha/captcha-service";
import { pushPlatformProvider } from "../../../common/service/push/push-notification-providers";
import { socialSignInPlatformProvider } from "../../../common/service/social-login/social-sign-in-platform-provider";
import type { AppConfigTestStack } from "../../../testing/app-config-test-stack";
import { startAppConfigTestStack } from "../../../testing/app-config-test-stack";
import { FakePushPlatform } from "../../../testing/fake-push-platform";
import { FakeSocialSignIn } from "../../../testing/fake-social-sign-in";
import { RecordingTransport } from "../../../testing/recording-transport";
import { loginTranslationsLoaderProvider, loginTranslationsTimeLimitProvider } from "./auth-bloc";

export interface AccountTestStack extends AppConfigTestStack {
  readonly transport: RecordingTransport;
  readonly social: FakeSocialSignIn;
  readonly push: FakePushPlatform;
  /** The locales the completion asked translations for. */
  readonly translationLocales: string[];
  /** What the captcha page answers; the accepted token unless a test changes it. */
  captchaAnswer: string | null;
  /** How the translations load; at once unless a test changes it. */
  loadTranslations: (locale: string) => Promise<void>;
}

/** The app's stack over the local backend with the fakes a sign-in meets on its way. */
export async function startAccountTestStack(
  options: { readonly translationsTimeLimitMs?: number } = {},
): Promise<AccountTestStack> {
  const transport = new RecordingTransport();
  const social = new FakeSocialSignIn();
  const push = new FakePushPlatform();
  const translationLocales: string[] = [];
  // The overrides are handed over before the stack exists, so the loader reaches it through this
  // holder. A load that comes before the holder is filled resolves at once.
  const holder: { stack: AccountTestStack | null } = { stack: null };
  const base = await startAppConfigTestStack({
    transport,
    extraOverrides: () => [
      appLocalizationsProvider.overrideWithValue(lookupAppLocalizations("en")),
      socialSignInPlatformProvider.overrideWithValue(social),
      pushPlatformProvider.overrideWithValue(push),
      loginTranslationsLoaderProvider.overrideWithValue((locale) => {
        // Recorded before the load starts, so a load that hangs or fails still leaves its locale
        // in the list.
        translationLocales.push(locale);
        return holder.stack?.loadTranslations(locale) ?? Promise.resolve();
      }),
      loginTranslationsTimeLimitProvider.overrideWithValue(options.translationsTimeLimitMs ?? 3000),
    ],
  });
  // Object.assign adds the fields to the base stack itself and returns that same object, so the
  // base and the result share one state.
  const stack: AccountTestStack = Object.assign(base, {
    transport,
    social,
    push,
    translationLocales,
    captchaAnswer: localSecrets.hcaptchaAcceptedToken as string | null,
    loadTranslations: () => Promise.resolve(),
  });
  holder.stack = stack;
  // The answer is read on each captcha, not captured here, so a test may set it after the start.
  base.container.read(captchaServiceProvider).captchaCallback = () =>
    Promise.resolve(stack.captchaAnswer);
  return stack;
}
