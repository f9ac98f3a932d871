/*
 * Queries the GIF search route in a fresh seeded app and compares the titles found, the picture
 * addresses and the answer to a wrong key. The expected titles are tied to the seed, in its order,
 * so changing the seeded GIFs means changing them here.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { SeedStore } from "../seed-store";

/**
 * Must equal the `apiKey` in the seed, or every request here is answered with 401.
 */
const KEY = "local-gif-search-key";

async function ask(path: string) {
  const app = createBackendApp(new SeedStore(), { testDoors: true });
  const answer = await app.request(`http://localhost/gif-search/${path}`);
  const body =
    answer.status === 200
      ? ((await answer.json()) as {
          data: { title: string; images: { original: { url: string } } }[];
        })
      : null;
  return { status: answer.status, titles: body?.data.map((gif) => gif.title) ?? [], body };
}

describe("the GIF search stand-in", () => {
  // Neither "Mind blown" nor "Thumbs up" contains the word searched for, so those two rows pass
  // only through a tag.
  it.each([
    ["trending GIFs", `v1/gifs/trending?api_key=${KEY}`, ["Integral dance", "Mind blown"]],
    ["a search by tag", `v1/gifs/search?api_key=${KEY}&q=wow`, ["Mind blown"]],
    ["stickers", `v1/stickers/search?api_key=${KEY}&q=ok`, ["Thumbs up"]],
    // The seed has no emoji: answering every GIF here listed each twice beside the GIFs.
    ["emoji", `v2/emoji?api_key=${KEY}`, []],
  ])("answers %s", async (_, path, titles) => {
    expect((await ask(path)).titles).toEqual(titles);
  });

  it("serves pictures the upload takes", async () => {
    const { body } = await ask(`v1/gifs/trending?api_key=${KEY}`);
    expect(body?.data[0]?.images.original.url).toBe(
      "http://localhost/files/gifs/integral-dance.gif",
    );
  });

  it("refuses an unknown key", async () => {
    expect((await ask("v1/gifs/trending?api_key=wrong")).status).toBe(401);
  });
});
