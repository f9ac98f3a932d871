import { notifierProvider, StateNotifier } from "@brimora/registry";
import { documentVisibility } from "../../platform/lifecycle/app-visibility";
import { CrashReportingService } from "../service/crash-reporting-service";
import { localStorageServiceProvider } from "../service/local-storage/local-storage-service";
import { localStorageKeys } from "../service/local-storage/stored-keys";
import {
  qaTestingToolsBuildProvider,
  showQaTestingProvider,
} from "../service/qa-testing/show-qa-testing-provider";
import { plainTextForm, tabIndentedJson } from "../util/plain-text-form";
import { redactSecrets, redactSensitiveValue } from "../util/redact-sensitive";
import {
  type ApiTrackingData,
  apiTrackingFromStored,
  apiTrackingToStored,
} from "./api-tracking-data";
import {
  type AttachableApiTrackingLog,
  apiTrackingQueueProvider,
  type HeldApiRecord,
} from "./api-tracking-queue";

/** The log keeps the newest requests only. */
export const MAX_TRACKED_REQUESTS = 100;
/** Answers that arrive close together share one write of the whole list. */
export const API_TRACKING_WRITE_DELAY_MS = 500;
const REQUEST_ID_HEADER = "x-request-id";

export interface ApiTracking {
  /** Newest first. */
  readonly data: readonly ApiTrackingData[];
  /** Hides the analytics uploads on the page; true at every start, never stored. */
  readonly ignoreTrackingEvents: boolean;
}

/** Where the list lives between runs; absent while the testing tools are hidden. */
export interface ApiTrackingStore {
  read(): string | null;
  write(text: string): void;
  remove(): void;
}

export interface ApiTrackingOptions {
  readonly now?: () => Date;
  readonly store?: ApiTrackingStore | null;
  readonly reportError?: (error: unknown) => void;
  /**
   * Whether records carry the bodies of requests and answers, decoded, redacted and formatted.
   * Only the testing tools show them; a bug report reads the other fields. Default true.
   */
  readonly withBodies?: boolean;
}

type RecordListener = (record: ApiTrackingData) => void;

/** A map as tab-indented JSON, anything else as its plain text. */
export function formatForDisplay(value: unknown): string {
  if (typeof value === "object" && value !== null && !Array.isArray(value)) {
    try {
      return tabIndentedJson(value);
    } catch (error) {
      return `Parse error: ${error instanceof Error ? error.message : String(error)}`;
    }
  }
  return plainTextForm(value);
}

