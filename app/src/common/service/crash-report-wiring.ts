import { provider } from "@brimora/registry";
import { CrashReportingService } from "./crash-reporting-service";
import type { DeviceService } from "./device/device-service";

export const CRASH_REPORTS_PATH = "crash-reports";

/** The process-wide crash reporting, for code that reads it from the registry. */
export const crashReportingServiceProvider = provider<CrashReportingService>(
  () => CrashReportingService.instance,
);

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
