import {
  type HttpRequest,
  type HttpResponse,
  type HttpStreamTransport,
  type HttpTransport,
  RequestAbortedError,
  type StreamedHttpResponse,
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

const EMPTY_BODY = () =>
  new ReadableStream<Uint8Array>({ start: (controller) => controller.close() });

/** The browser's `fetch`. */
export class FetchHttpTransport implements HttpTransport, HttpStreamTransport {
  readonly userAgentHeader = "X-User-Agent";

  async send(request: HttpRequest, signal?: AbortSignal): Promise<HttpResponse> {
    return this.#exchange(request, signal, async (response) => ({
      status: response.status,
      headers: headersOf(response),
      body: new Uint8Array(await response.arrayBuffer()),
    }));
  }

  open(request: HttpRequest, signal?: AbortSignal): Promise<StreamedHttpResponse> {
    return this.#exchange(request, signal, (response) =>
      Promise.resolve({
        status: response.status,
        headers: headersOf(response),
        body: response.body ?? EMPTY_BODY(),
      }),
    );
  }

  async #exchange<R>(
    request: HttpRequest,
    signal: AbortSignal | undefined,
    read: (response: Response) => Promise<R>,
  ): Promise<R> {
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body as BodyInit | null,
        signal: signal ?? null,
      });
      return await read(response);
    } catch (error) {
      if (signal?.aborted === true) {
        throw new RequestAbortedError("Request cancelled");
      }
      throw new TransportFailure(failureKind(error), error);
    }
  }
}
