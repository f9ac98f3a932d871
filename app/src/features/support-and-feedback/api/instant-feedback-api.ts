import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi, pathOf } from "../../../common/api/base-api";
import { PageSection } from "../../../common/model/page-section";
import { InstantFeedback } from "../model/instant-feedback";

export class InstantFeedbackApi extends BaseApi {
  getFeedbackDialogs(userUuid: string): Promise<PageSection<InstantFeedback>> {
    return this.apiService.get(pathOf("users", userUuid, "feedback-dialogs"), {
      parser: (json) => PageSection.fromJson(json, (item) => InstantFeedback.fromJson(item)),
    });
  }
}

export const instantFeedbackApiProvider = provider(
  (ref) => new InstantFeedbackApi(ref.watch(apiServiceProvider)),
);
