/*
 * Posts a major suggestion through the shared action runner, which turns the answer into state, so
 * callers await the call and then read the uuid from the provider.
 */
import { notifierProvider } from "@brimora/registry";
import { type MajorApi, majorApiProvider } from "../../api/catalogue/major-api";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { MajorSuggestion } from "../../model/catalogue/university";
import { ActionStateBloc, backendRefusalsOnly } from "../action-state";

/** Suggests a missing major; its state holds the suggestion's uuid (none when not answered). */
export class MajorSuggestBloc extends ActionStateBloc<string | null> {
  constructor(
    readonly api: MajorApi,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  /**
   * Returns nothing itself; the uuid left in data is what the later claim is made with.
   */
  async suggest(suggestion: MajorSuggestion): Promise<void> {
    await this.runAction(() => this.api.suggestMajor(suggestion), "quiet", backendRefusalsOnly);
  }
}

export const majorSuggestBlocProvider = notifierProvider.autoDispose(
  (ref) => new MajorSuggestBloc(ref.read(majorApiProvider), ref.read(eventBusProvider)),
);
