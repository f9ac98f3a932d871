import {
  FetchHttpTransport,
  type FetchHttpTransportOptions,
} from "../platform/http/fetch-http-transport";
import {
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  TransportFailure,
} from "../platform/http/http-transport";
import { isLoopbackHost } from "./loopback-hosts";

/**
 * The real `fetch` transport as far as the in-process local backend, keeping every request it
 * sent; any other host fails as an unreachable network would, so tests never go online.
 */
export class RecordingTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  readonly #inner: FetchHttpTransport;
  readonly userAgentHeader = "X-User-Agent";

  constructor(options: FetchHttpTransportOptions = {}) {
    this.#inner = new FetchHttpTransport(options);
  }

  send(request: HttpRequest, signal?: AbortSignal): Promise<HttpResponse> {
    this.requests.push(request);
    const { hostname } = new URL(request.url);
    if (!isLoopbackHost(hostname)) {
      return Promise.reject(
        new TransportFailure(
          "SocketException",
          new TypeError(`${hostname} is off limits in tests`),
        ),
      );
    }
    return this.#inner.send(request, signal);
  }

  /** The requests whose URL path ends with `suffix`. */
  to(suffix: string): HttpRequest[] {
    return this.requests.filter((request) => new URL(request.url).pathname.endsWith(suffix));
  }
}
