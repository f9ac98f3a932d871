/** One non-fatal report as the crash service receives it. */
export interface CrashReport {
  readonly message: string;
  readonly stack: string;
  /** UTC ISO-8601 time of the report. */
  readonly time: string;
  readonly userIdentifier: string | null;
  readonly customKeys: Readonly<Record<string, string>>;
  readonly breadcrumbs: readonly string[];
}

/** The outside crash service; a native SDK fills it on Android, the web keeps reports itself. */
export interface CrashReporter {
  recordNonFatal(message: string, stack: string): void;
  log(line: string): void;
  setCustomKey(key: string, value: string): void;
  setUserIdentifier(id: string): void;
}
