import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../api-service";
import { BaseApi } from "../base-api";

export class TimetablesApi extends BaseApi {
  /** Whether the uploaded file looks like a timetable; no answer counts as no. */
  validateTimetableMaterial(fileName: string): Promise<boolean> {
    return this.apiService.postAndParse(
      "timetable-materials",
      (json) => json.is_valid_according_to_llm === true,
      { body: { fileName } },
    );
  }
}

export const timetablesApiProvider = provider(
  (ref) => new TimetablesApi(ref.watch(apiServiceProvider)),
);
