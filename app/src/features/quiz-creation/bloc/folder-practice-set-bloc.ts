/*
 * Loads the practice set of one folder and presents it as list content with a single item. `load`
 * asks the API for the set and wraps the answer, while a failed request reaches the state as its
 * error. The provider is a family keyed by folder uuid, so folders do not share a holder.
 */
import { notifierProvider } from "@brimora/registry";
import {
  type PracticeSetApi,
  practiceSetApiProvider,
} from "../../../common/api/quib/practice-set-api";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { Content } from "../../../common/model/page-section";
import type { Quib } from "../../../common/model/quib/quib";
import { mapStream, streamOf, type ValueStream } from "../../../common/util/value-stream";

/** A folder's practice set, as the one item of a list. */
export class FolderPracticeSetBloc extends RefreshStateBloc<Content<Quib>> {
  readonly #api: PracticeSetApi;

  constructor(
    api: PracticeSetApi,
    readonly folderUuid: string,
    eventBus: EventBus,
  ) {
    super(eventBus);
    this.#api = api;
  }

  /**
   * A folder without a set ends in an error, not in an empty list.
   */
  protected load(): ValueStream<Content<Quib>> {
    return mapStream(
      streamOf(() => this.#api.getFolderPracticeSet(this.folderUuid)),
      (quib) => new Content([quib]),
    );
  }
}

export const folderPracticeSetBlocProvider = notifierProvider.autoDispose.family(
  (ref, folderUuid: string) =>
    new FolderPracticeSetBloc(
      ref.watch(practiceSetApiProvider),
      folderUuid,
      ref.read(eventBusProvider),
    ),
);
