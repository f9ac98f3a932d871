/*
 * Creates an account by e-mail or user name, and signs the user in instead when the address or
 * name is taken and the password fits. Each public method describes its form as a variant, and the
 * shared path runs the sign-up and completes the login with the token. If the refusal is the
 * variant's own "in use" kind, the same credentials are sent as a sign-in, whose failure shows the
 * field as taken. Other refusals become form errors or events, much as in the manual sign-in.
 */
import { notifierProvider } from "@brimora/registry";
import { type AuthApi, authApiProvider } from "../../../common/api/auth/auth-api";
import type { AuthSignUpEmail, AuthSignUpUsername } from "../../../common/api/auth/auth-bodies";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import { FormValidationException } from "../../../common/exception/form-validation";
import type { OauthAccessToken } from "../../../common/service/token-handler/oauth-access-token";
import { AccountExistsException } from "../exceptions";
import { authProvider } from "./auth-bloc";
import {
  AuthenticationBloc,
  apiRefusal,
  type CompleteLogin,
  formFieldError,
} from "./authentication-bloc";
import { AuthenticationDetails } from "./authentication-details";
import { fieldError } from "./manual-sign-in-bloc";

/**
 * Holds all that differs between the two forms, so the flow below has no branches on the login
 * type. Both requests are functions because the sign-in may be sent only after the sign-up was
 * refused.
 */
interface Variant {
  readonly loginType: "email" | "username";
  readonly inUseKind: "emailInUse" | "usernameInUse";
  readonly inUseField: FormValidationException;
  readonly signUp: () => Promise<OauthAccessToken>;
  /** The same credentials as a sign-in, for an account that exists already. */
  readonly signIn: () => Promise<OauthAccessToken>;
}

/** A new account by e-mail or by user name, with the registration answers. */
export class ManualSignUpBloc extends AuthenticationBloc {
  constructor(
    eventBus: EventBus,
    readonly api: AuthApi,
    completeLogin: CompleteLogin,
  ) {
    super(eventBus, completeLogin);
  }

  signUpWithEmail(request: AuthSignUpEmail): Promise<void> {
    return this.#signUp({
      loginType: "email",
      inUseKind: "emailInUse",
      inUseField: fieldError("email", "emailInUse"),
      signUp: () => this.api.signUpWithEmail(request),
      // No code can be given here, so if the server asks for one, the sign-in is refused and the
      // form shows the address as in use.
      signIn: () =>
        this.api.signInWithEmail({
          email: request.email,
          password: request.password,
          twoFactorAuthenticationToken: null,
        }),
    });
  }

  signUpWithUsername(request: AuthSignUpUsername): Promise<void> {
    return this.#signUp({
      loginType: "username",
      inUseKind: "usernameInUse",
      inUseField: fieldError("username", "usernameInUse"),
      signUp: () => this.api.signUpWithUsername(request),
      signIn: () =>
        this.api.signInWithUsername({
          username: request.username,
          password: request.password,
          twoFactorAuthenticationToken: null,
        }),
    });
  }

  #signUp(variant: Variant): Promise<void> {
    return this.authenticate(
      async () => {
        await this.completeLogin(await variant.signUp());
        // True marks a new account, in contrast to the fallback sign-in below.
        return new AuthenticationDetails(variant.loginType, true);
      },
      (error) => this.#failed(error, variant),
    );
  }

  #failed(error: CustomException, variant: Variant): Promise<void> | undefined {
    const refusal = apiRefusal(error);
    if (refusal === null) {
      return this.fireGeneric(error);
    }
    // Checked before the switch, and only against the variant's own kind: an e-mail sign-up
    // refused with "usernameInUse" does not try a sign-in but goes on to the cases below.
    if (refusal.type === variant.inUseKind) {
      return this.#signInInstead(variant);
    }
    switch (refusal.type) {
      case "formValidation":
        return this.showInState(FormValidationException.fromApiException(refusal));
      case "requiresCaptchaError":
        return this.captchaStillDemanded();
      default:
        return AccountExistsException.isAccountExistsKind(refusal)
          ? this.accountExists(refusal)
          : this.fireGeneric(error);
    }
  }

  // Whoever typed the credentials of an existing account is simply signed in.
  async #signInInstead(variant: Variant): Promise<void> {
    // The try covers the login completion too, so a failure there is also shown as the field being
    // in use.
    try {
      await this.completeLogin(await variant.signIn());
    } catch (error) {
      // Only the app's own exceptions mean a failed sign-in; anything else is passed on, so that a
      // programming error is not shown as a taken name.
      if (!(error instanceof CustomException)) {
        throw error;
      }
      // The user sees the original reason, that the name or address is taken, and not why the
      // second attempt failed.
      this.showInState(variant.inUseField);
      return;
    }
    // This runs from the error handler, after the sign-up itself has failed, so success has to be
    // reported explicitly. It stays outside the try so that an error raised here is not taken for
    // a failed sign-in.
    this.succeed(new AuthenticationDetails(variant.loginType, false));
  }
}

export const manualSignUpProvider = notifierProvider.autoDispose(
  (ref) =>
    new ManualSignUpBloc(ref.watch(eventBusProvider), ref.watch(authApiProvider), (token) =>
      ref.read(authProvider).completeLogin(token),
    ),
);

/**
 * The bloc itself sets only the "email" and "username" errors; those for "name" and "password"
 * come from the server's form validation.
 */
export const manualRegisterNameValidation = formFieldError(manualSignUpProvider, "name");
export const manualRegisterEmailValidation = formFieldError(manualSignUpProvider, "email");
export const manualRegisterUsernameValidation = formFieldError(manualSignUpProvider, "username");
export const manualRegisterPasswordValidation = formFieldError(manualSignUpProvider, "password");
