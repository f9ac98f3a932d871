import { notifierProvider } from "@brimora/registry";
import { type GradesApi, gradesApiProvider } from "../../api/catalogue/grades-api";
import { readAppConfig } from "../../app-config/read-app-config";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { GradeSuggestion } from "../../model/catalogue/grade-suggestion";
import { Content } from "../../model/page-section";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { RefreshStateBloc } from "../refresh-state-bloc";

/** The grades the pupil may have moved to; a suggestion to leave school is not offered. */
export class GradeSuggestionsBloc extends RefreshStateBloc<Content<GradeSuggestion>> {
  readonly #api: GradesApi;
  readonly #force: () => boolean;
  #refreshAsked = false;

  constructor(eventBus: EventBus, api: GradesApi, force: () => boolean) {
    super(eventBus, { refreshOnCreate: false });
    this.#api = api;
    this.#force = force;
    // A reader that refreshes as it creates the holder awaits that load: a load of the holder's
    // own would replace it and answer that reader with an error.
    queueMicrotask(() => {
      if (this.mounted && !this.#refreshAsked) {
        void this.refresh();
      }
    });
  }

  override refresh(options?: { readonly forceLoadingState?: boolean }) {
    this.#refreshAsked = true;
    return super.refresh(options);
  }

  protected load(): ValueStream<Content<GradeSuggestion>> {
    return streamOf(async () => {
      const page = await this.#api.getUpgradeSuggestions(this.#force());
      return new Content(page.items.filter((suggestion) => !suggestion.isOutOfSchool));
    });
  }
}

export const gradeSuggestionsBlocProvider = notifierProvider(
  (ref) =>
    new GradeSuggestionsBloc(ref.read(eventBusProvider), ref.watch(gradesApiProvider), () =>
      readAppConfig(ref, (config) => config.forceGradeSuggestionsOverride),
    ),
);
