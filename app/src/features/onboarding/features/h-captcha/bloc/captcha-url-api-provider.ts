import { provider } from "@brimora/registry";
import { edgeApiBaseUrlProvider } from "../../../../../common/api/edge-api-base-url";

/** The backend's captcha page, on the edge host of the current environment. */
export const captchaUrlApiProvider = provider<string>(
  (ref) => `${ref.watch(edgeApiBaseUrlProvider)}captcha/mobile`,
);
