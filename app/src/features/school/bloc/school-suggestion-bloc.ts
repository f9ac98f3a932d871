import { notifierProvider, type Ref } from "@brimora/registry";
import {
  isRepeatedSuggestion,
  type SchoolApi,
  schoolApiProvider,
} from "../../../common/api/school/school-api";
import { ActionState, ActionStateBloc } from "../../../common/bloc/action-state";
import { registrationStateProvider } from "../../../common/bloc/registration/registration-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import { UnknownException } from "../../../common/exception/request-exceptions";
import { SchoolSuggestion } from "../../../common/model/catalogue/school-suggestion";
import { ACADEMIC_TIER_WIRE } from "../../../common/model/catalogue/subject-enums";
import { profileProvider } from "../../../common/service/profile/profile-bloc";

/** Sends a school the student could not find; its state holds the sent suggestion. */
export class SchoolSuggestionBloc extends ActionStateBloc<SchoolSuggestion> {
  readonly #api: SchoolApi;
  readonly #ref: Pick<Ref, "read">;

  constructor(api: SchoolApi, ref: Pick<Ref, "read">, eventBus: EventBus) {
    super(eventBus);
    this.#api = api;
    this.#ref = ref;
  }

  /** Name and city go as typed; a duplicate ends in the state only, other failures also on the bus. */
  async submit(name: string, city: string): Promise<void> {
    if (name === "" || city === "") {
      if (this.state.isLoading) {
        this.state = ActionState.idle();
      }
      return;
    }
    const suggestion = this.#suggestion(name, city);
    if (suggestion === null) {
      // Nothing can be sent without a country; the sheet says it failed and keeps the texts.
      this.state = ActionState.failed(new UnknownException("No country to suggest the school in"));
      return;
    }
    this.state = ActionState.running();
    try {
      await this.#api.suggestSchool(suggestion);
      if (this.mounted) {
        this.state = ActionState.done(suggestion);
      }
    } catch (error) {
      if (!(error instanceof CustomException)) {
        throw error;
      }
      if (!isRepeatedSuggestion(error)) {
        this.eventBus.fireException(error, error.stack ?? null);
      }
      if (this.mounted) {
        this.state = ActionState.failed(error);
      }
    } finally {
      if (this.mounted && this.state.isLoading) {
        this.state = ActionState.idle();
      }
    }
  }

  #suggestion(name: string, city: string): SchoolSuggestion | null {
    const user = this.#ref.read(profileProvider).data;
    // Before the account exists the set-up answers know the country.
    const countryId = user?.country.id ?? this.#ref.read(registrationStateProvider).country?.id;
    if (countryId === undefined) {
      return null;
    }
    return new SchoolSuggestion({
      name,
      locationName: city,
      suggestedByUserUuid: user?.uuid ?? null,
      countryId,
      academicTier: user === null ? null : ACADEMIC_TIER_WIRE[user.academicTier],
    });
  }
}

export const schoolSuggestionBlocProvider = notifierProvider.autoDispose(
  (ref) => new SchoolSuggestionBloc(ref.read(schoolApiProvider), ref, ref.read(eventBusProvider)),
);
