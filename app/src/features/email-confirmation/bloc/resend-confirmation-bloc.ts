import { notifierProvider, provider, type Ref } from "@brimora/registry";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { type UserModel, userModelProvider } from "../../../common/repository/user/user-model";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import type { EmailConfirmationResult } from "../model/email-confirmation-result";

/** Whether the address is confirmed; true until a profile says otherwise. */
export const isUserActiveProvider = provider((ref) =>
  ref.watch(profileProvider.select((state) => state.data?.active ?? true)),
);

/** Sends the confirmation mail again, unless the address was confirmed meanwhile. */
export class ResendConfirmationBloc extends ActionStateBloc<EmailConfirmationResult> {
  constructor(
    eventBus: EventBus,
    readonly userModel: UserModel,
    readonly ref: Pick<Ref, "read">,
  ) {
    super(eventBus);
  }

  async resend(): Promise<void> {
    await this.runAction(async () => {
      // The active flag must be current, or a confirmed address would get another mail.
      await this.ref.read(profileProvider.notifier).refresh();
      if (this.ref.read(isUserActiveProvider)) {
        return "alreadyConfirmed";
      }
      await this.userModel.resendConfirmation(this.ref.read(userUuidProvider) ?? "");
      return "emailSent";
    }, "busOnly");
  }
}

export const resendConfirmationProvider = notifierProvider(
  (ref) => new ResendConfirmationBloc(ref.read(eventBusProvider), ref.read(userModelProvider), ref),
);
