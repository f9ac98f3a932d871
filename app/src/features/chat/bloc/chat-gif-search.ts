import { provider } from "@brimora/registry";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import { settings } from "../../../config/settings";
import { type GifSearch, WebGifSearch } from "../../../platform/gif-picker/gif-search";

/**
 * The GIF service for this environment: the local backend stands in for it in "local"; elsewhere
 * the build names it, and without it GIFs are not offered.
 */
export const gifSearchProvider = provider<GifSearch | null>((ref) => {
  const isLocal = ref.read(localStorageServiceProvider).getApiEnvironment() === "local";
  const base = isLocal ? `${settings.hosts.local.edgeApi}gif-search/` : settings.gifSearchBaseUrl;
  return base === "" ? null : new WebGifSearch(base.endsWith("/") ? base : `${base}/`);
});
