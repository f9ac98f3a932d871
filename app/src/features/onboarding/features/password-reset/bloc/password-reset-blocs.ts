/*
 * Runs the two server steps of a password reset, asking for the link and setting the new password,
 * each as a bloc whose state the pages watch. Both hand an action and an error mapping to
 * `runActionMapped`; the mapping decides which state a failure ends in. The request keeps an
 * unknown address as a failed state, while the confirmation turns every mapped error into a
 * finished result with a text for the page.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { notifierProvider } from "@brimora/registry";
import { type AuthApi, authApiProvider } from "../../../../../common/api/auth/auth-api";
import { ActionState, ActionStateBloc } from "../../../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../../../common/event-bus/event-bus";
import { ApiException } from "../../../../../common/exception/api-exception";
import type { CustomException } from "../../../../../common/exception/custom-exception";
import { CancelException } from "../../../../../common/exception/request-exceptions";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { type PasswordResetApi, passwordResetApiProvider } from "../api/password-reset-api";
import { PasswordResetResult } from "../model/password-reset-result";

/** Asks for a reset link; its value is the address the link goes to. */
export class RequestPasswordResetBloc extends ActionStateBloc<string> {
  constructor(
    eventBus: EventBus,
    readonly api: AuthApi,
  ) {
    super(eventBus);
  }

  async requestReset(email: string): Promise<void> {
    await this.runActionMapped(
      async () => {
        await this.api.requestPasswordReset(email);
        // The backend's answer is not used: the address passed in becomes the state's value once
        // the call succeeds.
        return email;
      },
      (error) => {
        // A cancelled request, such as a dismissed captcha, is no failure, so the bloc returns to
        // idle and the student can try again.
        if (error instanceof CancelException) {
          return ActionState.idle();
        }
        // Null leaves the error to the base class, which passes it to the event bus. Returning a
        // failed state for `notFound` keeps that one out of the general error display.
        return error instanceof ApiException && error.type === "notFound"
          ? ActionState.failed(error)
          : null;
      },
    );
  }
}

export const requestPasswordResetBlocProvider = notifierProvider.autoDispose(
  (ref) => new RequestPasswordResetBloc(ref.read(eventBusProvider), ref.watch(authApiProvider)),
);

/** Sets the new password; success and failure both end as a result, never as an error state. */
export class ConfirmPasswordResetBloc extends ActionStateBloc<PasswordResetResult> {
  constructor(
    eventBus: EventBus,
    readonly api: PasswordResetApi,
    readonly l10n: () => AppLocalizations,
  ) {
    super(eventBus);
  }

  /** The result a failed confirmation shows; only `unknown` ones are the app's to report. */
  static toResult(error: CustomException, l10n: AppLocalizations): PasswordResetResult {
    // API refusals are sorted out first, so the checks below see just errors without a backend
    // answer.
    if (error instanceof ApiException) {
      switch (error.type) {
        case "badRequest":
        case "notFound":
        case "authorization":
          return PasswordResetResult.failure(
            "invalidToken",
            l10n.onboardingResetPasswordErrorInvalidToken,
          );
        default:
          // `||` also turns an empty description into null, so the page gets either a real text or
          // none: "Too short" is kept, "" becomes null.
          return PasswordResetResult.failure("unknown", error.description || null);
      }
    }
    if (error.exceptionType === "noInternet") {
      return PasswordResetResult.failure(
        "networkError",
        l10n.onboardingResetPasswordErrorNetworkError,
      );
    }
    return PasswordResetResult.failure("unknown", l10n.onboardingResetPasswordErrorUnknown);
  }

  async confirmReset(password: string, token: string): Promise<void> {
    await this.runActionMapped(
      async () => {
        await this.api.confirmPasswordReset(password, token);
        return PasswordResetResult.success;
      },
      (error) => {
        // The texts are fetched at the moment of failure, through a function, so they follow the
        // localizations current then and not those from when the bloc was created.
        const result = ConfirmPasswordResetBloc.toResult(error, this.l10n());
        // This has to happen here because the error is about to become a normal result, after
        // which nothing else would report it. A bad link or a lost connection is explained by its
        // message alone.
        if (result.error === "unknown") {
          this.eventBus.fireException(error, error.stack ?? null);
        }
        return ActionState.done(result);
      },
    );
  }
}

export const confirmPasswordResetBlocProvider = notifierProvider.autoDispose(
  (ref) =>
    new ConfirmPasswordResetBloc(
      ref.read(eventBusProvider),
      ref.watch(passwordResetApiProvider),
      () => ref.read(appLocalizationsProvider),
    ),
);
