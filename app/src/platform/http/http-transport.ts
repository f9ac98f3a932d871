/** One prepared request, as the app's HTTP client hands it to the platform. */
export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array | null;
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
