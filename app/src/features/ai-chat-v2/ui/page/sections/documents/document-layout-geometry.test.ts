/*
 * Pins down how attached files are sorted and laid out: which one is the recording, which layout a
 * count leads to, and where the pages lie. The geometry cases use exact numbers, and place lists
 * the pages from the bottom of the pile to the top.
 */
import { describe, expect, it } from "vitest";
import {
  documentPileGeometry,
  documentPileKindOf,
  isPdfUrl,
  splitAttachedFiles,
} from "./document-layout-geometry";

/**
 * Turns a page into a short row of address, left, top, shadow and turn, so that one comparison
 * covers both position and order.
 */
const place = (geometry: ReturnType<typeof documentPileGeometry>) =>
  geometry?.pages.map((page) => [page.url, page.left, page.top, page.hasShadow, page.turn]);

describe("the pile of attached files", () => {
  // Just one recording is taken out: of two .wav files the first is chosen and the second stays
  // among the pages. The ending may be in capitals.
  it.each([
    [["x.wav", "y.wav"], "x.wav", ["y.wav"]],
    [["a.pdf", "b.WAV"], "b.WAV", ["a.pdf"]],
    [["a.png", "b.png"], null, ["a.png", "b.png"]],
    [[], null, []],
  ])("%j: recording %s, pages %j", (urls, recording, pages) => {
    expect(splitAttachedFiles(urls)).toEqual({ recording, pages });
  });

  it.each([
    [0, null],
    [1, "single"],
    [2, "stacked"],
    [3, "row"],
    [4, "row"],
  ])("%i files make the %s layout", (count, kind) => {
    expect(documentPileKindOf(count)).toBe(kind);
  });

  // The height follows from the width: 140 * 1.2 = 168.
  it("lays one page at a third of the width, 1.2 times as high", () => {
    const single = documentPileGeometry("single", 400, ["a.png"]);
    expect([single?.pageWidth, single?.pageHeight, single?.boxWidth]).toEqual([140, 168, 140]);
    expect(place(single)).toEqual([["a.png", 0, 0, false, 0]]);
  });

  // The box has room for the shifted page: 160 + 24 = 184 wide and 160 * 1.2 + 20 = 212 high.
  it("stacks the first of two files turned on top of the second", () => {
    const stacked = documentPileGeometry("stacked", 400, ["first", "second"]);
    expect([stacked?.pageWidth, stacked?.boxWidth, stacked?.boxHeight]).toEqual([160, 184, 212]);
    expect(place(stacked)).toEqual([
      ["second", 0, 0, false, 0],
      ["first", 24, 20, true, 0.03],
    ]);
  });

  // The files come out in reverse, since a later page is painted over an earlier one; file 4 is
  // dropped.
  it("fans the first three of four files with the first on top", () => {
    const row = documentPileGeometry("row", 500, ["1", "2", "3", "4"]);
    expect([row?.pageWidth, row?.boxWidth, row?.boxHeight]).toEqual([160, 198.4, 222]);
    expect(place(row)).toEqual([
      ["3", 10, 0, false, 0],
      ["2", 26.4, 16, true, 0.02],
      ["1", 2.4, 28, true, -0.02],
    ]);
  });

  // Null tells the caller to draw nothing, instead of a pile with gaps or no size.
  it.each([
    ["no width", "single", 0, ["a"]],
    ["too few files", "row", 400, ["a", "b"]],
  ] as const)("draws nothing with %s", (_, kind, width, urls) => {
    expect(documentPileGeometry(kind, width, urls)).toBeNull();
  });

  // The ending alone decides, in either case, so a ".pdf" in the middle of a name does not count.
  it.each([
    ["A.PDF", true],
    ["notes.pdf", true],
    ["notes.pdf.png", false],
    ["y.wav", false],
  ])("%s is a PDF: %s", (url, pdf) => {
    expect(isPdfUrl(url)).toBe(pdf);
  });
});
