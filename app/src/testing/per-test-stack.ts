import { afterEach, beforeEach } from "vitest";
import { type AppConfigTestStack, startAppConfigTestStack } from "./app-config-test-stack";
import { RecordingTransport } from "./recording-transport";
import { useTestCrashReporter } from "./test-crash-reporting";

/** A fresh stack over the local backend for each test of the calling file, its requests kept. */
export function appConfigStackPerTest(): {
  readonly stack: () => AppConfigTestStack;
  readonly transport: () => RecordingTransport;
} {
  let stack: AppConfigTestStack | null = null;
  let transport: RecordingTransport | null = null;
  beforeEach(async () => {
    useTestCrashReporter();
    transport = new RecordingTransport();
    stack = await startAppConfigTestStack({ transport });
  });
  afterEach(() => stack?.close());
  const started = <T>(value: T | null): T => {
    if (value === null) {
      throw new Error("The stack starts in beforeEach");
    }
    return value;
  };
  return { stack: () => started(stack), transport: () => started(transport) };
}
