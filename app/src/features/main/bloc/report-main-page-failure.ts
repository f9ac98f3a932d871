import { CrashReportingService } from "../../../common/service/crash-reporting-service";

/** What the main page starts on its own must not end the app; a failure goes to crash reporting. */
export function reportMainPageFailure(error: unknown): void {
  CrashReportingService.instance.recordError(error);
}
