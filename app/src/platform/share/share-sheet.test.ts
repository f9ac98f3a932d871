/*
 * Checks how PlatformShareSheet turns browser behaviour into a ShareResult: a completed share, a
 * closed sheet and the clipboard fallback. Each test swaps the global navigator through
 * browserWith before it shares, and the hook after each test puts the real one back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CLIPBOARD_SHARE_TARGET, PlatformShareSheet } from "./share-sheet";

/**
 * The request type demands an anchor, but PlatformShareSheet does not read it, so zeros will do.
 */
const REQUEST = {
  text: "https://brimora.app/quib/42",
  title: "Brimora",
  anchor: { left: 0, top: 0, right: 0, bottom: 0 },
};

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Passing undefined for share models a browser without the Web Share API, which sends the text to
 * the clipboard. The returned spy shows what was written there.
 */
function browserWith(share: ((data: ShareData) => Promise<void>) | undefined) {
  const writeText = vi.fn((_text: string) => Promise.resolve());
  vi.stubGlobal("navigator", { ...navigator, share, clipboard: { writeText } });
  return { writeText };
}

describe("PlatformShareSheet in a browser", () => {
  it("uses the Web Share API where it exists", async () => {
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    browserWith(share);
    await expect(new PlatformShareSheet().share(REQUEST)).resolves.toEqual({
      status: "success",
      raw: "",
    });
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ text: REQUEST.text, title: "Brimora" }),
    );
  });

  it("reads a closed sheet as dismissed", async () => {
    // A rejection counts as a dismissal by its AbortError name or by "cancel" in its message;
    // other errors would be thrown on.
    browserWith(() => Promise.reject(new DOMException("Share canceled", "AbortError")));
    await expect(new PlatformShareSheet().share(REQUEST)).resolves.toEqual({
      status: "dismissed",
      raw: "",
    });
  });

  it("copies the text to the clipboard where there is no share sheet", async () => {
    const { writeText } = browserWith(undefined);
    await expect(new PlatformShareSheet().share(REQUEST)).resolves.toEqual({
      status: "success",
      raw: CLIPBOARD_SHARE_TARGET,
    });
    expect(writeText).toHaveBeenCalledWith(REQUEST.text);
  });
});
