/*
 * Hands out documents as streams, by uuid or as a list for given ids, and passes changed documents
 * on through publishUpdate. Changes come from two sides: the answers of its own create and update
 * requests, and update events on the bus. Generating wrong answers and marking a view go to the
 * API without publishing. The bus subscription lives from construction until dispose, which the
 * provider ties to its own end.
 */
import { provider } from "@brimora/registry";
import { type QuibsApi, quibApiProvider } from "../../api/quib/quibs-api";
import { UpdateEvent } from "../../event/record-events";
import { type EventBus, type EventSubscription, eventBusProvider } from "../../event-bus/event-bus";
import { BaseModel } from "../../model/base-model";
import type { PageSection } from "../../model/page-section";
import { Quib } from "../../model/quib/quib";
import type { QuibCreate } from "../../model/quib/quib-create";
import type { QuibStatusUpdate } from "../../model/quib/quib-status-update";
import type { QuibUpdate } from "../../model/quib/quib-update";
import type { ValueStream } from "../../util/value-stream";

/** The cache of documents: every change reaches each screen that shows the document. */
export class QuibModel extends BaseModel<string, Quib> {
  readonly #subscription: EventSubscription;

  constructor(
    readonly api: QuibsApi,
    eventBus: EventBus,
  ) {
    super();
    // Any feature can push a changed document to every watcher by firing its update.
    this.#subscription = eventBus.listen(UpdateEvent<unknown>, (event) => {
      const record: unknown = event.record;
      // The type argument of UpdateEvent does not exist at run time, so this check is what keeps
      // records of other kinds out of the document cache.
      if (record instanceof Quib) {
        this.publishUpdate(record);
      }
    });
  }

  watchQuib(uuid: string): ValueStream<Quib> {
    return this.watchItem(uuid, () => this.api.getQuib(uuid));
  }

  watchByIds(ids: readonly string[]): ValueStream<PageSection<Quib>> {
    return this.watchContent(() => this.api.listByIds(ids));
  }

  async create(create: QuibCreate): Promise<Quib> {
    const quib = await this.api.createQuib(create);
    // Reached only once the request has succeeded: a failed one throws at the await, so nothing is
    // published and the caller gets the error. The two update methods keep the same order.
    this.publishUpdate(quib);
    return quib;
  }

  async updateQuib(uuid: string, update: QuibUpdate): Promise<Quib> {
    const quib = await this.api.updateQuib(uuid, update);
    this.publishUpdate(quib);
    return quib;
  }

  async updateStatus(uuid: string, update: QuibStatusUpdate): Promise<Quib> {
    const quib = await this.api.updateStatus(uuid, update);
    this.publishUpdate(quib);
    return quib;
  }

  /** The answer is not published: its generated wrong answers are for one quiz only. */
  generateIncorrectAnswers(uuid: string): Promise<Quib> {
    return this.api.generateIncorrectAnswers(uuid);
  }

  markQuibViewed(
    uuid: string,
    context: { readonly folderUuid?: string | null; readonly searchTerm?: string | null } = {},
  ): Promise<void> {
    return this.api.markQuibViewed(uuid, context);
  }

  dispose(): void {
    this.#subscription.cancel();
  }
}

export const quibModelProvider = provider((ref) => {
  const model = new QuibModel(ref.watch(quibApiProvider), ref.read(eventBusProvider));
  // Without this the bus would go on calling the listener of a discarded model.
  ref.onDispose(() => model.dispose());
  return model;
});
