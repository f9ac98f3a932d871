/*
 * Asks the backend for the reasons that fit a report type and posts finished reports, both under
 * the "reports" path set by the provider. Reasons come back parsed into model objects, while
 * posting yields no value.
 */
import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi, queryString } from "../../../common/api/base-api";
import { Content } from "../../../common/model/page-section";
import {
  REPORT_TYPE_WIRE,
  type ReportCreate,
  type ReportType,
  UserReportReason,
} from "../model/report";

export class ReportsApi extends BaseApi {
  getUserReasons(type: ReportType): Promise<Content<UserReportReason>> {
    // The backend expects the wire form, so chatMessage asks for
    // user-reasons?reportType=CHAT_MESSAGE.
    return this.apiService.get(
      `${this.path("user-reasons")}${queryString({ reportType: REPORT_TYPE_WIRE[type] })}`,
      { parser: (json) => Content.fromJson(json, (item) => UserReportReason.fromJson(item)) },
    );
  }

  async createReport(report: ReportCreate): Promise<void> {
    await this.apiService.post(this.path(), { body: report.toJson() });
  }
}

export const reportsApiProvider = provider(
  (ref) => new ReportsApi(ref.watch(apiServiceProvider), "reports"),
);
