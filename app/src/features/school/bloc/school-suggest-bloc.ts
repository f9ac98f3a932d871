import { notifierProvider } from "@brimora/registry";
import { type SchoolApi, schoolApiProvider } from "../../../common/api/school/school-api";
import { ActionStateBloc, backendRefusalsOnly } from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { SchoolSuggestion } from "../../../common/model/catalogue/school-suggestion";

/**
 * Suggests a missing school; its state holds the new suggestion's uuid, so that it can be
 * claimed after sign-in (none when the answer names none).
 */
export class SchoolSuggestBloc extends ActionStateBloc<string | null> {
  constructor(
    readonly api: SchoolApi,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  async suggest(suggestion: SchoolSuggestion): Promise<void> {
    await this.runAction(() => this.api.suggestSchool(suggestion), "quiet", backendRefusalsOnly);
  }
}

export const schoolSuggestBlocProvider = notifierProvider.autoDispose(
  (ref) => new SchoolSuggestBloc(ref.read(schoolApiProvider), ref.read(eventBusProvider)),
);

/** Claims a school suggested before sign-in; its state holds the answer's status code. */
export class SchoolSubmitSuggestionBloc extends ActionStateBloc<number> {
  constructor(
    readonly api: SchoolApi,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  async submit(uuid: string): Promise<void> {
    await this.runAction(() => this.api.submitSchoolSuggestion(uuid), "quiet", backendRefusalsOnly);
  }
}

export const schoolSubmitSuggestionBlocProvider = notifierProvider.autoDispose(
  (ref) => new SchoolSubmitSuggestionBloc(ref.read(schoolApiProvider), ref.read(eventBusProvider)),
);
