import {
  type HttpRequest,
  type HttpResponse,
  type HttpStreamTransport,
  type HttpTransport,
  RequestAbortedError,
  type StreamedHttpResponse,
  TRANSPORT_TIME_LIMIT_MS,
  TransportFailure,
  type TransportFailureKind,
} from "./http-transport";

const HANDSHAKE_CODES = /^(ERR_TLS|ERR_SSL|CERT_|UNABLE_TO_VERIFY|DEPTH_ZERO|SELF_SIGNED)/;

function errorCode(error: unknown): string {
  let current: unknown = error;
  for (let depth = 0; depth < 4 && current instanceof Error; depth += 1) {
    const code = (current as { code?: unknown }).code;
    if (typeof code === "string") {
      return code;
    }
    current = current.cause;
  }
  return "";
}

// A browser only says "Failed to fetch"; Node names the socket or TLS failure in the cause.
function failureKind(error: unknown): TransportFailureKind {
  const code = errorCode(error);
  if (HANDSHAKE_CODES.test(code)) {
    return "HandshakeException";
  }
  return error instanceof TypeError ? "SocketException" : "ClientException";
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

/**
 * `fetch` gives no word of an upload's progress, so the wait for an answer grows with the body:
 * a large file on a slow connection must not count as a silent server. About 64 kbit/s.
 */
const SLOWEST_UPLOAD_BYTES_PER_MS = 8;

const EMPTY_BODY = () =>
  new ReadableStream<Uint8Array>({ start: (controller) => controller.close() });

/**
 * The time limit of one exchange: it runs only while the exchange waits on the network (for the
 * answer to begin, or for the next piece of its body), and ends the exchange when it runs out.
 * One timer serves the exchange's waits: a wait moves the deadline, and the timer, when it fires
 * before it, sets itself for the rest; a timer per piece of the body cost more than the piece.
 */
class ExchangeLimit {
  readonly #controller = new AbortController();
  readonly #caller: AbortSignal | undefined;
  readonly #limitMs: number;
  readonly #onCallerAbort = () => this.#controller.abort();
  #timer: ReturnType<typeof setTimeout> | undefined;
  /** When the timer fires; undefined while none is set. */
  #firesAt: number | undefined;
  /** When the current wait runs out; null while nothing is awaited. */
  #deadline: number | null = null;
  #expired = false;

  constructor(limitMs: number, caller: AbortSignal | undefined) {
    this.#limitMs = limitMs;
    this.#caller = caller;
    caller?.addEventListener("abort", this.#onCallerAbort, { once: true });
  }

  /** Aborted by the caller or by the limit. */
  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  /** `sendingBytes`: what goes out before the answer can begin, which takes its own time. */
  waiting(sendingBytes = 0): void {
    const deadline = Date.now() + this.#limitMs + sendingBytes / SLOWEST_UPLOAD_BYTES_PER_MS;
    this.#deadline = deadline;
    if (this.#firesAt === undefined || this.#firesAt > deadline) {
      this.#setTimer(deadline);
    }
  }

  #setTimer(at: number): void {
    clearTimeout(this.#timer);
    this.#firesAt = at;
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.#firesAt = undefined;
      const deadline = this.#deadline;
      if (deadline === null) {
        return;
      }
      if (deadline > Date.now()) {
        this.#setTimer(deadline);
        return;
      }
      this.#expired = true;
      this.#controller.abort();
    }, at - Date.now());
  }

  arrived(): void {
    this.#deadline = null;
  }

  end(): void {
    this.#deadline = null;
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#firesAt = undefined;
    this.#caller?.removeEventListener("abort", this.#onCallerAbort);
  }

  /** What a failure of the exchange means for the app. */
  failure(error: unknown): Error {
    this.end();
    if (error instanceof RequestAbortedError || error instanceof TransportFailure) {
      return error;
    }
    if (this.#caller?.aborted === true) {
      return new RequestAbortedError("Request cancelled");
    }
    if (this.#expired) {
      // A silent network is a socket failure to the app, as an unreachable one is.
      return new TransportFailure(
        "SocketException",
        new Error(`No answer within ${this.#limitMs} ms`),
      );
    }
    return new TransportFailure(failureKind(error), error);
  }
}

async function readAll(
  body: ReadableStream<Uint8Array> | null,
  limit: ExchangeLimit,
): Promise<Uint8Array> {
  if (body === null) {
    return new Uint8Array();
  }
  const reader = body.getReader();
  const parts: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    limit.waiting();
    const { done, value } = await reader.read();
    limit.arrived();
    if (done) {
      break;
    }
    parts.push(value);
    size += value.byteLength;
  }
  const whole = new Uint8Array(size);
  let offset = 0;
  for (const part of parts) {
    whole.set(part, offset);
    offset += part.byteLength;
  }
  return whole;
}

// Pulled only while the reader waits, so a reader that pauses never runs out of time.
function limitedBody(
  body: ReadableStream<Uint8Array> | null,
  limit: ExchangeLimit,
): ReadableStream<Uint8Array> {
  if (body === null) {
    limit.end();
    return EMPTY_BODY();
  }
  const reader = body.getReader();
  return new ReadableStream<Uint8Array>(
    {
      async pull(controller) {
        limit.waiting();
        try {
          const { done, value } = await reader.read();
          limit.arrived();
          if (done) {
            limit.end();
            controller.close();
          } else {
            controller.enqueue(value);
          }
        } catch (error) {
          controller.error(limit.failure(error));
        }
      },
      async cancel(reason) {
        limit.end();
        await reader.cancel(reason);
      },
    },
    { highWaterMark: 0 },
  );
}

export interface FetchHttpTransportOptions {
  /** How long an exchange may wait on the network at a time; `TRANSPORT_TIME_LIMIT_MS`. */
  readonly timeLimitMs?: number;
}

/** The browser's `fetch`, with a time limit on every wait for the network. */
export class FetchHttpTransport implements HttpTransport, HttpStreamTransport {
  readonly userAgentHeader = "X-User-Agent";
  readonly #timeLimitMs: number;

  constructor(options: FetchHttpTransportOptions = {}) {
    this.#timeLimitMs = options.timeLimitMs ?? TRANSPORT_TIME_LIMIT_MS;
  }

  async send(request: HttpRequest, signal?: AbortSignal): Promise<HttpResponse> {
    const limit = new ExchangeLimit(request.timeLimitMs ?? this.#timeLimitMs, signal);
    try {
      const response = await this.#fetch(request, signal, limit);
      const body = await readAll(response.body, limit);
      limit.end();
      return { status: response.status, headers: headersOf(response), body };
    } catch (error) {
      throw limit.failure(error);
    }
  }

  async open(request: HttpRequest, signal?: AbortSignal): Promise<StreamedHttpResponse> {
    const limit = new ExchangeLimit(request.timeLimitMs ?? this.#timeLimitMs, signal);
    try {
      const response = await this.#fetch(request, signal, limit);
      return {
        status: response.status,
        headers: headersOf(response),
        body: limitedBody(response.body, limit),
      };
    } catch (error) {
      throw limit.failure(error);
    }
  }

  async #fetch(
    request: HttpRequest,
    signal: AbortSignal | undefined,
    limit: ExchangeLimit,
  ): Promise<Response> {
    if (signal?.aborted === true) {
      throw new RequestAbortedError("Request cancelled");
    }
    limit.waiting(request.body?.byteLength ?? 0);
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body as BodyInit | null,
      signal: limit.signal,
      ...(request.keepalive === true ? { keepalive: true } : {}),
    });
    limit.arrived();
    return response;
  }
}
