/*
 * Sends the e-mail opt-in for the signed-in user as an action whose result is a fixed text. The
 * API and the uuid are looked up when `optIn` runs, not when the bloc is created.
 */
import { notifierProvider } from "@brimora/registry";
import { type UsersApi, usersApiProvider } from "../../../common/api/users/users-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";

export const EMAIL_OPT_IN_DONE = "Ok";

/** Records that the signed-in user agreed to receive e-mails. */
export class UserEmailOptInBloc extends ActionStateBloc<string> {
  /**
   * Held as functions because the provider uses `ref.read` and does not follow changes: each call
   * of `optIn` gets the API and the user current at that moment.
   */
  readonly #api: () => UsersApi;
  readonly #userUuid: () => string | null;

  constructor(eventBus: EventBus, api: () => UsersApi, userUuid: () => string | null) {
    super(eventBus);
    this.#api = api;
    this.#userUuid = userUuid;
  }

  /** The app's own failures go to the bus; any other is the caller's. */
  async optIn(): Promise<void> {
    await this.runAction(async () => {
      await this.#api().optInEmail(this.#userUuid() ?? "");
      // The action needs a value to count as done, and the request's own answer is not used.
      return EMAIL_OPT_IN_DONE;
    }, "busOnly");
  }
}

export const userEmailOptInProvider = notifierProvider(
  (ref) =>
    new UserEmailOptInBloc(
      ref.read(eventBusProvider),
      () => ref.read(usersApiProvider),
      () => ref.read(userUuidProvider),
    ),
);
