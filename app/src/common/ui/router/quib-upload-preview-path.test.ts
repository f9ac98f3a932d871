/*
 * Checks the preview location in both directions: once as the exact encoded text, once by parsing
 * it back into the entries it was built from.
 */
import { describe, expect, it } from "vitest";
import { quibUploadPreviewFullscreenPath } from "./quib-upload-preview-path";

describe("quibUploadPreviewFullscreenPath", () => {
  it("defaults to a PDF with an empty title", () => {
    expect(quibUploadPreviewFullscreenPath("https://cdn/a.pdf")).toBe(
      "/quibs/upload-preview-fullscreen?path=https%3A%2F%2Fcdn%2Fa.pdf&isPDF=true&title=",
    );
  });

  it("keeps a name with '&', '#' and a blank as one value", () => {
    const location = quibUploadPreviewFullscreenPath("https://cdn/a&b #1.pdf", {
      isPDF: false,
      title: "Notes & more #2",
    });
    // The location is only a path, so parsing needs a base. A bare "&" would show up here as an
    // extra entry, and a bare "#" would cut the query short.
    const query = new URL(location, "http://app").searchParams;
    expect([...query.entries()]).toEqual([
      ["path", "https://cdn/a&b #1.pdf"],
      ["isPDF", "false"],
      ["title", "Notes & more #2"],
    ]);
  });
});
