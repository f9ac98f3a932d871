import { provider } from "@brimora/registry";
import { type ApiService, apiServiceProvider } from "../../../common/api/api-service";
import { pathOf } from "../../../common/api/base-api";
import type { StreamedRecord } from "../../../common/api/streamed-records";
import { AiSummaryResponse } from "../../../common/model/ai-summary/ai-summary-response";
import type { JsonObject } from "../../../common/model/json";
import {
  SUMMARY_CREATION_LENGTH_WIRE,
  type SummaryCreationLength,
} from "../model/summary-creation-step";

const SUMMARIES = "ai-summaries";

/** Generates AI summaries from uploaded files and stores the user's edits. */
export class AiSummaryApi {
  constructor(readonly apiService: ApiService) {}

  /** Resolves once the backend accepted the request; each line is one chunk. */
  createSummary(
    cancelToken: AbortController,
    filePaths: readonly string[],
    includeImageInSummary: boolean,
    length: SummaryCreationLength,
  ): Promise<AsyncIterable<StreamedRecord<AiSummaryResponse>>> {
    return this.apiService.postStream(
      SUMMARIES,
      {
        filePaths: [...filePaths],
        length: SUMMARY_CREATION_LENGTH_WIRE[length],
        includeImageInSummary,
      },
      cancelToken.signal,
      AiSummaryResponse.fromJson,
    );
  }

  /** Sends only what changes: courses when there are some, the text when given. */
  updateSummary(
    summaryUuid: string,
    courseUuids: readonly string[],
    summary: string | null = null,
  ): Promise<number> {
    const body: JsonObject = {};
    if (courseUuids.length > 0) {
      body.courses = [...courseUuids];
    }
    if (summary !== null) {
      body.summary = summary;
    }
    return this.apiService.patch(pathOf(SUMMARIES, summaryUuid), { body });
  }
}

export const aiSummaryApiProvider = provider(
  (ref) => new AiSummaryApi(ref.watch(apiServiceProvider)),
);
