/*
 * Tells the backend that a user studied a document, with one POST under the user's path and the
 * document's id in the body.
 */
import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi, pathOf } from "../../../common/api/base-api";

/** What the user studied, for the folder's study plan. */
export class StudyEventApi extends BaseApi {
  async createStudyEvent(userUuid: string, quibUuid: string): Promise<void> {
    await this.apiService.post(pathOf("users", userUuid, "study-events"), { body: { quibUuid } });
  }
}

export const studyEventApiProvider = provider(
  (ref) => new StudyEventApi(ref.watch(apiServiceProvider)),
);
