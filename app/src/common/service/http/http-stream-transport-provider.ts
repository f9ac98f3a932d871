import { provider } from "@brimora/registry";
import { FetchHttpTransport } from "../../../platform/http/fetch-http-transport";
import type { HttpStreamTransport } from "../../../platform/http/http-transport";

// The native client hands over whole bodies only, so streamed answers always go through fetch.
export const httpStreamTransportProvider = provider<HttpStreamTransport>(
  () => new FetchHttpTransport(),
);
