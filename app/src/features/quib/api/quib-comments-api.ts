import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi, pathOf } from "../../../common/api/base-api";
import { readableAnswer } from "../../../common/api/readable-answer";
import { PageSection } from "../../../common/model/page-section";
import { QuibComment } from "../model/quib-comment";

/**
 * A page with one unreadable comment fails as a whole; as the app's own failure it reaches
 * the list's error view instead of leaving the list loading.
 */
const pageOfComments = readableAnswer("comment page", (json) =>
  PageSection.fromJson(json, QuibComment.fromJson),
);

/**
 * Comments and answers on documents. The backend serves them under "quibs/", whatever the
 * class's own base path says.
 */
export class QuibCommentsApi extends BaseApi {
  readonly parser = QuibComment.fromJson;

  createComment(quibUuid: string, content: string): Promise<QuibComment> {
    return this.apiService.postAndParse(pathOf("quibs", quibUuid, "comments"), this.parser, {
      body: { content },
    });
  }

  createResponse(commentUuid: string, content: string): Promise<QuibComment> {
    return this.apiService.postAndParse(
      pathOf("quibs", "comments", commentUuid, "responses"),
      this.parser,
      { body: { content } },
    );
  }

  /** The backend finds the comment by its uuid alone; the document segment is always "0". */
  async deleteComment(commentUuid: string): Promise<void> {
    await this.apiService.delete(pathOf("quibs", "0", "comments", commentUuid));
  }

  getComments(quibUuid: string, pageQuery: string): Promise<PageSection<QuibComment>> {
    return this.apiService.get(`${pathOf("quibs", quibUuid, "comments")}?${pageQuery}`, {
      parser: pageOfComments,
    });
  }

  getResponses(commentUuid: string, pageQuery: string): Promise<PageSection<QuibComment>> {
    return this.apiService.get(
      `${pathOf("quibs", "comments", commentUuid, "responses")}?${pageQuery}`,
      { parser: pageOfComments },
    );
  }
}

export const quibCommentsApiProvider = provider(
  (ref) => new QuibCommentsApi(ref.watch(apiServiceProvider), "comments"),
);
