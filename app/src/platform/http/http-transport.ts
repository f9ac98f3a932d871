/**
 * How long a request may wait on the network at a time: for its answer to begin, or for the next
 * piece of its body. A server that goes silent fails the request as a socket failure.
 */
export const TRANSPORT_TIME_LIMIT_MS = 20_000;

/** One prepared request, as the app's HTTP client hands it to the platform. */
export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array | null;
  /** This request's own `TRANSPORT_TIME_LIMIT_MS`, for one that must fail sooner. */
  readonly timeLimitMs?: number;
  /** The request outlives the page: one sent as the page is hidden may be its last. */
  readonly keepalive?: boolean;
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

/** An answer whose body is still arriving. */
export interface StreamedHttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** Fails with `TransportFailure` when the connection breaks, `RequestAbortedError` on abort. */
  readonly body: ReadableStream<Uint8Array>;
}

export type TransportFailureKind = "HandshakeException" | "SocketException" | "ClientException";

/** The platform could not carry the request there and back. */
export class TransportFailure extends Error {
  override readonly name = "TransportFailure";

  constructor(
    readonly kind: TransportFailureKind,
    override readonly cause: unknown,
  ) {
    super(`${kind}: ${cause instanceof Error ? cause.message : String(cause)}`);
  }
}

/** The request was cancelled through its signal before the answer came. */
export class RequestAbortedError extends Error {
  override readonly name = "RequestAbortedError";
}

/** Sends requests for the app; the web and Android shells each have their own. */
export interface HttpTransport {
  /**
   * The header that carries the app's user agent: browsers keep "User-Agent" to themselves,
   * so the web sends it as "X-User-Agent".
   */
  readonly userAgentHeader: "User-Agent" | "X-User-Agent";
  send(request: HttpRequest, signal?: AbortSignal): Promise<HttpResponse>;
}

/** Opens requests whose answers are read as they arrive (streamed answers, downloads). */
export interface HttpStreamTransport {
  open(request: HttpRequest, signal?: AbortSignal): Promise<StreamedHttpResponse>;
}
