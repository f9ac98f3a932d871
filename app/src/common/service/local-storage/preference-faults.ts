import type { PreferenceFaults } from "../../../platform/preferences/preference-store";
import { CrashReportingService } from "../crash-reporting-service";

/** Hands the preference store's faults to crash reporting, which start-up sets up later. */
export function reportedPreferenceFaults(
  crashReporting: () => CrashReportingService = () => CrashReportingService.instance,
): PreferenceFaults {
  return {
    writeFailed: (failure) => crashReporting().recordError(failure, failure.stack ?? null),
    unreadable: (key, why) => {
      const error = new TypeError(`The value stored under "${key}" ${why}; read as none`);
      crashReporting().recordError(error, error.stack ?? null);
    },
  };
}
