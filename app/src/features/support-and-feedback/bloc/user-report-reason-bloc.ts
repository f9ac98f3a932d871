/*
 * Loads the reasons for one report type and holds them as refreshable state. The type is fixed
 * when the bloc is built, and load passes it to the API.
 */
import { notifierProvider } from "@brimora/registry";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Content } from "../../../common/model/page-section";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { type ReportsApi, reportsApiProvider } from "../api/reports-api";
import type { ReportType, UserReportReason } from "../model/report";

/** The reasons the backend offers for reporting one kind of thing. */
export class UserReportReasonBloc extends RefreshStateBloc<Content<UserReportReason>> {
  constructor(
    readonly api: ReportsApi,
    readonly type: ReportType,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<Content<UserReportReason>> {
    return streamOf(() => this.api.getUserReasons(this.type));
  }
}

/**
 * The family keeps one bloc per report type, so reasons for different types do not overwrite each
 * other. Each is dropped when no longer used, and a later use loads its reasons again.
 */
export const userReportReasonProvider = notifierProvider.autoDispose.family(
  (ref, type: ReportType) =>
    new UserReportReasonBloc(ref.watch(reportsApiProvider), type, ref.read(eventBusProvider)),
);
