import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../api-service";
import { BaseApi, pathOf } from "../base-api";

const STUDY_EVENTS = "study-events";

/** Tells the backend what the user studied; nothing is read back. */
export class StudyEventApi extends BaseApi {
  async createStudyEvent(userUuid: string, quibUuid: string): Promise<void> {
    await this.apiService.post(pathOf("users", userUuid, STUDY_EVENTS), { body: { quibUuid } });
  }
}

export const studyEventApiProvider = provider(
  (ref) => new StudyEventApi(ref.watch(apiServiceProvider)),
);
