// @vitest-environment node
import { describe, expect, it } from "vitest";
import { CreationFlowSourceMaterial, isPdfFile } from "./creation-flow-source-material";

const PREFIX = "QUIB_PRACTICE_SET_MATERIAL";
/**
 * The stored name has a directory part so that the cases can tell the full name from the base
 * name. The url, local name and page count are set to show that they are not written to the JSON.
 */
const pdf = new CreationFlowSourceMaterial({
  type: "upload",
  sourceName: "notes.pdf",
  url: "https://files.example/notes.pdf",
  fileName: "a1b2/notes.pdf",
  localStorageName: "notes.pdf",
  numberOfPages: 3,
});

// The written type can differ from the material's own. The placeholder is an upload without a
// source name and goes out as TEXT, "page.jpg" as an upload becomes SCAN, and a scan named "x.pdf"
// stays SCAN because only uploads are judged by their name.
describe("CreationFlowSourceMaterial.toJson", () => {
  it.each([
    [
      "a text",
      new CreationFlowSourceMaterial({ type: "text", text: "Cells" }),
      undefined,
      { type: "TEXT", text: "Cells" },
    ],
    [
      "a video link",
      new CreationFlowSourceMaterial({ type: "youtube", text: "https://youtu.be/x" }),
      undefined,
      { type: "YOUTUBE", text: "https://youtu.be/x" },
    ],
    [
      "a PDF with the prefix, the directory parts dropped from the path only",
      pdf,
      PREFIX,
      { type: "UPLOAD", fileName: "a1b2/notes.pdf", filePath: `${PREFIX}/notes.pdf` },
    ],
    [
      "a PDF without a prefix",
      pdf,
      undefined,
      { type: "UPLOAD", fileName: "a1b2/notes.pdf", filePath: "a1b2/notes.pdf" },
    ],
    [
      "a placeholder",
      new CreationFlowSourceMaterial({ type: "upload", isLoading: true }),
      PREFIX,
      { type: "TEXT" },
    ],
    [
      "an upload named like a picture",
      new CreationFlowSourceMaterial({
        type: "upload",
        sourceName: "page.jpg",
        fileName: "page.jpg",
      }),
      undefined,
      { type: "SCAN", fileName: "page.jpg", filePath: "page.jpg" },
    ],
    [
      "an upload named in capitals",
      new CreationFlowSourceMaterial({
        type: "upload",
        sourceName: "NOTES.PDF",
        fileName: "NOTES.PDF",
      }),
      undefined,
      { type: "UPLOAD", fileName: "NOTES.PDF", filePath: "NOTES.PDF" },
    ],
    [
      "a scan with a PDF's name",
      new CreationFlowSourceMaterial({ type: "scan", sourceName: "x.pdf", fileName: "x.pdf" }),
      undefined,
      { type: "SCAN", fileName: "x.pdf", filePath: "x.pdf" },
    ],
  ])("writes %s", (_case, material, contentPrefix, json) => {
    const written = material.toJson(contentPrefix === undefined ? {} : { contentPrefix });
    expect(written).toEqual(json);
    // toEqual ignores key order and keys set to undefined; comparing the key lists catches both.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it("storagePath is the prefix and the base name", () => {
    // Everything up to the last slash is dropped, so "a1b2/notes.pdf" adds only "notes.pdf" to the
    // prefix.
    expect(pdf.storagePath("AI_SUMMARY_SOURCE")).toBe("AI_SUMMARY_SOURCE/notes.pdf");
    // A text material has a null fileName, and asking for its path throws rather than giving a
    // path that ends in "null".
    expect(() => new CreationFlowSourceMaterial({ type: "text" }).storagePath("X")).toThrow();
  });
});

describe("PDF files", () => {
  // Only the ending counts, in any letter case, so "notes.pdf.jpg" is not a PDF.
  it.each([
    ["notes.pdf", true],
    ["NOTES.PDF", true],
    ["notes.pdf.jpg", false],
    ["scan.png", false],
  ])("isPdfFile(%s) is %s", (path, expected) => {
    expect(isPdfFile(path)).toBe(expected);
  });
});
