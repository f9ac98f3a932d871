import { settings } from "../../../config/settings";
import { debugPrint } from "../../util/debug-print";
import type { LocalStorageService } from "../local-storage/local-storage-service";
import { allowedRegionalBaseUrl, withTrailingSlash } from "./regional-base-url";

/**
 * The edge API base of the stored environment, ending in "/": the stored regional override
 * first (when it is still one the environment allows), a preview deployment next.
 */
export function environmentEdgeBaseUrl(localStorage: LocalStorageService): string {
  const environment = localStorage.getApiEnvironment();
  const override = allowedRegionalBaseUrl(localStorage.getBackendEdgeBaseUrl(), environment);
  if (override !== null) {
    return withTrailingSlash(override);
  }
  if (environment === "preview") {
    const previewId = localStorage.getApiEnvironmentPreviewId() ?? "";
    if (previewId === "") {
      debugPrint("No preview id found");
      return settings.hosts.development.edgeApi;
    }
    return `${settings.previewEdgeApiBase}${encodeURIComponent(previewId)}/`;
  }
  return settings.hosts[environment].edgeApi;
}

/**
 * The analytics host of the stored environment, ending in "/": the allowed regional override
 * first. "local" keeps the local backend's analytics host, so that development and test events
 * never reach production data.
 */
export function environmentAnalyticsBaseUrl(localStorage: LocalStorageService): string {
  const environment = localStorage.getApiEnvironment();
  const override = allowedRegionalBaseUrl(localStorage.getAnalyticsServiceBaseUrl(), environment);
  if (override !== null) {
    return withTrailingSlash(override);
  }
  return settings.hosts[environment].analyticsService;
}
