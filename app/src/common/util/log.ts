/*
 * Sends each log line to the crash reporting service and, when debug printing is on, to the
 * console method of its level with sensitive parts redacted.
 */
import { CrashReportingService } from "../service/crash-reporting-service";
import { isDebugPrintEnabled } from "./debug-print";
import { redactSensitive } from "./redact-sensitive";

type Level = "trace" | "debug" | "info" | "error";

const BREADCRUMB_PREFIX: Record<Level, string> = {
  trace: "Log trace: ",
  debug: "Log debug: ",
  info: "Log info: ",
  error: "Log error: ",
};

function write(level: Level, message: string): void {
  // Comes before the debug check, so breadcrumbs are kept even where the console stays silent.
  CrashReportingService.instance.log(BREADCRUMB_PREFIX[level] + message);
  if (!isDebugPrintEnabled()) {
    return;
  }
  const line = redactSensitive(message);
  switch (level) {
    case "trace":
    case "debug":
      console.debug(line);
      break;
    case "info":
      console.info(line);
      break;
    case "error":
      console.error(line);
      break;
    default:
      // Stops compiling when a level is added to the type without a case here.
      level satisfies never;
  }
}

/** The app's diagnostic logger: every line becomes a breadcrumb of the next crash report. */
export const Log = {
  trace: (message: string) => write("trace", message),
  debug: (message: string) => write("debug", message),
  info: (message: string) => write("info", message),
  error: (message: string) => write("error", message),
} as const;
