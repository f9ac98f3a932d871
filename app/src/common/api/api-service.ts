import { provider } from "@brimora/registry";
import {
  type HttpResponse,
  RequestAbortedError,
  type StreamedHttpResponse,
  TransportFailure,
} from "../../platform/http/http-transport";
import { decodeJsonObject, type JsonDecoder } from "../../platform/json-decode/json-decoder";
import { CustomException } from "../exception/custom-exception";
import {
  EmptyAnswerException,
  NoInternetException,
  UnreadableAnswerException,
} from "../exception/request-exceptions";
import { formattingLocale } from "../extension/formatting-locale";
import type { JsonObject } from "../model/json";
import { mimeTypeOfFile } from "../service/file/mime-type-of-file";
import {
  type HttpClient,
  httpClientProvider,
  requestCancelledException,
} from "../service/http/http-client";
import { jsonDecoderProvider } from "../service/http/json-decoder-provider";
import { type RequireAuth, USE_AUTH_HEADER } from "../service/http/require-auth";
import { toApiException } from "../service/http/to-api-exception";
import type { ApiTrackingLog } from "./api-tracking-queue";
import { edgeApiBaseUrlProvider } from "./edge-api-base-url";
import { gatewayRequestLogProvider } from "./gateway-request-log";
import { multipartOf } from "./multipart-body";
import { loggableAnswerBody, loggableRequestBody, type PrivateBodies } from "./request-log-privacy";
import { type StreamedRecord, streamedRecords } from "./streamed-records";

export const MISSING_PARSER = "Missing parser";
const INTERFACE_LANGUAGE_HEADER = "X-Interface-Language";
const TEXT_CONTENT_TYPE = "text/plain; charset=utf-8";
const JSON_CONTENT_TYPE = "application/json; charset=utf-8";
/** What the request log records for a failed transport. */
const FAILED_TRANSPORT_STATUS = 400;
const NOT_MODIFIED = 304;
const UPLOAD_LOG = new TextEncoder().encode('{"result":"File upload"}');
const DOWNLOAD_LOG = new TextEncoder().encode('{"result":"File download"}');
const STREAM_LOG = new TextEncoder().encode('{"result":"Message Streaming"}');

export type ObjectParser<T> = (json: JsonObject) => T;
export type StringParser<T> = (text: string) => T;
type Headers = Readonly<Record<string, string>>;

interface Target {
  readonly authRequired?: RequireAuth;
  readonly baseUrl?: string;
}

interface WithBody extends Target {
  readonly body?: unknown;
  readonly headers?: Headers;
  /** Sign-in, sign-up, logout and password bodies stay out of the request log. */
  readonly privateBodies?: PrivateBodies;
  /** Told once the request has been handed to the network. */
  readonly onSent?: () => void;
}

export interface GetOptions<T> extends Target {
  readonly parser?: ObjectParser<T>;
  readonly stringParser?: StringParser<T>;
  /** Decodes the answer on the background worker. */
  readonly useCompute?: boolean;
  readonly signal?: AbortSignal;
}

export interface DeleteOptions extends Target {
  readonly body?: unknown;
  /** Sends `body` as JSON; otherwise it must be text and goes as it is. */
  readonly encodeJson?: boolean;
}

interface Call {
  readonly method: string;
  readonly path: string;
  readonly baseUrl: string | undefined;
  readonly authRequired: RequireAuth;
  readonly headers: Headers;
  readonly body: Uint8Array | null;
  /** The body before encoding as the log may see it: "" for a private one. */
  readonly loggedBody: unknown;
  readonly privateBodies: PrivateBodies;
  readonly signal?: AbortSignal;
  /** What the log records instead of the answer. */
  readonly loggedAnswer?: Uint8Array;
  readonly accepts304?: boolean;
  readonly timeLimitMs?: number;
  readonly keepalive?: boolean;
  readonly onSent?: () => void;
}

function isAccepted(call: Call, status: number): boolean {
  return (status >= 200 && status <= 299) || (call.accepts304 === true && status === NOT_MODIFIED);
}

const PROGRAMMING_FAULTS = [TypeError, RangeError, ReferenceError] as const;

/**
 * Reads a successful answer: a body that is not what the parser expects (garbage, an HTML page,
 * a record missing its fields) fails as the request layer's own exception, so the screen shows
 * its error instead of a raw parse error reaching no one.
 */
export async function readAnswer<T>(url: string, read: () => T | Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    if (error instanceof CustomException) {
      throw error;
    }
    throw new UnreadableAnswerException(url, error);
  }
}

