import { provider } from "@brimora/registry";
import type { HttpTransport } from "../../../platform/http/http-transport";
import { Log } from "../../util/log";
import { retry } from "../../util/retry";
import { sha256Hex } from "../../util/sha256-hex";
import type { StoredKey } from "../../util/stored-key";
import { CrashReportingService } from "../crash-reporting-service";
import {
  type LocalStorageService,
  localStorageServiceProvider,
} from "../local-storage/local-storage-service";
import { environmentEdgeBaseUrl } from "./environment-base-url";
import { httpTransportProvider } from "./http-transport-provider";
import { PreciseTimeService } from "./precise-time-service";
import { httpKeys } from "./stored-keys";

export const MEDIA_HEADER = "X-Media";
const VERSION_MARKER = "m1";
export const MEDIA_SERVER_VALUE_PATH = "media-header/server-value";
export const SERVER_TIME_PATH = "time";
const SERVER_VALUE_ATTEMPTS = 6;
const SERVER_VALUE_BASE_DELAY_MS = 1_000;
/** Digits of the random part. */
const NONCE_DIGITS = 6;

function timestamp(time: Date): string {
  const two = (value: number) => String(value).padStart(2, "0");
  return `${time.getUTCFullYear()}${two(time.getUTCMonth() + 1)}${two(time.getUTCDate())}${two(time.getUTCHours())}${two(time.getUTCMinutes())}${two(time.getUTCSeconds())}`;
}

/**
 * Makes the request-authenticity value: the version marker, a digest of the path, the
 * corrected time, the server value bound to that time, and a random number, unseparated.
 */
export class MediaHeaderHandler {
  readonly #transport: HttpTransport;
  readonly #localStorage: LocalStorageService;
  readonly #time: PreciseTimeService;
  readonly #sleep: ((ms: number) => Promise<void>) | undefined;
  #serverValueFetch: Promise<string> | null = null;

  constructor(
    transport: HttpTransport,
    localStorage: LocalStorageService,
    time: PreciseTimeService,
    options: { readonly sleep?: (ms: number) => Promise<void> } = {},
  ) {
    this.#transport = transport;
    this.#localStorage = localStorage;
    this.#time = time;
    this.#sleep = options.sleep;
  }

  /**
   * Asks now for what the first signed request will wait on: the server value, unless stored,
   * and the server's time. Every start's first request is signed, so these are the same
   * requests, only begun while the start still loads.
   */
  prepare(): void {
    this.#serverValue().catch(() => undefined);
    void this.#time.now();
  }

  /** The header value for `url`; "" when the URL has no path to sign. */
  async headerFor(url: string): Promise<string> {
    const path = this.#signedPath(url);
    if (path === null) {
      Log.error("Unable to get media header since url can't be parsed.");
      return "";
    }
    const [serverValue, now] = await Promise.all([this.#serverValue(), this.#time.now()]);
    const time = timestamp(now);
    const [pathDigest, bound] = await Promise.all([
      sha256Hex(path),
      sha256Hex(`${serverValue}:${time}`),
    ]);
    const nonce = String(Math.floor(Math.random() * 10 ** NONCE_DIGITS)).padStart(
      NONCE_DIGITS,
      "0",
    );
    return `${VERSION_MARKER}${pathDigest.slice(0, 16)}${time}${bound.slice(0, 32)}${nonce}`;
  }

  #signedPath(url: string): string | null {
    const schemeEnd = url.indexOf("://");
    const afterScheme = schemeEnd < 0 ? -1 : url.indexOf("/", schemeEnd + 3);
    if (afterScheme < 0) {
      return null;
    }
    let path = url.slice(afterScheme);
    const previewId = this.#localStorage.getApiEnvironmentPreviewId();
    if (
      this.#localStorage.getApiEnvironment() === "preview" &&
      previewId !== null &&
      previewId !== ""
    ) {
      const prefix = `/${previewId}`;
      if (path.startsWith(`${prefix}/`) || path === prefix) {
        path = path.slice(prefix.length);
      }
    }
    return path.endsWith("?") ? path.slice(0, -1) : path;
  }

  // Concurrent callers share one fetch; a failed fetch fails them all and is tried afresh later.
  #serverValue(): Promise<string> {
    const key = httpKeys.mediaHeaderServerValue(this.#localStorage.getApiEnvironment());
    const stored = this.#localStorage.read(key);
    if (stored !== null) {
      return Promise.resolve(stored);
    }
    this.#serverValueFetch ??= this.#fetchServerValue(key).finally(() => {
      this.#serverValueFetch = null;
    });
    return this.#serverValueFetch;
  }

  async #fetchServerValue(key: StoredKey<string>): Promise<string> {
    const url = environmentEdgeBaseUrl(this.#localStorage) + MEDIA_SERVER_VALUE_PATH;
    const value = await retry(
      async () => {
        const answer = await this.#transport.send({ method: "GET", url, headers: {}, body: null });
        if (answer.status < 200 || answer.status > 299) {
          throw new Error(`Media server value answered ${answer.status}`);
        }
        const text = serverValueOf(answer.body);
        if (typeof text !== "string" || text === "") {
          throw new Error("Media server value missing from the answer");
        }
        return text;
      },
      {
        maxAttempts: SERVER_VALUE_ATTEMPTS,
        baseDelayMs: SERVER_VALUE_BASE_DELAY_MS,
        onRetry: (error) =>
          CrashReportingService.instance.log(
            `Retry Auth Refresh Request: ${url} because of ${String(error)}`,
          ),
        ...(this.#sleep === undefined ? {} : { sleep: this.#sleep }),
      },
    );
    await this.#localStorage.write(key, value);
    return value;
  }
}

function serverValueOf(body: Uint8Array): unknown {
  try {
    const decoded: unknown = JSON.parse(new TextDecoder().decode(body));
    return (decoded as { value?: unknown } | null)?.value;
  } catch {
    // A garbled answer is worth another attempt, unlike a fault of the code.
    throw new Error("Media server value answer is not JSON");
  }
}

/** Start-up supplies the instance it gave the token handler, so both share one fetch. */
export const mediaHeaderHandlerProvider = provider<MediaHeaderHandler>((ref) => {
  const transport = ref.read(httpTransportProvider);
  const localStorage = ref.read(localStorageServiceProvider);
  const time = new PreciseTimeService(
    transport,
    () => environmentEdgeBaseUrl(localStorage) + SERVER_TIME_PATH,
  );
  return new MediaHeaderHandler(transport, localStorage, time);
});
