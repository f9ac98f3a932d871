import { CrashReportingService } from "../common/service/crash-reporting-service";
import { WebCrashReporter } from "../platform/crash-reporter/web-crash-reporter";

/**
 * Points the process-wide crash reporting at a fresh in-memory reporter and returns it; call
 * it in `beforeEach` so every test starts with no reports, breadcrumbs or hook.
 */
export function useTestCrashReporter(): WebCrashReporter {
  const reporter = new WebCrashReporter();
  CrashReportingService.instance.setReporter(reporter);
  CrashReportingService.instance.setHook(null);
  return reporter;
}
