/*
 * Asks whether a user has answered the university intro questions and sends the answers, using the
 * same path for both requests.
 */
import { provider } from "@brimora/registry";
import { type ApiService, apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi } from "../../../common/api/base-api";
import { requiredBool } from "../../../common/model/json-fields";
import type { UniAreaIntroQuestionsCreate } from "../model/uni-area-intro-questions";

/** The university area of the signed-in user's account. */
export class UniAreaApi extends BaseApi {
  constructor(apiService: ApiService) {
    // The base class gets "users" here, so the path calls below name just the user id and
    // "uni-area".
    super(apiService, "users");
  }

  hasAnsweredIntroQuestions(userUuid: string): Promise<boolean> {
    return this.apiService.get(this.path(userUuid, "uni-area"), {
      parser: (json) => requiredBool(json, "hasAnswered"),
    });
  }

  /**
   * Resolves with nothing once the post has succeeded; a failed post rejects to the caller.
   * Skipped questions are absent from the body instead of being sent as null.
   */
  async submitIntroQuestionsAnswers(
    userUuid: string,
    answers: UniAreaIntroQuestionsCreate,
  ): Promise<void> {
    await this.apiService.post(this.path(userUuid, "uni-area"), { body: answers.toJson() });
  }
}

export const uniAreaApiProvider = provider((ref) => new UniAreaApi(ref.watch(apiServiceProvider)));
