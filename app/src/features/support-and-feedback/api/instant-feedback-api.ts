/*
 * Fetches a user's feedback dialogs as a page and drops unreadable records while parsing. The
 * provider builds the API on the shared service, and each request hands its JSON to the tolerant
 * parser.
 */
import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi, pathOf } from "../../../common/api/base-api";
import type { JsonObject } from "../../../common/model/json";
import { PageSection } from "../../../common/model/page-section";
import { Log } from "../../../common/util/log";
import { InstantFeedback } from "../model/instant-feedback";

/** One record that does not read is left out and logged, so it cannot silence the others. */
function readableFeedbacks(json: JsonObject): PageSection<InstantFeedback> {
  const page = PageSection.fromJson(json, (item) => {
    // Catches per item, so of three records with a broken second one, two remain. An error outside
    // this callback is not caught here.
    try {
      return InstantFeedback.fromJson(item);
    } catch (error) {
      Log.error(`A feedback dialog could not be read and is left out: ${String(error)}`);
      return null;
    }
  });
  // The cast is needed because the item type still allows null after mapping.
  return page.copyWithItems(
    page.items.filter((item) => item !== null),
  ) as PageSection<InstantFeedback>;
}

export class InstantFeedbackApi extends BaseApi {
  getFeedbackDialogs(userUuid: string): Promise<PageSection<InstantFeedback>> {
    return this.apiService.get(pathOf("users", userUuid, "feedback-dialogs"), {
      parser: readableFeedbacks,
    });
  }
}

export const instantFeedbackApiProvider = provider(
  (ref) => new InstantFeedbackApi(ref.watch(apiServiceProvider)),
);
