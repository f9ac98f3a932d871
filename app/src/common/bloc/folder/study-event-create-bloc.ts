import { notifierProvider } from "@brimora/registry";
import { type StudyEventApi, studyEventApiProvider } from "../../api/folder/study-event-api";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import { NoInternetException } from "../../exception/request-exceptions";
import { CrashReportingService } from "../../service/crash-reporting-service";
import { Log } from "../../util/log";
import { ActionState, ActionStateBloc } from "../action-state";

/**
 * Tells the backend the user studied a document; the value is the last document recorded.
 * Nobody waits for it and the user never sees it fail.
 */
export class StudyEventCreateBloc extends ActionStateBloc<string> {
  constructor(
    readonly api: StudyEventApi,
    eventBus: EventBus,
    readonly userUuid: string,
  ) {
    super(eventBus);
  }

  async createStudyEvent(quibUuid: string): Promise<void> {
    this.state = ActionState.running();
    try {
      await this.api.createStudyEvent(this.userUuid, quibUuid);
      if (this.mounted) {
        this.state = ActionState.done(quibUuid);
      }
    } catch (error) {
      // Called without waiting: a failure passed on would end as an uncaught error.
      if (error instanceof NoInternetException) {
        Log.info(`Study event not sent while offline: ${quibUuid}`);
      } else {
        CrashReportingService.instance.recordError(
          error,
          error instanceof Error ? (error.stack ?? null) : null,
        );
      }
    } finally {
      if (this.mounted && this.state.isLoading) {
        this.state = ActionState.idle();
      }
    }
  }
}

export const studyEventCreateProvider = notifierProvider(
  (ref) =>
    new StudyEventCreateBloc(
      ref.watch(studyEventApiProvider),
      ref.read(eventBusProvider),
      ref.watch(userUuidProvider) ?? "",
    ),
);
