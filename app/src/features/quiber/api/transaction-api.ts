/*
 * Fetches an author's transactions one page at a time through the shared API service.
 */
import { provider } from "@brimora/registry";
import { type ApiService, apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi, pathOf } from "../../../common/api/base-api";
import { PageSection } from "../../../common/model/page-section";
import { Transaction } from "../model/transaction";

/** The signed-in author's bookings. */
export class TransactionApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService, "transactions");
  }

  getPage(quiberUuid: string, pageQuery: string): Promise<PageSection<Transaction>> {
    // Built with pathOf because the address starts at the author, not at this class's own
    // "transactions" prefix. The query is appended as given, so callers pass it without a leading
    // "?".
    return this.apiService.get(`${pathOf("ruzivir", quiberUuid, "transactions")}?${pageQuery}`, {
      authRequired: "always",
      // PageSection parses the page and is handed the parser for its single entries.
      parser: (json) => PageSection.fromJson(json, Transaction.fromJson),
    });
  }
}

export const transactionApiProvider = provider(
  (ref) => new TransactionApi(ref.watch(apiServiceProvider)),
);
