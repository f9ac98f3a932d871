/*
 * Loads the documents similar to a given one as a paged list. The pagination base class supplies
 * the query for each page, and this code adds the document's uuid and the recommendation variant.
 */
import { notifierProvider } from "@brimora/registry";
import { type QuibsApi, quibApiProvider } from "../../../common/api/quib/quibs-api";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { PaginationStateBloc } from "../../../common/bloc/pagination-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { PageSection } from "../../../common/model/page-section";
import type { Quib } from "../../../common/model/quib/quib";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";

/** Documents like one document, page by page; later cache changes are not followed. */
export class QuibsSimilarQuibsBloc extends PaginationStateBloc<Quib> {
  constructor(
    eventBus: EventBus,
    readonly api: QuibsApi,
    readonly uuid: string,
    /** The recommendation variant the remote configuration names. */
    readonly variantName: string,
  ) {
    super(eventBus);
  }

  /**
   * Uuid and variant are fixed when the bloc is built, so all pages of one list are requested with
   * the same variant.
   */
  protected fetchPage(pageQuery: string): ValueStream<PageSection<Quib>> {
    return streamOf(() => this.api.getSimilar(this.uuid, pageQuery, this.variantName));
  }
}

/**
 * One bloc per document uuid, dropped when nothing listens to it any more.
 */
export const quibSimilarQuibsProvider = notifierProvider.autoDispose.family(
  (ref, uuid: string) =>
    new QuibsSimilarQuibsBloc(
      ref.read(eventBusProvider),
      ref.read(quibApiProvider),
      uuid,
      readAppConfig(ref, (config) => config.similarQuibsVariantName),
    ),
);
