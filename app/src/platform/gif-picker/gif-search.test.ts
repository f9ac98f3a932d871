/*
 * Checks the URL that a search builds and how its JSON answer becomes results, without a network.
 * Each test passes a canned answer to `service`, runs one search on a `request`, and looks at the
 * recorded URL, the results or the error.
 */
import { describe, expect, it } from "vitest";
import { type GifSearchRequest, WebGifSearch } from "./gif-search";

const BASE = "https://gifs.example/";

/**
 * The fetcher notes each URL before answering, so `asked` is filled once a search has been
 * awaited.
 */
function service(body: unknown, status = 200) {
  const asked: string[] = [];
  const search = new WebGifSearch(BASE, async (input) => {
    asked.push(String(input));
    return new Response(JSON.stringify(body), { status });
  });
  return { search, asked };
}

const request = (changes: Partial<GifSearchRequest> = {}): GifSearchRequest => ({
  apiKey: "key-1",
  query: "",
  language: "de",
  kind: "gifs",
  ...changes,
});

describe("the GIF search", () => {
  // The last column is the expected `q`, where null means the parameter is absent: emoji sends
  // none even with the text "ok", and " mind blown " arrives trimmed.
  it.each([
    ["trending without a text", request(), "v1/gifs/trending", null],
    ["a search", request({ query: " mind blown " }), "v1/gifs/search", "mind blown"],
    ["stickers", request({ kind: "stickers", query: "ok" }), "v1/stickers/search", "ok"],
    ["emojis", request({ kind: "emoji", query: "ok" }), "v2/emoji", null],
  ])("asks for %s", async (_, asked, path, query) => {
    const { search, asked: urls } = service({ data: [] });
    await search.search(asked);
    const url = new URL(urls[0] ?? "");
    expect(url.pathname).toBe(`/${path}`);
    expect(url.searchParams.get("api_key")).toBe("key-1");
    expect(url.searchParams.get("lang")).toBe("de");
    expect(url.searchParams.get("q")).toBe(query);
  });

  it("takes the original picture and a small one, skipping entries without a picture", async () => {
    const { search } = service({
      data: [
        {
          id: "a",
          title: "Dance",
          images: {
            original: { url: "https://m.example/a.gif" },
            fixed_width: { url: "https://m.example/a-s.gif" },
          },
        },
        { id: "b", title: "Broken", images: {} },
      ],
    });
    // Entry "b" has no original picture, so its `imageUrl` comes out empty and it is dropped.
    expect(await search.search(request())).toEqual([
      {
        id: "a",
        title: "Dance",
        previewUrl: "https://m.example/a-s.gif",
        imageUrl: "https://m.example/a.gif",
      },
    ]);
  });

  it("fails on a refused request", async () => {
    // `toThrow` with a string matches part of the message, here the status in "The GIF search
    // answered 401".
    await expect(service({}, 401).search.search(request())).rejects.toThrow("401");
  });
});
