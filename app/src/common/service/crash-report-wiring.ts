import { provider } from "@brimora/registry";
import type { CrashReport } from "../../platform/crash-reporter/crash-reporter";
import { ignoreWriteFailure } from "../../platform/preferences/preference-store";
import { CrashReportingService } from "./crash-reporting-service";
import type { DeviceService } from "./device/device-service";
import type { LocalStorageService } from "./local-storage/local-storage-service";

export const CRASH_REPORTS_PATH = "crash-reports";

/** The process-wide crash reporting, for code that reads it from the registry. */
export const crashReportingServiceProvider = provider<CrashReportingService>(
  () => CrashReportingService.instance,
);

/** Copies every web crash report into the persistent log the testing tools show. */
export function persistCrashReports(
  localStorage: LocalStorageService,
): (report: CrashReport) => void {
  return (report) => {
    void localStorage
      .addPersistentLog(report.message, "crashReport", report.stack)
      .catch(ignoreWriteFailure);
  };
}

/** Where the web reporter posts its reports: the edge API's crash-report route. */
export function crashReportsEndpoint(edgeBaseUrl: string): string {
  return new URL(CRASH_REPORTS_PATH, edgeBaseUrl).toString();
}

/** Names later reports by the device id; start-up does not wait for it. */
export async function identifyCrashReportUser(
  deviceService: DeviceService,
  crashReporting: CrashReportingService = CrashReportingService.instance,
): Promise<void> {
  const deviceId = await deviceService.getDeviceId();
  if (deviceId !== null) {
    crashReporting.setUserIdentifier(deviceId);
  }
}