/** What a transport failure becomes for the caller; null passes it on as it is. */
type TransportMapping = (failure: TransportFailure, uuid: string) => NoInternetException | null;

/** Only a broken link is "no internet" for a file; other failures pass on as they are. */
function socketFailureOnly(
  url: string,
  context?: Readonly<Record<string, string>>,
): TransportMapping {
  return (failure) =>
    failure.kind === "SocketException" ? new NoInternetException(failure, url, context) : null;
}

function isProgrammingFault(error: unknown): boolean {
  return PROGRAMMING_FAULTS.some((kind) => error instanceof kind);
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? "") : "";
}

function withCharset(contentType: string): string {
  return /charset=/i.test(contentType) ? contentType : `${contentType}; charset=utf-8`;
}

function contentTypeOf(headers: Headers): [string, string] | undefined {
  return Object.entries(headers).find(([name]) => name.toLowerCase() === "content-type");
}

/** Every JSON-carrying verb sends the encoding of its body, "null" when there is none. */
function textBody(body: unknown, headers: Headers): { headers: Headers; bytes: Uint8Array } {
  const given = contentTypeOf(headers);
  const rest = Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== "content-type"),
  );
  return {
    headers: {
      ...rest,
      "Content-Type": given === undefined ? TEXT_CONTENT_TYPE : withCharset(given[1]),
    },
    bytes: new TextEncoder().encode(JSON.stringify(body ?? null)),
  };
}

/** The one door to the backend: request ids, the request log, and the app's own headers. */
export class ApiService {
  readonly baseUrl: string;
  readonly apiTracking: ApiTrackingLog;
  readonly #http: HttpClient;
  readonly #decoder: JsonDecoder;

  constructor(
    baseUrl: string,
    apiTracking: ApiTrackingLog,
    http: HttpClient,
    decoder: JsonDecoder,
  ) {
    this.baseUrl = baseUrl;
    this.apiTracking = apiTracking;
    this.#http = http;
    this.#decoder = decoder;
  }

