import { isApiEnvironment, settings } from "../../../config/settings";
import { debugPrint } from "../../util/debug-print";
import type { LocalStorageService } from "../local-storage/local-storage-service";

/**
 * The edge API base of the stored environment, ending in "/": the stored override first, a
 * preview deployment next, production for an unknown name.
 */
export function environmentEdgeBaseUrl(localStorage: LocalStorageService): string {
  const override = localStorage.getBackendEdgeBaseUrl();
  if (override !== null && override !== "") {
    return override.endsWith("/") ? override : `${override}/`;
  }
  const environment = localStorage.getApiEnvironment();
  if (environment === "preview") {
    const previewId = localStorage.getApiEnvironmentPreviewId() ?? "";
    if (previewId === "") {
      debugPrint("No preview id found");
      return settings.hosts.development.edgeApi;
    }
    return `${settings.previewEdgeApiBase}${encodeURIComponent(previewId)}/`;
  }
  return settings.hosts[isApiEnvironment(environment) ? environment : "production"].edgeApi;
}
