import { notifierProvider, stateProvider } from "@brimora/registry";
import { type QuibsApi, quibApiProvider } from "../../../common/api/quib/quibs-api";
import { type QuibModel, quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Content } from "../../../common/model/page-section";
import type { Quib } from "../../../common/model/quib/quib";
import type { QuibDocument } from "../../../common/model/quib/quib-document";
import type { QuibFlashcard } from "../../../common/model/quib/quib-flashcard";
import type { QuibReviewHistory } from "../../../common/model/quib/quib-review-history";
import type { QuibType } from "../../../common/model/quib/quib-type";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { sameValue } from "../../../common/util/same-value";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { type QuibFlashcardsApi, quibFlashcardsApiProvider } from "../api/quib-flashcards-api";
import { type QuibTypeApi, quibTypeApiProvider } from "../api/quib-type-api";

// The small loaders around one document: each yields the answer of one request.

const NO_LANGUAGE = 0;

export class QuibFlashcardsBloc extends RefreshStateBloc<Content<QuibFlashcard>> {
  constructor(
    eventBus: EventBus,
    readonly api: QuibFlashcardsApi,
    readonly uuid: string,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<Content<QuibFlashcard>> {
    return streamOf(() => this.api.getFlashcards(this.uuid));
  }
}

export const quibFlashcardsProvider = notifierProvider.autoDispose.family(
  (ref, uuid: string) =>
    new QuibFlashcardsBloc(ref.read(eventBusProvider), ref.read(quibFlashcardsApiProvider), uuid),
);

/** The document again with wrong answers on its cards, for one quiz; the cache keeps the old. */
export class QuibFlashcardsIncorrectAnswersBloc extends RefreshStateBloc<Quib> {
  constructor(
    eventBus: EventBus,
    readonly model: QuibModel,
    readonly uuid: string,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<Quib> {
    return streamOf(() => this.model.generateIncorrectAnswers(this.uuid));
  }
}

export const quibFlashcardsIncorrectAnswersProvider = notifierProvider.autoDispose.family(
  (ref, uuid: string) =>
    new QuibFlashcardsIncorrectAnswersBloc(
      ref.read(eventBusProvider),
      ref.read(quibModelProvider),
      uuid,
    ),
);

/** The latest review of a document, whose message the author sees. */
export class QuibReviewHistoryBloc extends RefreshStateBloc<Content<QuibReviewHistory>> {
  constructor(
    eventBus: EventBus,
    readonly api: QuibsApi,
    readonly uuid: string,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<Content<QuibReviewHistory>> {
    return streamOf(() => this.api.getReviewHistory(this.uuid));
  }
}

export const quibReviewHistoryProvider = notifierProvider.autoDispose.family(
  (ref, uuid: string) =>
    new QuibReviewHistoryBloc(ref.read(eventBusProvider), ref.read(quibApiProvider), uuid),
);

/** The document types of a content language. */
export class QuibTypeBloc extends RefreshStateBloc<Content<QuibType>> {
  constructor(
    eventBus: EventBus,
    readonly api: QuibTypeApi,
    readonly languageId: number,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<Content<QuibType>> {
    return streamOf(() => this.api.getQuibTypes(this.languageId));
  }
}

/** The types of the signed-in user's primary content language, loaded again for a new record. */
export const quibTypeProvider = notifierProvider((ref) => {
  const user = ref.watch(profileProvider.select((state) => state.data, sameValue));
  return new QuibTypeBloc(
    ref.read(eventBusProvider),
    ref.read(quibTypeApiProvider),
    user?.primaryContentLanguage.id ?? NO_LANGUAGE,
  );
});

/** The file the document page shows; the AI tutor's entry reads it. */
export const quibCurrentDocumentProvider = stateProvider.autoDispose<QuibDocument | null>(
  () => null,
);

/** Paths of files another app shared into this one, for the upload page to take. */
export const quibSharedFileProvider = stateProvider<readonly string[]>(() => []);
