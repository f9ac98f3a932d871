/*
 * Runs the Google and Apple sign-ins and the Google registration. Each attempt hands
 * `authenticate` two callbacks: the first fetches an identity token, trades it at the API and
 * passes the answer to `completeLogin`; the second sorts a failure into a typed, captcha,
 * account-exists or generic outcome. The details naming the method and whether the account is new
 * are returned only after the login has completed. Without a token or credential the first
 * callback returns null before any API call.
 */
import { notifierProvider } from "@brimora/registry";
import { type AuthApi, authApiProvider } from "../../../common/api/auth/auth-api";
import { type AuthSignUp, AuthSignUpGoogle } from "../../../common/api/auth/auth-bodies";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import {
  SocialLoginFailedException,
  SocialLoginNotSupportedException,
} from "../../../common/exception/social-login-exceptions";
import {
  type SocialLoginService,
  socialLoginServiceProvider,
} from "../../../common/service/social-login/social-login-service";
import {
  AccountExistsException,
  SocialLoginEmailInUseException,
  SocialLoginRegistrationRequiredException,
} from "../exceptions";
import { authProvider } from "./auth-bloc";
import { AuthenticationBloc, apiRefusal, type CompleteLogin } from "./authentication-bloc";
import { AuthenticationDetails } from "./authentication-details";

/** Google's sign-in, and Apple's for the last-login shortcut. */
export class SocialSignInProvider extends AuthenticationBloc {
  constructor(
    eventBus: EventBus,
    readonly api: AuthApi,
    readonly socialLogin: SocialLoginService,
    completeLogin: CompleteLogin,
  ) {
    super(eventBus, completeLogin);
  }

  signInWithGoogle(): Promise<void> {
    return this.authenticate(
      async () => {
        try {
          // Only the sign-in asks for a silent login; the registration further down calls the
          // service without this option.
          const idToken = await this.socialLogin.getGoogleIdToken({ attemptSilentLogin: true });
          // Null is returned, not thrown, so the Google sign-out in the catch block does not run
          // for it.
          if (idToken === null) {
            return null;
          }
          await this.completeLogin(await this.api.signInWithGoogle(idToken));
          return new AuthenticationDetails("google", false);
        } catch (error) {
          // The next attempt shows the account chooser again, also after a captcha left unsolved.
          if (error instanceof CustomException) {
            // Not awaited, so the error is passed on at once. The try block also covers the API
            // call and `completeLogin`, so a refusal from either signs Google out as well.
            void this.socialLogin.signOutGoogle();
          }
          throw error;
        }
      },
      (error) => this.#googleFailed(error),
    );
  }

  signInWithApple(): Promise<void> {
    return this.authenticate(
      async () => {
        const credential = await this.socialLogin.getAppleCredential();
        if (credential === null) {
          return null;
        }
        // A credential without a token counts as a failure and throws, unlike a missing
        // credential, which ends the callback with null.
        if (credential.identityToken === null) {
          throw new SocialLoginFailedException(
            "apple",
            "No identity token returned by apple sign-in",
          );
        }
        await this.completeLogin(await this.api.signInWithApple(credential.identityToken));
        return new AuthenticationDetails("apple", false);
      },
      (error) => this.#appleFailed(error),
    );
  }

  #googleFailed(error: CustomException): undefined {
    if (error instanceof SocialLoginNotSupportedException) {
      return this.fireTyped(error);
    }
    // An error that is no API refusal leaves `refusal` null; the switch then sees undefined and
    // the default branch ends in `fireGeneric`.
    const refusal = apiRefusal(error);
    switch (refusal?.type) {
      // Refused Google credentials are presented as an account that has yet to be registered, not
      // as a wrong password.
      case "invalidCredentials":
        return this.fireTyped(new SocialLoginRegistrationRequiredException());
      case "requiresCaptchaError":
        return this.captchaStillDemanded();
      default:
        return refusal !== null && AccountExistsException.isAccountExistsKind(refusal)
          ? this.accountExists(refusal)
          : this.fireGeneric(error);
    }
  }

  /**
   * Only two kinds of refusal get their own treatment here; everything else goes to `fireGeneric`.
   */
  #appleFailed(error: CustomException): undefined {
    const refusal = apiRefusal(error);
    if (refusal?.type === "invalidCredentials") {
      return this.fireTyped(new SocialLoginRegistrationRequiredException());
    }
    // An account-exists answer that names no account ends the Apple attempt idle, reported only.
    return refusal !== null && AccountExistsException.isAccountExistsKind(refusal)
      ? this.accountExists(refusal, false)
      : this.fireGeneric(error);
  }
}

/**
 * `authProvider` is looked up inside the callback, at the moment a login completes, not when the
 * bloc is built.
 */
export const socialSignInProvider = notifierProvider.autoDispose(
  (ref) =>
    new SocialSignInProvider(
      ref.watch(eventBusProvider),
      ref.watch(authApiProvider),
      ref.read(socialLoginServiceProvider),
      (token) => ref.read(authProvider).completeLogin(token),
    ),
);

/** A new account from the Google identity and the registration answers. */
export class SignUpBloc extends AuthenticationBloc {
  constructor(
    eventBus: EventBus,
    readonly api: AuthApi,
    readonly socialLogin: SocialLoginService,
    completeLogin: CompleteLogin,
  ) {
    super(eventBus, completeLogin);
  }

  signUpWithGoogle(profile: AuthSignUp): Promise<void> {
    // Declared outside the first callback so that the failure handler can reuse the token. It is
    // still null there if fetching the token was what failed.
    let idToken: string | null = null;
    return this.authenticate(
      async () => {
        idToken = await this.socialLogin.getGoogleIdToken();
        if (idToken === null) {
          return null;
        }
        await this.completeLogin(
          await this.api.signUpWithGoogle(new AuthSignUpGoogle(idToken, profile)),
        );
        return new AuthenticationDetails("google", true);
      },
      (error) => this.#failed(error, idToken),
    );
  }

  /**
   * Gives back a promise only for a duplicate account, where a second sign-in has to finish; the
   * other branches are done when they return.
   */
  #failed(error: CustomException, idToken: string | null): Promise<void> | undefined {
    if (error instanceof SocialLoginNotSupportedException) {
      return this.fireTyped(error);
    }
    const refusal = apiRefusal(error);
    switch (refusal?.type) {
      case "emailInUse":
        return this.fireTyped(new SocialLoginEmailInUseException());
      case "requiresCaptchaError":
        return this.captchaStillDemanded();
      case "duplicate":
        // The Google account is registered already: sign it in instead.
        return idToken === null ? this.fireGeneric(error) : this.#signIn(idToken);
      default:
        return refusal !== null && AccountExistsException.isAccountExistsKind(refusal)
          ? this.accountExists(refusal)
          : this.fireGeneric(error);
    }
  }

  /**
   * Reuses the token from the refused registration, so Google is not asked again. This runs from
   * the failure handler, where no details are returned to `authenticate`, so it must call
   * `succeed` itself. The flag is false because the account existed before.
   */
  async #signIn(idToken: string): Promise<void> {
    await this.completeLogin(await this.api.signInWithGoogle(idToken));
    this.succeed(new AuthenticationDetails("google", false));
  }
}

/** Kept alive, so a screen that looks later still sees the last outcome. */
export const socialSignUpProvider = notifierProvider(
  (ref) =>
    new SignUpBloc(
      ref.watch(eventBusProvider),
      ref.read(authApiProvider),
      ref.read(socialLoginServiceProvider),
      (token) => ref.read(authProvider).completeLogin(token),
    ),
);
