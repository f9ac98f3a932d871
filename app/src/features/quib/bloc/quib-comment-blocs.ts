/*
 * Holds the state behind a document's comments: paged lists of top-level comments and of answers,
 * one writer and one deleter. The lists read streams from the shared comment model and filter out
 * blocked authors, while the writer and the deleter send changes through that same model, which is
 * how a change reaches open lists. The writer also publishes what it wrote as its state, and the
 * document holders listen to that to raise their comment count. A list takes the block list once,
 * when it is made, so that has to be loaded before.
 */
import { notifierProvider, type Ref } from "@brimora/registry";
import { ActionState, ActionStateBloc } from "../../../common/bloc/action-state";
import { PaginationStateBloc } from "../../../common/bloc/pagination-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import { CustomException } from "../../../common/exception/custom-exception";
import type { PageSection } from "../../../common/model/page-section";
import { mapStream, type ValueStream } from "../../../common/util/value-stream";
import { userBlockListProvider } from "../../profile/bloc/user-block-blocs";
import { QuibCommentContentPolicyViolationException } from "../exceptions";
import type { QuibComment } from "../model/quib-comment";
import { type QuibCommentModel, quibCommentModelProvider } from "./quib-comment-model";

/**
 * Filters after fetching, so a page can end up shorter than the backend sent it, or even empty: 10
 * comments with 2 by blocked authors leave 8.
 */
function withoutBlocked(
  page: PageSection<QuibComment>,
  blockedUserUuids: ReadonlySet<string>,
): PageSection<QuibComment> {
  // With nobody blocked the same page object goes through, without a copy.
  if (blockedUserUuids.size === 0) {
    return page;
  }
  return page.copyWithItems(page.items.filter((item) => !blockedUserUuids.has(item.user.uuid)));
}

/** The block list as loaded now; a list that loads later reaches only holders made after it. */
function blockedUsers(ref: Ref<unknown>): ReadonlySet<string> {
  return new Set(ref.read(userBlockListProvider).data?.items ?? []);
}

/** The top-level comments of one document, without those of blocked authors. */
export class QuibCommentsBloc extends PaginationStateBloc<QuibComment> {
  constructor(
    eventBus: EventBus,
    readonly model: QuibCommentModel,
    readonly quibUuid: string,
    readonly blockedUserUuids: ReadonlySet<string>,
  ) {
    super(eventBus);
  }

  /**
   * The filter sits on the stream and not on a single result, so a page the model publishes again
   * after a change is filtered as well.
   */
  protected fetchPage(pageQuery: string): ValueStream<PageSection<QuibComment>> {
    return mapStream(this.model.watchComments(this.quibUuid, pageQuery), (page) =>
      withoutBlocked(page, this.blockedUserUuids),
    );
  }
}

/** The answers to one comment, without those of blocked authors. */
export class QuibCommentResponsesBloc extends PaginationStateBloc<QuibComment> {
  constructor(
    eventBus: EventBus,
    readonly model: QuibCommentModel,
    readonly commentUuid: string,
    readonly blockedUserUuids: ReadonlySet<string>,
  ) {
    super(eventBus);
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<QuibComment>> {
    return mapStream(this.model.watchResponses(this.commentUuid, pageQuery), (page) =>
      withoutBlocked(page, this.blockedUserUuids),
    );
  }
}

/** A written comment with the document it was written on, which the record does not carry. */
export class WrittenQuibComment {
  constructor(
    readonly comment: QuibComment,
    readonly quibUuid: string,
  ) {}

  /**
   * The document counts too: an equal comment paired with another document's uuid is a different
   * value.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof WrittenQuibComment &&
      other.quibUuid === this.quibUuid &&
      other.comment.equals(this.comment)
    );
  }
}

/** Writes comments and answers; a text refused for its content is told apart. */
export class QuibCommentCreateBloc extends ActionStateBloc<WrittenQuibComment> {
  constructor(
    /** Read at the first write: every document holder listens, most never write. */
    readonly model: () => QuibCommentModel,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  /** Whether the comment was written; failures have gone to the event bus. */
  async create(
    content: string,
    quibUuid: string,
    parentComment: QuibComment | null,
  ): Promise<boolean> {
    // Each call replaces the previous result with a running state, so listeners see the data go
    // away before the next comment arrives.
    this.state = ActionState.running();
    try {
      // An answer is addressed by its parent alone; `quibUuid` is then used only to label the
      // result, so the caller must pass the document the parent belongs to.
      const comment =
        parentComment === null
          ? await this.model().createComment(quibUuid, content)
          : await this.model().createResponse(parentComment, content);
      // The bloc may have been disposed while the request ran. The state is then left alone, but
      // the comment does exist, so the result is still `true`.
      if (this.mounted) {
        this.state = ActionState.done(new WrittenQuibComment(comment, quibUuid));
      }
      return true;
    } catch (error) {
      // Anything other than the app's own exceptions is passed on to the caller; the `finally`
      // block still ends the running state first.
      if (!(error instanceof CustomException)) {
        throw error;
      }
      if (error instanceof ApiException && error.type === "contentPolicyViolationError") {
        this.eventBus.fireCustomException(new QuibCommentContentPolicyViolationException());
      } else {
        this.eventBus.fireException(error, error.stack ?? null);
      }
      return false;
    } finally {
      // Only a failed write is still loading here, since success has already set the done state.
      // Without this the input would stay busy after an error.
      if (this.mounted && this.state.isLoading) {
        this.state = ActionState.idle();
      }
    }
  }
}

/** Deletes comments; lists drop them through the model, counters stay as they are. */
export class QuibCommentDeleteBloc extends ActionStateBloc<QuibComment> {
  constructor(
    eventBus: EventBus,
    readonly model: QuibCommentModel,
  ) {
    super(eventBus);
  }

  async delete(comment: QuibComment): Promise<void> {
    await this.runAction(async () => {
      // Awaited before the comment is returned as the result, so a refused deletion never counts
      // as done.
      await this.model.deleteComment(comment);
      return comment;
    }, "busOnly");
  }
}

export const quibCommentsProvider = notifierProvider.autoDispose.family(
  (ref, quibUuid: string) =>
    new QuibCommentsBloc(
      ref.read(eventBusProvider),
      ref.read(quibCommentModelProvider),
      quibUuid,
      blockedUsers(ref),
    ),
);

/**
 * Keyed by the parent comment's uuid, not the document's, so each opened thread has its own pages.
 */
export const quibCommentResponsesProvider = notifierProvider.autoDispose.family(
  (ref, commentUuid: string) =>
    new QuibCommentResponsesBloc(
      ref.read(eventBusProvider),
      ref.read(quibCommentModelProvider),
      commentUuid,
      blockedUsers(ref),
    ),
);

/**
 * Document holders listen to this provider, so one instance is shared by the input and the open
 * documents and lives as long as one of them does. The model is handed over as a function, so
 * making the writer does not read it yet.
 */
export const quibCommentCreateProvider = notifierProvider.autoDispose(
  (ref) =>
    new QuibCommentCreateBloc(() => ref.read(quibCommentModelProvider), ref.read(eventBusProvider)),
);

/**
 * Not disposed automatically, so a deletion can run to its end even when no widget listens to this
 * provider.
 */
export const quibCommentDeleteProvider = notifierProvider(
  (ref) =>
    new QuibCommentDeleteBloc(ref.read(eventBusProvider), ref.read(quibCommentModelProvider)),
);
