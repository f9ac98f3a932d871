/*
 * Decides whether the teen conversion is offered and runs its e-mail step. The offer combines the
 * restriction flag, the configured minimum age and the birthday stored on the device. The e-mail
 * holder sends the address with the password and turns known API refusals into form errors. Two
 * small providers pick the error for each input out of that holder's state, so the sheet never has
 * to inspect exceptions itself.
 */
import { notifierProvider, provider } from "@brimora/registry";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { ActionState, ActionStateBloc } from "../../../../common/bloc/action-state";
import { AnalyticsEvent } from "../../../../common/event/analytics-event";
import { type EventBus, eventBusProvider } from "../../../../common/event-bus/event-bus";
import { ApiException } from "../../../../common/exception/api-exception";
import type { CustomException } from "../../../../common/exception/custom-exception";
import {
  FormValidationException,
  type FormValidationField,
} from "../../../../common/exception/form-validation";
import { CalendarDay } from "../../../../common/extension/calendar-day";
import { type UserModel, userModelProvider } from "../../../../common/repository/user/user-model";
import { watchPersistentValue } from "../../../../common/service/persistent-storage/persistent-values";
import { isRestrictedChildProvider } from "../../../../common/service/profile/profile-entries";
import { countryLanguageConfigProvider } from "../../bloc/country-language-config";
import { fieldError } from "../../bloc/manual-sign-in-bloc";
import { onboardingKeys } from "../../stored-keys";

/**
 * A missing configuration and one without a minimum age both give null, which blocks the offer.
 */
export const teenConversionMinimumAgeProvider = countryLanguageConfigProvider.select(
  (config) => config?.minimumAge ?? null,
);

/** Whether a restricted child has, by the birthday kept on the device, reached the minimum age. */
export const onboardingTeenConversionProvider = provider.autoDispose((ref) => {
  const isRestrictedChild = ref.watch(isRestrictedChildProvider);
  const minimumAge = ref.watch(teenConversionMinimumAgeProvider);
  const stored = watchPersistentValue(ref, onboardingKeys.legalBirthday);
  // Missing input means no offer, so the provider can be watched before the profile or
  // configuration has loaded and turns true later.
  if (!isRestrictedChild || stored === null || minimumAge === null) {
    return false;
  }
  const birthday = CalendarDay.parse(stored);
  // Counts full years, so the birthday itself qualifies: with a minimum of 14, the day before the
  // fourteenth birthday still gives 13. A text that does not parse gives no offer.
  return birthday !== null && birthday.yearsUntil(CalendarDay.today()) >= minimumAge;
});

/** The refusals the sheet shows under its inputs; null for those the app's error display takes. */
function fieldRefusal(error: CustomException): FormValidationException | null {
  if (!(error instanceof ApiException)) {
    return null;
  }
  // The first two types name no input themselves, so the field is set here and must match the
  // names refusedField looks up. A formValidation error brings its own fields.
  switch (error.type) {
    case "invalidCredentials":
      return fieldError("password", "password");
    case "emailInUse":
      return fieldError("email", "emailInUse");
    case "formValidation":
      return FormValidationException.fromApiException(error);
    default:
      return null;
  }
}

/** Gives a restricted child's account an e-mail address, confirmed by the current password. */
export class OnboardingTeenConversionEmailBloc extends ActionStateBloc<boolean> {
  constructor(
    eventBus: EventBus,
    readonly userUuid: string,
    readonly userModel: UserModel,
  ) {
    super(eventBus);
  }

  /**
   * The event is fired after updateEmail resolves, so a refused address is not counted as
   * submitted. The returned true becomes the state's data, which the sheet waits for before it
   * sends the birthday. In the error mapper, null declines the error and a FormValidationException
   * becomes the failed state.
   */
  async submit(email: string, password: string): Promise<void> {
    await this.runActionMapped(
      async () => {
        await this.userModel.updateEmail(this.userUuid, email, password);
        this.eventBus.fire(new AnalyticsEvent({ type: "onboardingTeenConversionEmailSubmit" }));
        return true;
      },
      (error) => {
        const refusal = fieldRefusal(error);
        return refusal === null ? null : ActionState.failed(refusal);
      },
    );
  }
}

/**
 * The user's uuid is watched, so a change of user builds a new holder instead of sending the
 * request for the previous one.
 */
export const onboardingTeenConversionEmailProvider = notifierProvider.autoDispose(
  (ref) =>
    new OnboardingTeenConversionEmailBloc(
      ref.read(eventBusProvider),
      ref.watch(userUuidProvider) ?? "",
      ref.read(userModelProvider),
    ),
);

/**
 * Gives the first error found among the names, in their order, or null when the state holds no
 * form error. With "email" and "newEmail", a refusal that carries just "newEmail" still shows
 * under the e-mail input.
 */
const refusedField = (...names: readonly string[]) =>
  provider.autoDispose<FormValidationField | null>((ref) =>
    ref.watch(
      onboardingTeenConversionEmailProvider.select((state) => {
        const error = state.exception;
        if (!(error instanceof FormValidationException)) {
          return null;
        }
        for (const name of names) {
          const field = error.fieldErrors.get(name);
          if (field !== undefined) {
            return field;
          }
        }
        return null;
      }),
    ),
  );

export const teenConversionEmailValidation = refusedField("email", "newEmail");
export const teenConversionPasswordValidation = refusedField("password");
