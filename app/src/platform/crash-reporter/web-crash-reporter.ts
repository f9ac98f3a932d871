import type { CrashReport, CrashReporter } from "./crash-reporter";

const KEPT_REPORTS = 20;
const KEPT_BREADCRUMBS = 50;

export interface WebCrashReporterOptions {
  readonly now?: () => Date;
}

/**
 * Keeps the latest reports in memory, each with the breadcrumbs and keys of its moment, and can
 * post them to a collecting endpoint. Every text it gets has already been redacted by the caller.
 */
export class WebCrashReporter implements CrashReporter {
  readonly #reports: CrashReport[] = [];
  readonly #breadcrumbs: string[] = [];
  readonly #customKeys = new Map<string, string>();
  #userIdentifier: string | null = null;
  readonly #options: WebCrashReporterOptions;

  constructor(options: WebCrashReporterOptions = {}) {
    this.#options = options;
  }

  get reports(): readonly CrashReport[] {
    return [...this.#reports];
  }

  get breadcrumbs(): readonly string[] {
    return [...this.#breadcrumbs];
  }

  get customKeys(): Readonly<Record<string, string>> {
    return Object.fromEntries(this.#customKeys);
  }

  get userIdentifier(): string | null {
    return this.#userIdentifier;
  }

  recordNonFatal(message: string, stack: string): void {
    const report: CrashReport = {
      message,
      stack,
      time: (this.#options.now?.() ?? new Date()).toISOString(),
      userIdentifier: this.#userIdentifier,
      customKeys: this.customKeys,
      breadcrumbs: this.breadcrumbs,
    };
    this.#reports.push(report);
    if (this.#reports.length > KEPT_REPORTS) {
      this.#reports.shift();
    }
  }

  log(line: string): void {
    this.#breadcrumbs.push(line);
    if (this.#breadcrumbs.length > KEPT_BREADCRUMBS) {
      this.#breadcrumbs.shift();
    }
  }

  setCustomKey(key: string, value: string): void {
    this.#customKeys.set(key, value);
  }

  setUserIdentifier(id: string): void {
    this.#userIdentifier = id;
  }

  /**
   * Posts the kept reports to `endpoint` and forgets those the endpoint accepted; false when
   * the post failed (the reports stay for the next try).
   */
  async upload(endpoint: string, fetcher: typeof fetch = fetch): Promise<boolean> {
    const sent = [...this.#reports];
    if (sent.length === 0) {
      return true;
    }
    try {
      const response = await fetcher(endpoint, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ reports: sent }),
      });
      if (!response.ok) {
        return false;
      }
      const remaining = this.#reports.filter((report) => !sent.includes(report));
      this.#reports.splice(0, this.#reports.length, ...remaining);
      return true;
    } catch {
      return false;
    }
  }
}
