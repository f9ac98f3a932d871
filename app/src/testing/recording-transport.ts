import {
  FetchHttpTransport,
  type FetchHttpTransportOptions,
} from "../platform/http/fetch-http-transport";
import type { HttpRequest, HttpResponse, HttpTransport } from "../platform/http/http-transport";

/** The real `fetch` transport, keeping every request it sent. */
export class RecordingTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  readonly #inner: FetchHttpTransport;
  readonly userAgentHeader = "X-User-Agent";

  constructor(options: FetchHttpTransportOptions = {}) {
    this.#inner = new FetchHttpTransport(options);
  }

  send(request: HttpRequest, signal?: AbortSignal): Promise<HttpResponse> {
    this.requests.push(request);
    return this.#inner.send(request, signal);
  }

  /** The requests whose URL path ends with `suffix`. */
  to(suffix: string): HttpRequest[] {
    return this.requests.filter((request) => new URL(request.url).pathname.endsWith(suffix));
  }
}
