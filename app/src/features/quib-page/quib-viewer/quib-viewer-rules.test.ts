/*
 * Table tests for the viewers' small pure rules: where the scroll thumb sits and which page a
 * touch means, which kind of content a document shows, which images an export preview takes, and
 * how far two zoom matrices differ. They call the functions directly and render nothing.
 */
import { describe, expect, it } from "vitest";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import {
  relativeError,
  TRANSFORMATION_JITTER,
} from "../../../common/ui/quib-viewer/quib-viewer-gesture-listener";
import { quibContentKindOf } from "../ui/quib-page/quib-content";
import { exportPreviewImages } from "./quib-image-viewer";
import { dragTargetOf, thumbPositionOf } from "./quib-stacked-viewer-scroll-bar";

describe("the stacked viewer's scroll thumb", () => {
  // The position is the page over the last index, so page 2 of 5 gives 2 / 4 = 0.5. A single page
  // has last index 0 and expects 0, not a division by zero.
  it.each([
    [0, 2, 0],
    [1, 2, 1],
    [0.5, 2, 0.5],
    [2, 5, 0.5],
    [0, 1, 0],
  ])("sits at %d of %d pages at %d of the bar", (page, count, position) => {
    expect(thumbPositionOf(page, count)).toBe(position);
  });

  // Touches off either end clamp: -30 counts as 0, and 450 of 400 as 1. Halfway over five pages
  // expects page 3, not the middle index 2.
  it.each([
    [0, 400, 5, 0, 0],
    [200, 400, 5, 0.5, 3],
    [390, 400, 5, 0.975, 4],
    [-30, 400, 5, 0, 0],
    [450, 400, 2, 1, 1],
  ])("a touch at %d of a %d-high bar over %d pages", (touch, height, count, position, target) => {
    expect(dragTargetOf(touch, height, count)).toEqual({ position, page: target });
  });
});

describe("what the content shows", () => {
  it.each([
    [
      "a summary text, though the format is flashcards",
      { markdown: "# Hi", quibFormat: "FLASHCARDS" },
      "aiSummary",
    ],
    ["flashcards", { quibFormat: "FLASHCARDS" }, "studySet"],
    ["an empty summary text", { markdown: "", quibFormat: "PDF" }, "viewer"],
    ["a PDF", { quibFormat: "PDF" }, "viewer"],
  ])("%s", (_, fields, kind) => {
    expect(quibContentKindOf(aQuib(fields))).toBe(kind);
  });
});

describe("the export preview", () => {
  // Up to three images pass unchanged; five keep the middle three.
  it.each([
    [
      ["1", "2"],
      ["1", "2"],
    ],
    [
      ["1", "2", "3"],
      ["1", "2", "3"],
    ],
    [
      ["1", "2", "3", "4", "5"],
      ["2", "3", "4"],
    ],
    [[], []],
  ])("of %j is %j", (images, preview) => {
    expect(exportPreviewImages(images)).toEqual(preview);
  });
});

describe("the jitter of a zoom", () => {
  it.each([
    ["no change", new DOMMatrix(), 0],
    ["a scroll of a pixel", new DOMMatrix().translate(0, -1), 1 / 2],
    ["a zoom of 0.5%", new DOMMatrix().scale(1.005), 0.005 / 1.005],
  ])("%s", (_, current, error) => {
    expect(relativeError(new DOMMatrix(), current)).toBeCloseTo(error, 6);
  });

  // The two scales bracket the threshold from both sides.
  it("lets a hundredth pass as jitter, and more as a change", () => {
    expect(relativeError(new DOMMatrix(), new DOMMatrix().scale(1.01))).toBeLessThanOrEqual(
      TRANSFORMATION_JITTER,
    );
    expect(relativeError(new DOMMatrix(), new DOMMatrix().scale(1.02))).toBeGreaterThan(
      TRANSFORMATION_JITTER,
    );
  });
});
