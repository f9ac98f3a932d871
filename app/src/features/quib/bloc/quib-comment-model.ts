import { provider } from "@brimora/registry";
import { BaseModel } from "../../../common/model/base-model";
import type { PageSection } from "../../../common/model/page-section";
import type { ValueStream } from "../../../common/util/value-stream";
import { type QuibCommentsApi, quibCommentsApiProvider } from "../api/quib-comments-api";
import type { QuibComment } from "../model/quib-comment";

/** Only top-level comments enter or leave a document's list. */
const isTopLevel = (comment: QuibComment) => comment.parentCommentUuid === null;

/** The cache of comments: every write reaches each open list that shows its kind. */
export class QuibCommentModel extends BaseModel<string, QuibComment> {
  /** The document of each comment written here; the record itself does not name it. */
  readonly #documentOf = new Map<string, string>();

  constructor(readonly api: QuibCommentsApi) {
    super();
  }

  /** A new comment enters the open top-level lists of its own document only. */
  watchComments(quibUuid: string, pageQuery: string): ValueStream<PageSection<QuibComment>> {
    return this.watchContent(() => this.api.getComments(quibUuid, pageQuery), {
      shouldAddValue: (comment) =>
        isTopLevel(comment) && this.#documentOf.get(comment.uuid) === quibUuid,
      shouldRemoveValue: isTopLevel,
    });
  }

  /** Shows a written top-level comment in the open lists of its document. */
  publishComment(quibUuid: string, comment: QuibComment): void {
    this.#documentOf.set(comment.uuid, quibUuid);
    this.add(comment);
  }

  watchResponses(commentUuid: string, pageQuery: string): ValueStream<PageSection<QuibComment>> {
    const isAnswer = (comment: QuibComment) => comment.parentCommentUuid === commentUuid;
    return this.watchContent(() => this.api.getResponses(commentUuid, pageQuery), {
      shouldAddValue: isAnswer,
      shouldRemoveValue: isAnswer,
    });
  }

  async createComment(quibUuid: string, content: string): Promise<QuibComment> {
    const comment = await this.api.createComment(quibUuid, content);
    this.publishComment(quibUuid, comment);
    return comment;
  }

  async createResponse(parent: QuibComment, content: string): Promise<QuibComment> {
    const answer = await this.api.createResponse(parent.uuid, content);
    this.add(answer);
    this.publishUpdate(parent.withAmountOfResponses(parent.amountOfResponses + 1));
    return answer;
  }

  /** Counters stay as they are until the records are loaded again. */
  async deleteComment(comment: QuibComment): Promise<void> {
    await this.api.deleteComment(comment.uuid);
    this.remove(comment);
  }
}

export const quibCommentModelProvider = provider(
  (ref) => new QuibCommentModel(ref.watch(quibCommentsApiProvider)),
);