/** UTF-8 text, as JSON when it is; bytes that are not UTF-8 are decoded leniently. */
export function decodeResponseBody(bytes: Uint8Array): unknown {
  const text = new TextDecoder().decode(bytes);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const missingOrEmpty = (text: string | undefined) => text === undefined || text === "";

function answerTexts(bytes: Uint8Array): { formattedResponse: string; response: string } {
  const decoded = redactSensitiveValue(decodeResponseBody(bytes));
  return { formattedResponse: formatForDisplay(decoded), response: plainTextForm(decoded) };
}

/**
 * The testing tools' request log. Every step runs from a zero-delay timer, so a request is
 * in the list before its answer is looked for and the gateway never waits for the log.
 */
export class ApiTrackingBloc
  extends StateNotifier<ApiTracking>
  implements AttachableApiTrackingLog
{
  readonly #now: () => Date;
  readonly #store: ApiTrackingStore | null;
  readonly #reportError: (error: unknown) => void;
  readonly #withBodies: boolean;
  readonly #listeners = new Set<RecordListener>();
  #pendingWrite: ReturnType<typeof setTimeout> | null = null;
  /** The steps waiting for the zero-delay timer, in the order they came. */
  readonly #laterSteps: (() => void)[] = [];

  constructor(options: ApiTrackingOptions = {}) {
    super({ data: [], ignoreTrackingEvents: true });
    this.#now = options.now ?? (() => new Date());
    this.#store = options.store ?? null;
    this.#reportError =
      options.reportError ?? ((error) => CrashReportingService.instance.recordError(error));
    this.#withBodies = options.withBodies ?? true;
  }

  /** Every newly added record from now on (not completions); answers the unsubscribe. */
  listenRecords(listener: RecordListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  trackGet(path: string, url: string, requestUuid: string): void {
    this.#later(() => this.#addRequest("GET", path, url, requestUuid, undefined, this.#now()));
  }

  trackPost(body: unknown, path: string, url: string, requestUuid: string): void {
    this.#later(() => this.#addRequest("POST", path, url, requestUuid, { body }, this.#now()));
  }

  trackPatch(body: unknown, path: string, url: string, requestUuid: string): void {
    this.#later(() => this.#addRequest("PATCH", path, url, requestUuid, { body }, this.#now()));
  }

  trackPut(body: unknown, path: string, url: string, requestUuid: string): void {
    this.#later(() => this.#addRequest("PUT", path, url, requestUuid, { body }, this.#now()));
  }

  trackDelete(body: unknown, path: string, url: string, requestUuid: string): void {
    this.#later(() => this.#addRequest("DELETE", path, url, requestUuid, { body }, this.#now()));
  }

  trackResponse(
    bytes: Uint8Array,
    headers: Readonly<Record<string, string>>,
    statusCode: number,
    requestUuid: string,
  ): void {
    this.#later(() => this.#addResponse(bytes, headers, statusCode, requestUuid, this.#now()));
  }

  /**
   * Records made before the log was built, oldest first, each at the moment it was made. Taken
   * at once, not from timers: the reader that built the log reads the list next.
   */
  takeOver(held: readonly HeldApiRecord[]): void {
    for (const record of held) {
      if (record.kind === "request") {
        const { method, path, url, requestUuid, withBody, at } = record;
        this.#addRequest(method, path, url, requestUuid, withBody, at);
      } else {
        const { bytes, headers, statusCode, requestUuid, at } = record;
        this.#addResponse(bytes, headers, statusCode, requestUuid, at);
      }
    }
  }

  /** Puts a record first and announces it. */
  addRecord(record: ApiTrackingData): void {
    this.state = { ...this.state, data: [record, ...this.state.data] };
    for (const listener of [...this.#listeners]) {
      listener(record);
    }
  }

  clear(): void {
    this.state = { ...this.state, data: [] };
    this.#cancelWrite();
    this.#store?.write("[]");
  }

  toggleIgnoreTrackingEvents(): void {
    this.state = { ...this.state, ignoreTrackingEvents: !this.state.ignoreTrackingEvents };
  }

  /** Restores the last run's list, or drops one left from a run with the tools visible. */
  init(staleStore?: ApiTrackingStore): void {
    if (staleStore !== undefined && staleStore.read() !== null) {
      staleStore.remove();
    }
    const stored = this.#store?.read() ?? null;
    if (stored === null || !this.mounted) {
      return;
    }
    try {
      const list: unknown = JSON.parse(stored);
      if (!Array.isArray(list)) {
        throw new TypeError("The stored request log is not a list");
      }
      // What a reader had the log take over before this came first stays first: it is newer.
      const restored = list.map(apiTrackingFromStored);
      this.state = {
        data: [...this.state.data, ...restored].slice(0, MAX_TRACKED_REQUESTS),
        ignoreTrackingEvents: true,
      };
    } catch (error) {
      this.#reportError(error);
    }
  }

  /** Writes a coalesced write at once, as when the app goes to the background. */
  flush(): void {
    if (this.#pendingWrite === null) {
      return;
    }
    this.#cancelWrite();
    this.#store?.write(JSON.stringify(this.state.data.map(apiTrackingToStored)));
  }

  override dispose(): void {
    this.flush();
    this.#listeners.clear();
    super.dispose();
  }

  // One timer for the steps that come before it runs: a timer, and so a task, per request and
  // per answer came between an answer's arrival and the screen taking it up.
  #later(step: () => void): void {
    this.#laterSteps.push(step);
    if (this.#laterSteps.length > 1) {
      return;
    }
    setTimeout(() => {
      for (const next of this.#laterSteps.splice(0)) {
        if (!this.mounted) {
          return;
        }
        try {
          next();
        } catch (error) {
          this.#reportError(error);
        }
      }
    }, 0);
  }

  #addRequest(
    method: string,
    path: string,
    url: string,
    requestUuid: string,
    withBody: { readonly body: unknown } | undefined,
    at: Date,
  ): void {
    const record: ApiTrackingData = {
      url: redactSecrets(url),
      path: redactSecrets(path),
      method,
      requestUuid,
      requestTimestamp: at,
    };
    if (withBody === undefined || !this.#withBodies) {
      this.addRecord(record);
      return;
    }
    const body = redactSensitiveValue(withBody.body);
    this.addRecord({
      ...record,
      formattedBody: formatForDisplay(body),
      body: body === null || body === undefined ? "" : plainTextForm(body),
    });
  }

  #addResponse(
    bytes: Uint8Array,
    headers: Readonly<Record<string, string>>,
    statusCode: number,
    requestUuid: string,
    at: Date,
  ): void {
    const requestId = headers[REQUEST_ID_HEADER];
    const responseHeaders: Record<string, string> =
      requestId === undefined ? {} : { [REQUEST_ID_HEADER]: requestId };
    // Decoding and formatting a body costs more than the request itself (an image document's
    // answers take about 100 ms): only builds with the testing tools show it.
    const { formattedResponse, response } = this.#withBodies
      ? answerTexts(bytes)
      : { formattedResponse: undefined, response: undefined };
    const index = this.state.data.findIndex((record) => record.requestUuid === requestUuid);
    const found = this.state.data[index];
    if (found === undefined) {
      this.addRecord({
        requestUuid,
        ...(formattedResponse === undefined ? {} : { formattedResponse }),
        ...(response === undefined ? {} : { response }),
        responseCode: statusCode,
        responseTimestamp: at,
        responseHeaders,
        ...(requestId === undefined ? {} : { requestId }),
      });
    } else {
      const completed: ApiTrackingData = {
        ...found,
        formattedResponse: missingOrEmpty(found.formattedResponse)
          ? formattedResponse
          : found.formattedResponse,
        response: missingOrEmpty(found.response) ? response : found.response,
        responseCode: found.responseCode ?? statusCode,
        responseTimestamp: found.responseTimestamp ?? at,
        responseHeaders: found.responseHeaders ?? responseHeaders,
        ...(found.requestId === undefined && requestId === undefined
          ? {}
          : { requestId: found.requestId ?? requestId }),
      };
      this.state = {
        ...this.state,
        data: this.state.data.map((record, i) => (i === index ? completed : record)),
      };
    }
    if (this.state.data.length > MAX_TRACKED_REQUESTS) {
      this.state = { ...this.state, data: this.state.data.slice(0, MAX_TRACKED_REQUESTS) };
    }
    this.#scheduleWrite();
  }

  #scheduleWrite(): void {
    if (this.#store === null || this.#pendingWrite !== null) {
      return;
    }
    this.#pendingWrite = setTimeout(() => {
      this.#pendingWrite = null;
      if (this.mounted) {
        this.#store?.write(JSON.stringify(this.state.data.map(apiTrackingToStored)));
      }
    }, API_TRACKING_WRITE_DELAY_MS);
  }

  #cancelWrite(): void {
    if (this.#pendingWrite !== null) {
      clearTimeout(this.#pendingWrite);
      this.#pendingWrite = null;
    }
  }
}

/** The list is stored only while the testing tools are visible; for everyone else it stays in memory. */
export const apiTrackingProvider = notifierProvider((ref) => {
  const storage = ref.read(localStorageServiceProvider);
  const key = localStorageKeys.apiTracking;
  const store: ApiTrackingStore = {
    read: () => storage.read(key),
    write: (text) => void storage.write(key, text),
    remove: () => void storage.remove(key),
  };
  const visible = ref.read(showQaTestingProvider);
  const bloc = new ApiTrackingBloc({
    store: visible ? store : null,
    withBodies: ref.read(qaTestingToolsBuildProvider),
  });
  // Start-up reads the store after its first task, off the path of the first requests.
  setTimeout(() => bloc.init(visible ? undefined : store), 0);
  ref.read(apiTrackingQueueProvider).attach(bloc);
  // A pending write must not be lost when the app is sent away.
  const stopListening = documentVisibility.onChange(() => bloc.flush());
  ref.onDispose(stopListening);
  return bloc;
});
