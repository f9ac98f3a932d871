/*
 * Two state holders each send one change of the signed-in user through runAction: a phone number
 * goes to the users API, a birthday to the user model. Their providers watch the bus, the user's
 * uuid and the API or model, so a holder is built for the user signed in at that time. Both run as
 * "stateAndBus": a failure stays in the state and is also fired on the bus.
 */
import { notifierProvider } from "@brimora/registry";
import { type UsersApi, usersApiProvider } from "../../../common/api/users/users-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { CalendarDay } from "../../../common/extension/calendar-day";
import { phoneDigitsOnly, UserPhoneNumber } from "../../../common/model/user/user-update";
import { type UserModel, userModelProvider } from "../../../common/repository/user/user-model";

/** The phone number a user gives in a feedback dialog. */
export class UpdateUserPhoneFeedback extends ActionStateBloc<number> {
  constructor(
    eventBus: EventBus,
    readonly userUuid: string,
    readonly usersApi: UsersApi,
  ) {
    super(eventBus);
  }

  /**
   * The formatting is stripped before sending, so "+44 (7700) 900-123" goes out as 447700900123.
   * The number the call resolves to becomes the state's data.
   */
  async submit(feedbackDialogUuid: string, phoneNumber: string): Promise<void> {
    await this.runAction(
      () =>
        this.usersApi.updatePhoneNumber(
          this.userUuid,
          new UserPhoneNumber(phoneDigitsOnly(phoneNumber), feedbackDialogUuid),
        ),
      "stateAndBus",
    );
  }
}

export const updateUserPhoneFeedbackProvider = notifierProvider.autoDispose(
  (ref) =>
    new UpdateUserPhoneFeedback(
      ref.watch(eventBusProvider),
      ref.watch(userUuidProvider) ?? "",
      ref.watch(usersApiProvider),
    ),
);

/** Saves the signed-in user's birthday. */
export class OnboardingTeenConversionBirthdayBloc extends ActionStateBloc<boolean> {
  /**
   * today is a function, so the day is read at each submission and not when the holder is built; a
   * test can pass a fixed one.
   */
  constructor(
    eventBus: EventBus,
    readonly userUuid: string,
    readonly userModel: UserModel,
    readonly today: () => CalendarDay = () => CalendarDay.today(),
  ) {
    super(eventBus);
  }

  async submit(birthdate: CalendarDay): Promise<void> {
    await this.runAction(async () => {
      // Awaited before the event is fired: a refused birthday throws here, and no age is reported
      // for a change that failed.
      await this.userModel.updateBirthdate(this.userUuid, birthdate);
      // The value is the age in completed years: 2011-03-02 seen from 2026-03-01 gives 14.
      this.eventBus.fire(
        new AnalyticsEvent({
          type: "onboardingTeenConversionBirthdaySubmit",
          value: birthdate.yearsUntil(this.today()),
        }),
      );
      return true;
    }, "stateAndBus");
  }
}

/**
 * Not autoDispose, unlike the phone holder, so the outcome of a submission outlives its last
 * listener.
 */
export const onboardingTeenConversionBirthdayProvider = notifierProvider(
  (ref) =>
    new OnboardingTeenConversionBirthdayBloc(
      ref.watch(eventBusProvider),
      ref.watch(userUuidProvider) ?? "",
      ref.watch(userModelProvider),
    ),
);
