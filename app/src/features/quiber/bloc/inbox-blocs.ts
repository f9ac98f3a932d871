/*
 * Holds the state of the inbox: a paged list of messages and a separate unread count. Both blocs
 * fetch for the user id they were built with, while their base classes turn the fetched streams
 * into state. The two share no state, so marking everything read changes the count but not the
 * entries already listed.
 */
import { notifierProvider } from "@brimora/registry";
import { type InboxApi, inboxApiProvider } from "../../../common/api/quiber/inbox-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { PaginationStateBloc } from "../../../common/bloc/pagination-state-bloc";
import { RefreshState } from "../../../common/bloc/refresh-state";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import type { PageSection } from "../../../common/model/page-section";
import type { InboxEntry } from "../../../common/model/quiber/inbox-entry";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";

/** The signed-in user's messages, newest first. */
export class InboxBloc extends PaginationStateBloc<InboxEntry> {
  constructor(
    eventBus: EventBus,
    readonly api: InboxApi,
    readonly userUuid: string,
  ) {
    super(eventBus);
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<InboxEntry>> {
    return streamOf(() => this.api.getPage(this.userUuid, pageQuery));
  }
}

/**
 * The user id is read, not watched, so a change of the id alone does not rebuild the bloc; a new
 * event bus or API object does.
 */
export const inboxProvider = notifierProvider.autoDispose(
  (ref) =>
    new InboxBloc(
      ref.watch(eventBusProvider),
      ref.watch(inboxApiProvider),
      ref.read(userUuidProvider) ?? "",
    ),
);

/** How many messages are unread; opening the inbox marks them all read. */
export class InboxCountBloc extends RefreshStateBloc<number> {
  constructor(
    eventBus: EventBus,
    readonly api: InboxApi,
    readonly userUuid: string,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<number> {
    return streamOf(() => this.api.getUnreadCount(this.userUuid));
  }

  /** A failure keeps the count, so the next opening tries again. */
  async markAllRead(): Promise<void> {
    try {
      await this.api.markRead(this.userUuid);
    } catch (error) {
      // Only the app's own exception type is swallowed, leaving the state untouched; anything else
      // is rethrown to the caller.
      if (error instanceof CustomException) {
        return;
      }
      throw error;
    }
    // The provider disposes itself when unused, so the bloc may be gone by the time the request
    // returns, and its state must not be set then.
    if (this.mounted) {
      // Set directly after the backend has accepted the call, which saves loading the count again.
      this.state = RefreshState.of(0);
    }
  }
}

export const inboxCountProvider = notifierProvider.autoDispose(
  (ref) =>
    new InboxCountBloc(
      ref.watch(eventBusProvider),
      ref.watch(inboxApiProvider),
      ref.read(userUuidProvider) ?? "",
    ),
);
