import { redactSensitive } from "./redact-sensitive";

// Off until start-up turns it on for development builds; the released app prints nothing.
let debugPrintEnabled = false;

export function setDebugPrintEnabled(enabled: boolean): void {
  debugPrintEnabled = enabled;
}

export function isDebugPrintEnabled(): boolean {
  return debugPrintEnabled;
}

/** A line for the developer console only; it leaves no trace in the released app. */
export function debugPrint(message: string): void {
  if (debugPrintEnabled) {
    console.debug(redactSensitive(message));
  }
}
