import {
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  RequestAbortedError,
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

/** The browser's `fetch`. */
export class FetchHttpTransport implements HttpTransport {
  readonly userAgentHeader = "X-User-Agent";

  async send(request: HttpRequest, signal?: AbortSignal): Promise<HttpResponse> {
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body as BodyInit | null,
        signal: signal ?? null,
      });
      const body = new Uint8Array(await response.arrayBuffer());
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return { status: response.status, headers, body };
    } catch (error) {
      if (signal?.aborted === true) {
        throw new RequestAbortedError("Request cancelled");
      }
      throw new TransportFailure(failureKind(error), error);
    }
  }
}
