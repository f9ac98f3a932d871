import { notifierProvider } from "@brimora/registry";
import { type UsersApi, usersApiProvider } from "../../api/users/users-api";
import { ChatRefreshEvent } from "../../event/chat-events";
import { UserUpdatedEvent } from "../../event/user-events";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import { ApiException } from "../../exception/api-exception";
import { FormValidationException } from "../../exception/form-validation";
import type { User } from "../../model/user/user";
import type { UserUpdate } from "../../model/user/user-update";
import { FormActionStateBloc, fieldValidationOf } from "./form-action-state-bloc";

/**
 * Saves changes of the signed-in user's profile. The profile holder hears the saved user on the
 * bus and hands it to the user cache, so every holder of the profile gets it without a reload.
 */
export class ProfileEditBloc extends FormActionStateBloc<User> {
  constructor(
    readonly usersApi: UsersApi,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  /** Field errors stay in the state; other failures of the app's own go to the bus. */
  updateUser(userUuid: string, update: UserUpdate): Promise<void> {
    return this.runFormAction(
      async () => {
        const saved = await this.usersApi.updateUser(userUuid, update);
        this.eventBus.fire(new UserUpdatedEvent(saved));
        const schoolUuid = update.fields.schoolUuid;
        if (schoolUuid !== undefined && schoolUuid !== "") {
          // A new school brings its school chat.
          this.eventBus.fire(new ChatRefreshEvent());
        }
        return saved;
      },
      (error) =>
        error instanceof ApiException && error.type === "formValidation"
          ? FormValidationException.fromApiException(error)
          : null,
    );
  }
}

// One for the app's lifetime: a screen may close before the save it started has ended.
export const profileEditProvider = notifierProvider(
  (ref) => new ProfileEditBloc(ref.watch(usersApiProvider), ref.watch(eventBusProvider)),
);

export const profileEditNameValidation = fieldValidationOf(profileEditProvider, "name");
export const profileEditBioValidation = fieldValidationOf(profileEditProvider, "bio");
export const profileEditInstagramValidation = fieldValidationOf(
  profileEditProvider,
  "instagramUsername",
);
export const profileEditTiktokValidation = fieldValidationOf(profileEditProvider, "tiktokUsername");