  get<T>(path: string, options: GetOptions<T> = {}): Promise<T> {
    const call = this.#call("GET", path, options, null, null, "none", options.signal);
    return this.#sendAndParse(
      call,
      options.parser,
      options.stringParser,
      undefined,
      options.useCompute,
    );
  }

  post(path: string, options: WithBody & { readonly keepalive?: boolean } = {}): Promise<number> {
    const call = this.#withTextBody("POST", path, options);
    return this.#send(options.keepalive === true ? { ...call, keepalive: true } : call);
  }

  postAndParse<T>(path: string, parser: ObjectParser<T>, options: WithBody = {}): Promise<T> {
    const call = this.#withTextBody("POST", path, options);
    return this.#sendAndParse(call, parser, undefined, this.#url(call), false);
  }

  patch(path: string, options: Pick<WithBody, "baseUrl" | "body"> = {}): Promise<number> {
    return this.#send(this.#withTextBody("PATCH", path, options));
  }

  patchAndParse<T>(path: string, body: unknown, parser: ObjectParser<T>): Promise<T> {
    const call = this.#withTextBody("PATCH", path, { body });
    return this.#sendAndParse(call, parser, undefined, this.#url(call), false);
  }

  put(path: string, body: unknown): Promise<number> {
    return this.#send(this.#withTextBody("PUT", path, { body }));
  }

  delete(path: string, options: DeleteOptions = {}): Promise<number> {
    const { body, encodeJson = false } = options;
    if (body === undefined || body === null) {
      return this.#send(this.#call("DELETE", path, options, null, null, "none"));
    }
    const text = encodeJson ? JSON.stringify(body) : String(body);
    const headers: Headers = encodeJson ? { "content-type": JSON_CONTENT_TYPE } : {};
    const call = this.#call(
      "DELETE",
      path,
      { ...options, headers },
      new TextEncoder().encode(text),
      loggableRequestBody(body, "none"),
      "none",
    );
    return this.#send(call);
  }

  /** Multipart POST of one "file" part; the caller reads the answer. */
  async uploadFile(
    path: string,
    file: File,
    options: {
      readonly authRequired?: RequireAuth;
      /** Text parts sent beside the file. */
      readonly fields?: Readonly<Record<string, string>>;
    } = {},
  ): Promise<HttpResponse> {
    const url = this.baseUrl + path;
    const context = { contentType: "multipart/form-data", fileName: file.name };
    const uuid = crypto.randomUUID();
    return this.#guard(uuid, socketFailureOnly(url, context), async () => {
      const { fields, ...target } = options;
      const multipart = await multipartOf(file, await mimeTypeOfFile(file), fields);
      const call = this.#call(
        "POST",
        path,
        { ...target, headers: { "Content-Type": multipart.type } },
        multipart.bytes,
        file.name,
        "none",
      );
      return this.#answer({ ...call, loggedAnswer: UPLOAD_LOG }, url, uuid);
    });
  }

  /** GET of an absolute URL; a 304 is handed back for the cache to use what it has. */
  download(url: string, headers: Headers = {}): Promise<HttpResponse> {
    const call = this.#call("GET", url, { headers }, null, null, "none");
    const uuid = crypto.randomUUID();
    return this.#guard(uuid, socketFailureOnly(url), () =>
      this.#answer({ ...call, loggedAnswer: DOWNLOAD_LOG, accepts304: true }, url, uuid),
    );
  }

  /**
   * POST whose answer is newline-delimited JSON; resolves once the status is accepted, and
   * gives each line as a record (or the line's error) as soon as it is complete.
   */
  async postStream<T>(
    path: string,
    body: unknown,
    signal: AbortSignal | undefined,
    parser: ObjectParser<T>,
    options: {
      /** The wait for the next line, for answers that may pause longer than the usual limit. */
      readonly timeLimitMs?: number;
      /** Told once the request has been handed to the network. */
      readonly onSent?: () => void;
    } = {},
  ): Promise<AsyncIterable<StreamedRecord<T>>> {
    const call = {
      ...this.#withTextBody("POST", path, {
        body,
        ...(options.onSent === undefined ? {} : { onSent: options.onSent }),
      }),
      loggedAnswer: STREAM_LOG,
      accepts304: true,
      ...(signal === undefined ? {} : { signal }),
      ...(options.timeLimitMs === undefined ? {} : { timeLimitMs: options.timeLimitMs }),
    };
    const url = this.#url(call);
    const uuid = crypto.randomUUID();
    // A broken link before the answer names no kind; the other failures name theirs.
    const beforeStream: TransportMapping = (failure) =>
      new NoInternetException(
        failure,
        url,
        failure.kind === "SocketException" ? undefined : { exceptionType: failure.kind },
      );
    const response = await this.#guard(uuid, beforeStream, () => this.#open(call, url, uuid));
    return streamedRecords(response.body, parser, url, (error) => {
      if (error instanceof RequestAbortedError) {
        return requestCancelledException({ url, method: call.method });
      }
      if (error instanceof TransportFailure) {
        return new NoInternetException(error, url, {
          exceptionType: error.kind,
          requestUuid: uuid,
        });
      }
      return null;
    });
  }

  /** The caller's headers, then "Use-Auth" and the interface language, which win. */
  buildHeaders(headers: Headers, authRequired: RequireAuth): Record<string, string> {
    const built: Record<string, string> = { ...headers, [USE_AUTH_HEADER]: authRequired };
    const locale = formattingLocale();
    if (locale !== null) {
      built[INTERFACE_LANGUAGE_HEADER] = locale;
    }
    return built;
  }

  #withTextBody(method: string, path: string, options: WithBody): Call {
    const { headers, bytes } = textBody(options.body, options.headers ?? {});
    const privacy = options.privateBodies ?? "none";
    const logged = loggableRequestBody(options.body ?? null, privacy);
    return this.#call(method, path, { ...options, headers }, bytes, logged, privacy);
  }

  #call(
    method: string,
    path: string,
    options: Target & { readonly headers?: Headers; readonly onSent?: () => void },
    body: Uint8Array | null,
    loggedBody: unknown,
    privateBodies: PrivateBodies,
    signal?: AbortSignal,
  ): Call {
    return {
      method,
      path,
      baseUrl: options.baseUrl,
      authRequired: options.authRequired ?? "always",
      headers: options.headers ?? {},
      body,
      loggedBody,
      privateBodies,
      ...(signal === undefined ? {} : { signal }),
      ...(options.onSent === undefined ? {} : { onSent: options.onSent }),
    };
  }

  #url(call: Call): string {
    return (call.baseUrl ?? this.baseUrl) + call.path;
  }

  async #send(call: Call): Promise<number> {
    const url = this.#url(call);
    const uuid = crypto.randomUUID();
    const response = await this.#guard(uuid, this.#noInternet(url), () =>
      this.#answer(call, url, uuid),
    );
    return response.status;
  }

  async #sendAndParse<T>(
    call: Call,
    parser: ObjectParser<T> | undefined,
    stringParser: StringParser<T> | undefined,
    requestUrl: string | undefined,
    useCompute = false,
  ): Promise<T> {
    const uuid = crypto.randomUUID();
    return this.#guard(uuid, this.#noInternet(requestUrl), async () => {
      const url = this.#url(call);
      const response = await this.#answer(call, url, uuid);
      const empty = response.body.byteLength === 0;
      if (parser === undefined) {
        if (stringParser === undefined) {
          throw new Error(MISSING_PARSER);
        }
        if (empty) {
          throw new EmptyAnswerException(url);
        }
        return readAnswer(url, () => stringParser(new TextDecoder().decode(response.body)));
      }
      if (empty) {
        throw new EmptyAnswerException(url);
      }
      return readAnswer(url, async () =>
        parser(
          useCompute
            ? await this.#decoder.decodeObject(response.body)
            : decodeJsonObject(response.body),
        ),
      );
    });
  }

  /** Every transport failure of the JSON verbs is "no internet", naming its kind and request. */
  #noInternet(requestUrl: string | undefined): TransportMapping {
    return (failure, uuid) =>
      new NoInternetException(failure, requestUrl, {
        exceptionType: failure.kind,
        requestUuid: uuid,
      });
  }

  /** Sends one request and hands both records to the log; fails for a status not accepted. */
  async #answer(call: Call, url: string, uuid: string): Promise<HttpResponse> {
    const response = await this.#http.send(this.#request(call, url, uuid), call.signal);
    const logged = call.loggedAnswer ?? loggableAnswerBody(response.body, call.privateBodies);
    this.apiTracking.trackResponse(logged, response.headers, response.status, uuid);
    if (!isAccepted(call, response.status)) {
      throw toApiException({ ...this.#failedAnswer(call, url), ...response });
    }
    return response;
  }

  /** As `#answer`, with the answer's body left to arrive; a refused one is read whole. */
  async #open(call: Call, url: string, uuid: string): Promise<StreamedHttpResponse> {
    const response = await this.#http.open(this.#request(call, url, uuid), call.signal);
    const logged = call.loggedAnswer ?? new Uint8Array();
    this.apiTracking.trackResponse(logged, response.headers, response.status, uuid);
    if (!isAccepted(call, response.status)) {
      const body = new Uint8Array(await new Response(response.body).arrayBuffer());
      throw toApiException({ ...this.#failedAnswer(call, url), status: response.status, body });
    }
    return response;
  }

  #failedAnswer(call: Call, url: string): { method: string; url: string } {
    return { method: call.method, url: new URL(url).toString() };
  }

  #request(call: Call, url: string, uuid: string) {
    const parsed = new URL(url).toString();
    this.#track(call, parsed, uuid);
    return {
      method: call.method,
      url: parsed,
      headers: this.buildHeaders(call.headers, call.authRequired),
      body: call.body,
      authRequired: call.authRequired,
      ...(call.timeLimitMs === undefined ? {} : { timeLimitMs: call.timeLimitMs }),
      ...(call.keepalive === true ? { keepalive: true } : {}),
      ...(call.onSent === undefined ? {} : { onSent: call.onSent }),
    };
  }

  #track(call: Call, url: string, uuid: string): void {
    const tracking = this.apiTracking;
    const { path, loggedBody } = call;
    const byVerb: Record<string, () => void> = {
      GET: () => tracking.trackGet(path, url, uuid),
      POST: () => tracking.trackPost(loggedBody, path, url, uuid),
      PATCH: () => tracking.trackPatch(loggedBody, path, url, uuid),
      PUT: () => tracking.trackPut(loggedBody, path, url, uuid),
    };
    (byVerb[call.method] ?? (() => tracking.trackDelete(loggedBody, path, url, uuid)))();
  }

  async #guard<T>(uuid: string, mapping: TransportMapping, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      if (isProgrammingFault(error)) {
        throw error;
      }
      const failure = error instanceof TransportFailure ? error.kind : null;
      const text = failure ?? String(error);
      const body = new TextEncoder().encode(`${text} \n${stackOf(error)}`);
      this.apiTracking.trackResponse(body, {}, FAILED_TRANSPORT_STATUS, uuid);
      throw (error instanceof TransportFailure ? mapping(error, uuid) : null) ?? error;
    }
  }
}

export const apiServiceProvider = provider<ApiService>(
  (ref) =>
    new ApiService(
      ref.watch(edgeApiBaseUrlProvider),
      ref.read(gatewayRequestLogProvider),
      ref.read(httpClientProvider),
      ref.read(jsonDecoderProvider),
    ),
);
