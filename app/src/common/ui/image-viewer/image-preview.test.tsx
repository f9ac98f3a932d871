/*
 * Checks the image preview from its pure helpers up to the rendered component. The helper tests
 * fix how an address is classified, how the two fit scales come out and how large the frame is.
 * The component tests replace the cache manager with one that records downloads, so they can tell
 * an image that went through the cache from one shown directly.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordingCacheManager } from "../../../testing/memory-cached-file-store";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { cacheManagerProvider } from "../../service/file/cache-manager";
import { ImagePreview } from "./image-preview";
import { fitScales, previewFrameSize, previewSourceOf } from "./preview-source";

// `getByTestId` throws on two matches, so a preview left mounted by an earlier test would break a
// later one.
afterEach(cleanup);

describe("previewSourceOf", () => {
  // A blob URL counts as a file even though it contains a web address, and text that is no address
  // falls back to a file as well.
  it.each([
    ["https://brimora.app/a.png", "web"],
    ["http://localhost:5000/files/a.png", "web"],
    ["/data/user/0/app/cache/scan.jpg", "file"],
    ["blob:https://brimora.app/1f2e", "file"],
    ["file:///sdcard/a.png", "file"],
    ["not an address at all", "file"],
  ])("%s is a %s image", (imageUrl, kind) => {
    expect(previewSourceOf(imageUrl).kind).toBe(kind);
  });
});

describe("fitScales", () => {
  // The width ratio is 400/800 = 0.5 and the height ratio 800/400 = 2; the smaller one contains,
  // the larger one covers.
  it("fits a wide picture whole by its width and fills by its height", () => {
    expect(fitScales({ width: 400, height: 800 }, { width: 800, height: 400 })).toEqual({
      contain: 0.5,
      cover: 2,
    });
  });
});

describe("previewFrameSize", () => {
  const insets = { top: 47, right: 0, bottom: 34, left: 0 };
  // Full height is 844 - 47 - 34 = 763. The keyboard replaces the bottom inset and is not added to
  // it: 844 - 47 - 300 = 497.
  it.each([
    ["the whole safe area at full width", true, 0, { width: 390, height: 763 }],
    ["the safe area less a dialog's insets", false, 0, { width: 310, height: 715 }],
    [
      "the room above a keyboard taller than the bottom inset",
      true,
      300,
      { width: 390, height: 497 },
    ],
  ])("is %s", (_, fullWidth, keyboardInset, size) => {
    const screen = { width: 390, height: 844, padding: insets, keyboardInset };
    expect(previewFrameSize(screen, fullWidth)).toEqual(size);
  });
});

describe("ImagePreview", () => {
  it("loads a web image through the image cache and closes through its tap", async () => {
    const downloads: string[] = [];
    const onTap = vi.fn();
    const { view } = await renderWithRegistry(
      <ImagePreview
        imageUrl="https://brimora.app/a.png"
        isDialog={false}
        fullWidth={false}
        onTap={onTap}
      />,
      { overrides: [cacheManagerProvider.overrideWithValue(recordingCacheManager(downloads))] },
    );
    // A blob source shows that the cached bytes are on display and not the web address; they
    // arrive asynchronously, hence the wait.
    await waitFor(() => expect(view.container.querySelector("img")?.src).toMatch(/^blob:/));
    expect(downloads).toEqual(["https://brimora.app/a.png"]);
    fireEvent.click(screen.getByTestId("image-preview"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("shows a picked image directly and waits on nothing", async () => {
    const downloads: string[] = [];
    const { view } = await renderWithRegistry(
      <ImagePreview imageUrl="blob:https://brimora.app/1f2e" isDialog fullWidth={false} />,
      { overrides: [cacheManagerProvider.overrideWithValue(recordingCacheManager(downloads))] },
    );
    // Read without `waitFor`, so a loading phase for picked images would fail here.
    expect(view.container.querySelector("img")?.getAttribute("src")).toBe(
      "blob:https://brimora.app/1f2e",
    );
    expect(downloads).toEqual([]);
  });
});
