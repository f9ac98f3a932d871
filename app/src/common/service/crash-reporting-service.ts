import type { CrashReporter } from "../../platform/crash-reporter/crash-reporter";
import { WebCrashReporter } from "../../platform/crash-reporter/web-crash-reporter";
import { CustomException } from "../exception/custom-exception";
import { redactSensitive } from "../util/redact-sensitive";

/** Gives the message a user sees for a reported error, or null when there is none. */
export type UserMessageFunction = () => string | null;

/** The root exception handler's view of every report. */
export type CrashHook = (
  error: unknown,
  stack: string | null,
  userMessage: UserMessageFunction | null,
) => void;

function ownStack(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/** The one door to the crash service; every text it forwards is redacted first. */
export class CrashReportingService {
  static #instance: CrashReportingService | null = null;

  /** The process-wide service, created on first use. */
  static get instance(): CrashReportingService {
    CrashReportingService.#instance ??= new CrashReportingService(new WebCrashReporter());
    return CrashReportingService.#instance;
  }

  #reporter: CrashReporter;
  #hook: CrashHook | null = null;

  constructor(reporter: CrashReporter) {
    this.#reporter = reporter;
  }

  get reporter(): CrashReporter {
    return this.#reporter;
  }

  /** Start-up picks the platform's reporter before anything is reported. */
  setReporter(reporter: CrashReporter): void {
    this.#reporter = reporter;
  }

  /** Installed by the root exception handler when it starts. */
  setHook(hook: CrashHook | null): void {
    this.#hook = hook;
  }

  /** Without a stack given, an `Error` is reported with its own. */
  recordError(
    error: unknown,
    stack: string | null = ownStack(error),
    userMessage?: UserMessageFunction,
  ): void {
    try {
      this.#hook?.(error, stack, userMessage ?? null);
    } catch (hookError) {
      this.recordToCrashlytics(hookError, ownStack(hookError));
    }
    this.recordToCrashlytics(error, stack);
  }

  recordToCrashlytics(error: unknown, stack?: string | null): void {
    if (error instanceof CustomException && !error.isReportable) {
      return;
    }
    const trace = stack === undefined || stack === null || stack === "" ? currentStack() : stack;
    this.#safely(() =>
      this.#reporter.recordNonFatal(redactSensitive(errorText(error)), redactSensitive(trace)),
    );
  }

  /** Adds a breadcrumb line to the next reports. */
  log(message: string): void {
    this.#safely(() => this.#reporter.log(redactSensitive(message)));
  }

  setCustomKey(key: string, value: string): void {
    this.#safely(() => this.#reporter.setCustomKey(key, redactSensitive(value)));
  }

  setUserIdentifier(id: string): void {
    this.#safely(() => this.#reporter.setUserIdentifier(id));
  }

  // The crash service's own failures never reach the caller.
  #safely(action: () => void): void {
    try {
      action();
    } catch {
      // Nothing left to report to.
    }
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error) {
    return error.toString();
  }
  return typeof error === "string" ? error : safeText(error);
}

function safeText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function currentStack(): string {
  return new Error().stack ?? "";
}
