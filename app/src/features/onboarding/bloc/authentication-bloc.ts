import { type ProviderListenable, provider } from "@brimora/registry";
import { ActionState, ActionStateBloc } from "../../../common/bloc/action-state";
import type { EventBus } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import { CustomException } from "../../../common/exception/custom-exception";
import {
  FormValidationException,
  type FormValidationField,
} from "../../../common/exception/form-validation";
import { CancelException } from "../../../common/exception/request-exceptions";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import type { OauthAccessToken } from "../../../common/service/token-handler/oauth-access-token";
import { AccountExistsException, RequiresCaptchaException } from "../exceptions";
import type { AuthenticationDetails } from "./authentication-details";

/** Ends a login once the authentication API handed out the token pair. */
export type CompleteLogin = (token: OauthAccessToken) => Promise<void>;

/**
 * The base of the sign-in and sign-up holders: idle, running, then the details, an error the
 * screen shows, or idle again after an error went to the event bus.
 */
export abstract class AuthenticationBloc extends ActionStateBloc<AuthenticationDetails> {
  constructor(
    eventBus: EventBus,
    readonly completeLogin: CompleteLogin,
  ) {
    super(eventBus);
  }

  /**
   * Runs an attempt; `work` answers null when the user stopped it. `onAppError` maps the app's
   * own failures, and what it hands back is awaited without mapping. Other failures pass on.
   */
  protected async authenticate(
    work: () => Promise<AuthenticationDetails | null>,
    onAppError: (error: CustomException) => Promise<void> | undefined,
  ): Promise<void> {
    this.state = ActionState.running();
    try {
      let followUp: Promise<void> | undefined;
      try {
        const details = await work();
        if (details !== null) {
          this.succeed(details);
        }
      } catch (error) {
        if (!(error instanceof CustomException)) {
          throw error;
        }
        // A captcha the user walked away from ends the attempt without a word.
        if (!(error instanceof CancelException)) {
          followUp = onAppError(error);
        }
      }
      await followUp;
    } finally {
      if (this.mounted && this.state.isLoading) {
        this.state = ActionState.idle();
      }
    }
  }

  protected succeed(details: AuthenticationDetails): void {
    if (this.mounted) {
      this.state = ActionState.done(details);
    }
  }

  protected showInState(error: CustomException): undefined {
    if (this.mounted) {
      this.state = ActionState.failed(error);
    }
    return undefined;
  }

  /** Through the app's error handler: mapped, reported and shown. */
  protected fireGeneric(error: CustomException): undefined {
    this.eventBus.fireException(error, error.stack ?? null);
    return undefined;
  }

  /**
   * An error that is already the app's own; its message reaches the user through the crash
   * reporter's hook, which records only the kinds that are reported.
   */
  protected fireTyped(error: CustomException): undefined {
    this.eventBus.fireException(error, null);
    return undefined;
  }

  /** A captcha still demanded after the retry: kept in the state and shown as a sign-in's is. */
  protected captchaStillDemanded(): undefined {
    this.fireTyped(new RequiresCaptchaException());
    return this.showInState(new RequiresCaptchaException());
  }

  /**
   * The redirect to the account's way in; an error that names none is reported, and shown
   * unless `showUnnamed` is false.
   */
  protected accountExists(error: ApiException, showUnnamed = true): undefined {
    let exists: AccountExistsException;
    try {
      exists = AccountExistsException.fromApiException(error);
    } catch (buildError) {
      CrashReportingService.instance.recordError(buildError);
      return showUnnamed ? this.fireGeneric(error) : undefined;
    }
    return this.showInState(exists);
  }
}

/** The backend's refusal of the request itself, as opposed to any other app failure. */
export function apiRefusal(error: CustomException): ApiException | null {
  return error instanceof ApiException ? error : null;
}

/** The field error a form shows under `key`, from the holder's validation failure. */
export function formFieldError(
  holder: ProviderListenable<ActionState<AuthenticationDetails>>,
  key: string,
) {
  return provider.autoDispose<FormValidationField | null>((ref) =>
    ref.watch(
      holder.select((state) =>
        state.exception instanceof FormValidationException
          ? (state.exception.fieldErrors.get(key) ?? null)
          : null,
      ),
    ),
  );
}
