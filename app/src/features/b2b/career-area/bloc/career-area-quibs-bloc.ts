import { notifierProvider } from "@brimora/registry";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { PaginationStateBloc } from "../../../../common/bloc/pagination-state-bloc";
import { type QuibModel, quibModelProvider } from "../../../../common/bloc/quib/quib-model";
import { type EventBus, eventBusProvider } from "../../../../common/event-bus/event-bus";
import { sameList } from "../../../../common/model/json-fields";
import type { PageSection } from "../../../../common/model/page-section";
import type { Quib } from "../../../../common/model/quib/quib";
import { mapStream, type ValueStream } from "../../../../common/util/value-stream";

/** The career area's documents, the ones the remote configuration names. */
export class CareerAreaQuibsBloc extends PaginationStateBloc<Quib> {
  constructor(
    eventBus: EventBus,
    readonly quibModel: QuibModel,
    readonly quibUuids: readonly string[],
  ) {
    super(eventBus);
  }

  // The request names the documents, not a page: its one answer is the whole list, so asking
  // for a next page would only add the same documents again.
  protected fetchPage(): ValueStream<PageSection<Quib>> {
    return mapStream(this.quibModel.watchByIds(this.quibUuids), (page) => page.asLastPage());
  }
}

const careerAreaQuibUuids = appConfigSelection((config) => config.careerAreaQuibsUuid, sameList);

export const careerAreaQuibsProvider = notifierProvider.autoDispose(
  (ref) =>
    new CareerAreaQuibsBloc(
      ref.read(eventBusProvider),
      ref.watch(quibModelProvider),
      ref.watch(careerAreaQuibUuids),
    ),
);
