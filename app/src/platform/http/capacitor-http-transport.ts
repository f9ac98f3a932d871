import { CapacitorHttp } from "@capacitor/core";
import { bytesOfBase64 } from "../encoding/base64";
import {
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  RequestAbortedError,
  TRANSPORT_TIME_LIMIT_MS,
  TransportFailure,
} from "./http-transport";

const HANDSHAKE_FAILURE = /ssl|tls|handshake|certificate/i;

function aborted(signal: AbortSignal | undefined): Promise<never> {
  return new Promise((_, reject) => {
    signal?.addEventListener("abort", () => reject(new RequestAbortedError("Request cancelled")), {
      once: true,
    });
  });
}

/**
 * The Android shell's native client: unlike `fetch` in a web view, it may set "User-Agent".
 * It cannot stop a request under way, so a cancelled one is only no longer waited for.
 */
export class CapacitorHttpTransport implements HttpTransport {
  readonly userAgentHeader = "User-Agent";

  async send(request: HttpRequest, signal?: AbortSignal): Promise<HttpResponse> {
    if (signal?.aborted === true) {
      throw new RequestAbortedError("Request cancelled");
    }
    const native = CapacitorHttp.request({
      url: request.url,
      method: request.method,
      headers: { ...request.headers },
      // The app's bodies are UTF-8 text; the bridge carries strings.
      ...(request.body === null ? {} : { data: new TextDecoder().decode(request.body) }),
      responseType: "arraybuffer",
      connectTimeout: request.timeLimitMs ?? TRANSPORT_TIME_LIMIT_MS,
      readTimeout: request.timeLimitMs ?? TRANSPORT_TIME_LIMIT_MS,
    }).catch((error: unknown) => {
      const text = error instanceof Error ? error.message : String(error);
      throw new TransportFailure(
        HANDSHAKE_FAILURE.test(text) ? "HandshakeException" : "SocketException",
        error,
      );
    });
    const response = await Promise.race([native, aborted(signal)]);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(response.headers)) {
      headers[name.toLowerCase()] = value;
    }
    const data: unknown = response.data;
    return {
      status: response.status,
      headers,
      body: typeof data === "string" ? bytesOfBase64(data) : new Uint8Array(),
    };
  }
}
