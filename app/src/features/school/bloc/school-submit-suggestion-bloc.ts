/*
 * Hands a suggestion's uuid to the school API and keeps the number it answers as the action's
 * state. API and event bus are read once when the provider builds the bloc, so it does not rebuild
 * when they change.
 */
import { notifierProvider } from "@brimora/registry";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { type SchoolApi, schoolApiProvider } from "../api/school-api";

/** Claims a university suggested before sign-in; its state holds the answer's status code. */
export class SchoolSubmitSuggestionBloc extends ActionStateBloc<number> {
  constructor(
    readonly api: SchoolApi,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  submit(uuid: string): Promise<void> {
    return this.runAction(() => this.api.submitSchoolSuggestion(uuid), "quiet");
  }
}

export const schoolSubmitSuggestionBlocProvider = notifierProvider.autoDispose(
  (ref) => new SchoolSubmitSuggestionBloc(ref.read(schoolApiProvider), ref.read(eventBusProvider)),
);
