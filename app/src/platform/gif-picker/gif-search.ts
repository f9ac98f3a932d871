/** What the GIF sheet asks the GIF service for. */
export interface GifSearchRequest {
  readonly apiKey: string;
  /** Empty asks for what is trending. */
  readonly query: string;
  /** The interface language, as a two-letter code. */
  readonly language: string;
  readonly kind: GifKind;
}

export type GifKind = "gifs" | "stickers" | "emoji";

/** One found GIF: a small rendition for the sheet and the one a message carries. */
export interface GifResult {
  readonly id: string;
  readonly title: string;
  readonly previewUrl: string;
  readonly imageUrl: string;
}

export interface GifSearch {
  search(request: GifSearchRequest): Promise<readonly GifResult[]>;
}

const PAGE_SIZE = 24;

interface GifJson {
  readonly id?: unknown;
  readonly title?: unknown;
  readonly images?: Record<string, { readonly url?: unknown } | undefined>;
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The GIF service's public search and trending requests, answered as its JSON describes. */
export class WebGifSearch implements GifSearch {
  constructor(
    readonly baseUrl: string,
    readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async search(request: GifSearchRequest): Promise<readonly GifResult[]> {
    const query = request.query.trim();
    const path =
      request.kind === "emoji"
        ? "v2/emoji"
        : `v1/${request.kind}/${query === "" ? "trending" : "search"}`;
    const url = new URL(path, this.baseUrl);
    url.searchParams.set("api_key", request.apiKey);
    url.searchParams.set("limit", String(PAGE_SIZE));
    url.searchParams.set("lang", request.language);
    if (query !== "" && request.kind !== "emoji") {
      url.searchParams.set("q", query);
    }
    const answer = await this.fetcher(url.toString());
    if (!answer.ok) {
      throw new Error(`The GIF search answered ${answer.status}`);
    }
    const body = (await answer.json()) as { readonly data?: readonly GifJson[] };
    return (body.data ?? []).flatMap((gif) => {
      const imageUrl = text(gif.images?.original?.url);
      const previewUrl = text(gif.images?.fixed_width?.url) || imageUrl;
      return imageUrl === ""
        ? []
        : [{ id: text(gif.id), title: text(gif.title), previewUrl, imageUrl }];
    });
  }
}
