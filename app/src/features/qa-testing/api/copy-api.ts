/*
 * Sends batches of edited phrases to the backend, either as a direct change or as a copy
 * experiment. Both calls build the same body, so they differ only in verb and path.
 */
import { provider } from "@brimora/registry";
import { type ApiService, apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi } from "../../../common/api/base-api";
import { type CopyUpdateRequest, copyUpdateRequestToJson } from "../model/copy-update-request";

/**
 * An empty batch still yields a body, { phrases: [] }, so a caller that wants no request must not
 * call at all.
 */
const body = (requests: readonly CopyUpdateRequest[]) => ({
  phrases: requests.map(copyUpdateRequestToJson),
});

/** The copy editors' endpoints; the backend accepts only testers. */
export class CopyApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService);
  }

  updatePhrases(requests: readonly CopyUpdateRequest[]): Promise<number> {
    return this.apiService.patch("phrase-keys", { body: body(requests) });
  }

  createCopyExperiment(requests: readonly CopyUpdateRequest[]): Promise<number> {
    return this.apiService.post("phrase-copy-experiment", { body: body(requests) });
  }
}

export const copyApiProvider = provider((ref) => new CopyApi(ref.watch(apiServiceProvider)));
