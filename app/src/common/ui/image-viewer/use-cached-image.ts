import { useRead } from "@brimora/registry";
import { useEffect, useState } from "react";
import { cacheManagerProvider } from "../../service/file/cache-manager";
import { Log } from "../../util/log";

export type CachedImage =
  | { readonly status: "loading" }
  | { readonly status: "loaded"; readonly src: string }
  | { readonly status: "failed" };

/**
 * The picture at a web address through the app's image cache, as an address of the page's own;
 * the cache sends the token only to the environment's hosts. When the cache cannot fetch it, the
 * address itself, for the page to load as any image. Null loads nothing.
 */
export function useCachedImage(url: string | null): CachedImage {
  const cache = useRead(cacheManagerProvider);
  const [image, setImage] = useState<{ readonly url: string | null; readonly image: CachedImage }>({
    url,
    image: { status: "loading" },
  });
  useEffect(() => {
    if (url === null) {
      return undefined;
    }
    let objectUrl: string | null = null;
    let current = true;
    cache.getSingleFile(url).then(
      (cached) => {
        if (current) {
          objectUrl = URL.createObjectURL(cached.file);
          setImage({ url, image: { status: "loaded", src: objectUrl } });
        }
      },
      (error: unknown) => {
        // A host the app may not fetch from, or no one signed in: the page loads it itself.
        Log.info(`An image is shown without the image cache: ${String(error)}`);
        if (current) {
          setImage({ url, image: { status: "loaded", src: url } });
        }
      },
    );
    return () => {
      current = false;
      if (objectUrl !== null) {
        URL.revokeObjectURL(objectUrl);
      }
    };
  }, [cache, url]);
  return image.url === url ? image.image : { status: "loading" };
}
