import { provider } from "@brimora/registry";
import type { HttpTransport } from "../../../platform/http/http-transport";
import { createPlatformHttpTransport } from "../../../platform/http/platform-http-transport";

/** The platform's way of sending requests. */
export const httpTransportProvider = provider<HttpTransport>(() => createPlatformHttpTransport());
