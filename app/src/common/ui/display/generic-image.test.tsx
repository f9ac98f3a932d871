/*
 * Checks how a path is sorted into one of four sources, and that web pictures and web SVGs take
 * different routes to the screen. A picture goes through the cache manager and is shown from a
 * blob address, while an SVG keeps its own address in an `img`.
 */
import { cleanup, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MemoryCachedFileStore } from "../../../testing/memory-cached-file-store";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { CacheManager, cacheManagerProvider } from "../../service/file/cache-manager";
import { GenericImage, genericImageSourceOf } from "./generic-image";

afterEach(cleanup);

describe("genericImageSourceOf", () => {
  // The extension is compared in lower case, so ".SVG" counts. A relative path doesn't parse as a
  // URL and "file:" isn't an http scheme, so both end up as assets.
  it.each([
    ["https://cdn.brimora.app/avatar.SVG", "webSvg"],
    ["http://localhost:5000/icons/fox.svg", "webSvg"],
    ["https://cdn.brimora.app/avatar.png", "webImage"],
    ["assets/features/ai-chat/glow_fox.svg", "assetSvg"],
    ["assets/features/ai-chat/glow_fox.png", "assetImage"],
    ["file:///sdcard/fox.svg", "assetSvg"],
  ])("%s is a %s", (path, source) => {
    expect(genericImageSourceOf(path)).toBe(source);
  });
});

describe("GenericImage", () => {
  it("loads a web picture through the image cache", async () => {
    const downloads: string[] = [];
    // A real cache manager over an in-memory store; only the download is faked, and it records
    // each address asked for.
    const cache = new CacheManager(new MemoryCachedFileStore(), {
      get: (url: string) => {
        downloads.push(url);
        return Promise.resolve({ status: 200, file: new Blob(["png"]), freshForMs: 1000, at: 0 });
      },
    });
    const { view } = await renderWithRegistry(
      <GenericImage path="https://cdn.brimora.app/avatar.png" fit="cover" />,
      { overrides: [cacheManagerProvider.overrideWithValue(cache)] },
    );
    // The blob address appears only once the cache has delivered the file, hence the wait.
    await waitFor(() => expect(view.container.querySelector("img")?.src).toMatch(/^blob:/));
    expect(downloads).toEqual(["https://cdn.brimora.app/avatar.png"]);
  });

  it("draws a web SVG as an image of its own address, never inlined", async () => {
    const { view } = await renderWithRegistry(
      <GenericImage path="https://cdn.brimora.app/avatar.SVG" fit="contain" />,
    );
    expect(view.container.querySelector("svg")).toBeNull();
    expect(view.container.querySelector("img")?.getAttribute("src")).toBe(
      "https://cdn.brimora.app/avatar.SVG",
    );
  });
});
