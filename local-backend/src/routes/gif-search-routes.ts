/*
 * Filters the seeded GIFs by the kind, mode and search term of a request and links each hit to its
 * file on the requesting host. The key is checked before the path, so a wrong key gets 401 even
 * for a path that does not exist.
 */
import type { Context } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { fileUrl } from "./file-upload-routes";

type Ctx = Context<BackendEnv>;

interface SeededGif {
  readonly id: string;
  readonly title: string;
  readonly file: string;
  readonly kind: "gifs" | "stickers" | "emoji";
  readonly tags: readonly string[];
}

interface GifSeed {
  readonly apiKey: string;
  readonly gifs: readonly SeededGif[];
}

/**
 * The GIF service's search and trending requests, answered from the seeded GIFs in the
 * service's own JSON shape, so the local app finds and sends GIFs without the service.
 */
export function gifSearch(c: Ctx) {
  const seed = c.var.store.get<GifSeed>("gifs");
  if (c.req.query("api_key") !== seed.apiKey) {
    return sendError(c, 401, "UnauthorizedError", "Unknown api_key");
  }
  // "v1/gifs/trending" gives "v1", "gifs" and "trending"; "v2/emoji" leaves `mode` undefined and
  // lists the whole kind. No match falls back to an empty version, which means 404.
  const [, version, kind, mode] = (c.req.path.split("/gif-search/")[1] ?? "").match(
    /^(v1|v2)\/(gifs|stickers|emoji)\/?(search|trending)?$/,
  ) ?? [undefined, "", "", ""];
  if (version === "") {
    return sendError(c, 404, "NotFoundError", "No such GIF request");
  }
  const term = (c.req.query("q") ?? "").trim().toLowerCase();
  // An empty term is contained in every title, so a search without `q` returns the whole kind.
  // Tags are compared as written, so they need to be lower case in the seed.
  const found = seed.gifs.filter(
    (gif) =>
      gif.kind === kind &&
      (mode !== "search" ||
        gif.title.toLowerCase().includes(term) ||
        gif.tags.some((tag) => tag.includes(term))),
  );
  return c.json({
    data: found.map((gif) => {
      const url = fileUrl(c.req.url, "gifs", gif.file);
      return { id: gif.id, title: gif.title, images: { original: { url }, fixed_width: { url } } };
    }),
  });
}
