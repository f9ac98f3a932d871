/*
 * Sends a report through the API as a tracked action, whose outcome goes to both the state and the
 * event bus. The provider disposes of the bloc once nobody uses it.
 */
import { notifierProvider } from "@brimora/registry";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { type ReportsApi, reportsApiProvider } from "../api/reports-api";
import type { ReportCreate, ReportType } from "../model/report";

/** Sends reports; its data is the type of the report last sent. */
export class ReportBloc extends ActionStateBloc<ReportType> {
  constructor(
    readonly api: ReportsApi,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  async createReport(report: ReportCreate): Promise<void> {
    await this.runAction(async () => {
      await this.api.createReport(report);
      // Reached only after the post has succeeded, so a failed report never yields its type as
      // data.
      return report.reportType;
    }, "stateAndBus");
  }
}

export const reportProvider = notifierProvider.autoDispose(
  (ref) => new ReportBloc(ref.watch(reportsApiProvider), ref.read(eventBusProvider)),
);
