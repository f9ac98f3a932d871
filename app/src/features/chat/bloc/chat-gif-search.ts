import { provider } from "@brimora/registry";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import { isApiEnvironment, settings } from "../../../config/settings";
import {
  type GifResult,
  type GifSearch,
  WebGifSearch,
} from "../../../platform/gif-picker/gif-search";

/**
 * The GIF service of the stored environment, as the build's settings name it (the local backend
 * stands in for it in "local"); without one GIFs are not offered.
 */
export const gifSearchProvider = provider<GifSearch | null>((ref) => {
  const environment = ref.read(localStorageServiceProvider).getApiEnvironment();
  const base = isApiEnvironment(environment) ? settings.hosts[environment].gifSearch : "";
  return base === "" ? null : new WebGifSearch(base.endsWith("/") ? base : `${base}/`);
});

/** The service may return one GIF under several kinds: it is listed once, where first found. */
export function distinctGifs(found: readonly GifResult[]): readonly GifResult[] {
  const seen = new Set<string>();
  return found.filter((gif) => {
    if (seen.has(gif.id)) {
      return false;
    }
    seen.add(gif.id);
    return true;
  });
}
