/*
 * Checks which face and which picture URL the thumbnails and the card preview choose, and how the
 * keyword cloud is filled. The cases build a document from JSON fields, render it with no profile,
 * and read the data-face attribute and the img source from the DOM. The choice is thus tested
 * through what is rendered, while keywordCloud is called directly because its result is plain
 * data.
 */
import { cleanup, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { profileOverride } from "../../../testing/profile-override";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import type { JsonObject } from "../../model/json";
import { aQuib } from "../../model/quib/quib.fixtures";
import { keywordCloud, QuibCardQuibPreview } from "./quib-card-quib-preview";
import { QuibThumbnail, type QuibThumbnailSize } from "./quib-thumbnail";

/** Nobody is signed in: the thumbnails show what a visitor sees. */
function renderSignedOut(ui: ReactNode) {
  // The null profile makes the country code an empty string in useFirstSubjectOfCountry.
  return renderWithRegistry(ui, { overrides: [profileOverride(null)] });
}

// The helpers below search the whole document and take the first hit, so a tree left over from an
// earlier case would be read in place of the new one.
afterEach(cleanup);

/**
 * The three file names differ so that the img source tells which size was picked.
 */
const TINY = "https://files.example.com/tiny.webp";
const MEDIUM = "https://files.example.com/medium.webp";
const LARGE = "https://files.example.com/large.webp";
/**
 * Has no image of its own: the preview looks at whether the page list is empty, not at what a page
 * holds.
 */
const page = { uuid: "p-1", quibDocumentUuid: "d-1", pageNumber: 1, imageUrl: null };

/**
 * Takes the first match in document order, so for nested faces it names the outer one:
 * "no-thumbnail-card", not the "study-set" or "no-thumbnail" inside it.
 */
const face = () => document.querySelector("[data-face]")?.getAttribute("data-face") ?? null;
const imageSource = () => document.querySelector("img")?.getAttribute("src") ?? null;

describe("QuibThumbnail", () => {
  // Columns: case name, JSON fields, asked size, expected face, expected picture URL. The rows pin
  // the fallback to tiny, the refusal of a relative URL, the practice set's use of the large URL
  // even when small is asked for, and the AI source winning over the format.
  it.each<[string, JsonObject, QuibThumbnailSize, string, string | null]>([
    [
      "a PDF at medium with only a tiny URL",
      { quibFormat: "PDF", thumbnailTinyUrl: TINY },
      "medium",
      "image",
      TINY,
    ],
    ["a PDF without URLs", { quibFormat: "PDF" }, "medium", "no-thumbnail", null],
    [
      "a PDF with a relative URL",
      { quibFormat: "PDF", thumbnailMediumUrl: "/m.webp" },
      "medium",
      "no-thumbnail",
      null,
    ],
    ["a video", { quibFormat: "VIDEO", thumbnailMediumUrl: MEDIUM }, "medium", "image", MEDIUM],
    [
      "a practice set without a large URL",
      { quibFormat: "PRACTICE_SET", thumbnailMediumUrl: MEDIUM },
      "medium",
      "quiz-preview",
      null,
    ],
    [
      "a practice set with a large URL",
      { quibFormat: "PRACTICE_SET", thumbnailLargeUrl: LARGE },
      "small",
      "image",
      LARGE,
    ],
    [
      "an AI summary of any format",
      { quibFormat: "PDF", source: "AI_SUMMARY", thumbnailMediumUrl: MEDIUM },
      "medium",
      "ai-summary",
      null,
    ],
    [
      "an AI summary with a large URL",
      { quibFormat: "FLASHCARDS", source: "AI_SUMMARY", thumbnailLargeUrl: LARGE },
      "medium",
      "image",
      LARGE,
    ],
    [
      "flashcards",
      { quibFormat: "FLASHCARDS", thumbnailMediumUrl: MEDIUM },
      "medium",
      "study-set",
      null,
    ],
  ])("shows %s as %s", async (_case, json, size, shown, source) => {
    await renderSignedOut(<QuibThumbnail quib={aQuib(json)} size={size} />);
    expect(face()).toBe(shown);
    // The placeholder is an img as well, with a bundled source, so a source that doesn't start
    // with "https:" counts as no picture.
    expect(imageSource()?.startsWith("https:") ? imageSource() : null).toBe(source);
  });

  it("counts a flashcard set's cards, a missing count as 0", async () => {
    const view = await renderSignedOut(
      <QuibThumbnail
        quib={aQuib({ quibFormat: "FLASHCARDS", flashcardCount: 12 })}
        size="small"
        showFlashcardCount
      />,
    );
    expect(screen.getByText("x12")).toBeDefined();
    // Leaves flashcardCount out of the JSON, which must show as "x0" and not as an empty pill.
    view.rerender(
      <QuibThumbnail quib={aQuib({ quibFormat: "FLASHCARDS" })} size="small" showFlashcardCount />,
    );
    expect(screen.getByText("x0")).toBeDefined();
  });
});

describe("QuibCardQuibPreview", () => {
  // Columns: case name, JSON fields, deleted flag, expected face. The first two rows fix the order
  // of the checks: deletion beats a picture, but the AI source beats deletion. The last expects
  // null because a PDF with pages and no picture renders an empty box.
  it.each<[string, JsonObject, boolean, string | null]>([
    ["a deleted document, even with a picture", { thumbnailMediumUrl: MEDIUM }, true, "deleted"],
    ["a deleted AI summary keeps its face", { source: "AI_SUMMARY" }, true, "ai-summary"],
    ["the tiny picture without a medium one", { thumbnailTinyUrl: TINY }, false, "image"],
    ["no pictures and no pages", { quibFormat: "FLASHCARDS" }, false, "no-thumbnail-card"],
    [
      "flashcards with pages",
      { quibFormat: "FLASHCARDS", quibDocumentPages: [page] },
      false,
      "study-set-card",
    ],
    [
      "a PDF with pages and no picture",
      { quibFormat: "PDF", quibDocumentPages: [page] },
      false,
      null,
    ],
  ])("shows %s", async (_case, json, deleted, shown) => {
    await renderSignedOut(
      <QuibCardQuibPreview quib={aQuib(json)} borderRadius={0} deleted={deleted} />,
    );
    expect(face()).toBe(shown);
  });

  it("says a deleted document is not available anymore, unless asked not to", async () => {
    const view = await renderSignedOut(
      <QuibCardQuibPreview quib={aQuib({ thumbnailMediumUrl: MEDIUM })} borderRadius={0} deleted />,
    );
    expect(screen.getByText("Not available anymore")).toBeDefined();
    // The document has no picture this time, which changes nothing: the deleted face is chosen
    // before pictures are looked at.
    view.rerender(
      <QuibCardQuibPreview quib={aQuib()} borderRadius={0} deleted showDeletedText={false} />,
    );
    expect(screen.queryByText("Not available anymore")).toBeNull();
  });

  it("lays the keywords over a study set with pages, and no cloud without keywords", async () => {
    // Three keywords over 35 cells: the first lands on indexes 0, 3, 6 up to 33, which makes the
    // 12 matches expected below.
    const keywords = ["mitosis", "meiosis", "gene"].map((word, i) => ({ uuid: `k-${i}`, word }));
    const quib = (extra: JsonObject) =>
      aQuib({ quibFormat: "FLASHCARDS", quibDocumentPages: [page], ...extra });
    const view = await renderSignedOut(
      <QuibCardQuibPreview quib={quib({ keywords })} borderRadius={0} />,
    );
    expect(screen.getAllByText("mitosis")).toHaveLength(12);
    // The page stays, so the study-set card is still chosen and the missing keywords alone remove
    // the cloud.
    view.rerender(<QuibCardQuibPreview quib={quib({})} borderRadius={0} />);
    expect(document.querySelector("[data-part=keyword-cloud]")).toBeNull();
  });
});

describe("keywordCloud", () => {
  it("fills five rows of seven, the keywords and the six styles each in turn", () => {
    const rows = keywordCloud(["a", "b", "c"]);
    expect(rows.map((row) => row.length)).toEqual([7, 7, 7, 7, 7]);
    const cells = rows.flat();
    // Eight cells reach one past the first row, so the last "b" shows that the keywords carry on
    // across the row break.
    expect(
      cells
        .slice(0, 8)
        .map((cell) => cell.text)
        .join(""),
    ).toBe("abcabcab");
    // Seven cells for six styles: the seventh must be "title20" again.
    expect(cells.slice(0, 7).map((cell) => cell.style)).toEqual([
      "title20",
      "caption12SemiBold",
      "body16SemiBold",
      "caption12",
      "title20SemiBold",
      "body16",
      "title20",
    ]);
    // The second row goes on where the first stopped.
    expect(rows[1]?.[0]).toEqual({ text: "b", style: "caption12SemiBold" });
    expect(keywordCloud([])).toEqual([]);
  });
});
