import { provider } from "@brimora/registry";
import { FetchHttpTransport } from "../../../platform/http/fetch-http-transport";
import type { HttpTransport } from "../../../platform/http/http-transport";

/** The platform's way of sending requests; the browser's `fetch` unless start-up says else. */
export const httpTransportProvider = provider<HttpTransport>(() => new FetchHttpTransport());
