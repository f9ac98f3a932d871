/*
 * Supplies four suggestion lists for the home feed, each with a state holder of its own. A
 * provider takes the API and the event bus from the registry and gives its holder a closure over
 * one API call. The shared base class keeps that closure and turns it into the stream its parent
 * asks for through load().
 */
import { notifierProvider } from "@brimora/registry";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import type { EventBus } from "../../../common/event-bus/event-bus";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import type { AiChatPrompt } from "../../../common/model/ai-chat/ai-chat-prompt";
import type { Content } from "../../../common/model/page-section";
import type { Quib } from "../../../common/model/quib/quib";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { homepageApiProvider } from "../api/homepage-api";

// Loaded once a run, when a module first shows them; a feed refresh leaves them alone and
// only the error view's retry, which recreates the holder, loads them again.
abstract class HomepageSuggestionBloc<T> extends RefreshStateBloc<Content<T>> {
  readonly #load: () => Promise<Content<T>>;

  constructor(eventBus: EventBus, load: () => Promise<Content<T>>) {
    super(eventBus);
    // Private fields exist only after super() has returned, so load() cannot run before this
    // point.
    this.#load = load;
  }

  protected load(): ValueStream<Content<T>> {
    // The function is passed, not its promise, so the request starts when streamOf calls it. It is
    // called without a receiver, so a loader must not rely on "this".
    return streamOf(this.#load);
  }
}

/**
 * Both are the same base over Quib, so the type checker accepts one for the other.
 */
export class HomepageMockExamsBloc extends HomepageSuggestionBloc<Quib> {}
export class HomepagePracticeSetsBloc extends HomepageSuggestionBloc<Quib> {}
export class HomepagePromptsBloc extends HomepageSuggestionBloc<AiChatPrompt> {}
export class HomepageSearchTermsBloc extends HomepageSuggestionBloc<string> {}

export const homepageMockExamsBlocProvider = notifierProvider((ref) => {
  const api = ref.watch(homepageApiProvider);
  return new HomepageMockExamsBloc(ref.watch(eventBusProvider), () => api.getSuggestedMockExams());
});

export const homepagePracticeSetsBlocProvider = notifierProvider((ref) => {
  const api = ref.watch(homepageApiProvider);
  return new HomepagePracticeSetsBloc(ref.watch(eventBusProvider), () =>
    api.getSuggestedPracticeSets(),
  );
});

export const homepagePromptsBlocProvider = notifierProvider((ref) => {
  const api = ref.watch(homepageApiProvider);
  return new HomepagePromptsBloc(ref.watch(eventBusProvider), () => api.getSuggestedPrompts());
});

export const homepageSearchTermsBlocProvider = notifierProvider((ref) => {
  const api = ref.watch(homepageApiProvider);
  return new HomepageSearchTermsBloc(ref.watch(eventBusProvider), () =>
    api.getSuggestedSearchTerms(),
  );
});
