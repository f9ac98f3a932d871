/*
 * Loads the bookings of one author page by page: fetchPage passes the author uuid and the base
 * class's page query to the transaction API. The bloc adds no event listener itself, so callers
 * such as the payout page ask for a refresh.
 */
import { notifierProvider } from "@brimora/registry";
import { PaginationStateBloc } from "../../../common/bloc/pagination-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { PageSection } from "../../../common/model/page-section";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { type TransactionApi, transactionApiProvider } from "../api/transaction-api";
import type { Transaction } from "../model/transaction";
import { quiberUuidProvider } from "./quiber-uuid-provider";

/** The signed-in author's bookings, newest first; every visit starts from the first page. */
export class QuiberTransactionBloc extends PaginationStateBloc<Transaction> {
  constructor(
    eventBus: EventBus,
    readonly api: TransactionApi,
    readonly quiberUuid: string,
  ) {
    super(eventBus);
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<Transaction>> {
    return streamOf(() => this.api.getPage(this.quiberUuid, pageQuery));
  }
}

/**
 * The uuid is read once, not watched, so a bloc keeps the author it was made with.
 */
export const quiberTransactionsProvider = notifierProvider.autoDispose(
  (ref) =>
    new QuiberTransactionBloc(
      ref.watch(eventBusProvider),
      ref.watch(transactionApiProvider),
      ref.read(quiberUuidProvider),
    ),
);
