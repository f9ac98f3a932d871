/*
 * Pins which viewer a document gets from its pages, its files and the stacked switch.
 */
import { describe, expect, it } from "vitest";
import { aQuib } from "./quib.fixtures";
import { quibViewerKindOf } from "./quib-viewer-kind";

const file = {
  uuid: "file",
  title: "Notes",
  contentType: "application/pdf",
  orderNumber: 0,
  contentUrl: "https://files.brimora.app/notes.pdf",
};
/**
 * The address is part of the uuid and may be empty, which the row with pages but no image address
 * needs.
 */
const page = (imageUrl: string) => ({
  uuid: `page-${imageUrl}`,
  quibDocumentUuid: "file",
  pageNumber: 1,
  imageUrl,
});

describe("which viewer shows a document", () => {
  it.each([
    ["neither files nor pages", {}, "placeholder"],
    ["only a file", { documents: [file] }, "pdf"],
    ["a file and its pages", { documents: [file], quibDocumentPages: [page("a")] }, "images"],
    ["pages without image addresses", { quibDocumentPages: [page("")] }, "images"],
  ])("%s: %s", (_, fields, kind) => {
    // The number of pages decides, not their content: a page with an empty address still gives
    // "images".
    expect(quibViewerKindOf(aQuib(fields))).toBe(kind);
  });

  it.each([
    ["pages", { quibDocumentPages: [page("a")] }, "stacked"],
    ["only a file", { documents: [file] }, "pdf"],
    ["neither", {}, "placeholder"],
  ])("with the stacked viewer switched on, %s: %s", (_, fields, kind) => {
    // The switch changes the outcome for pages alone; the file and placeholder rows match those
    // above.
    expect(quibViewerKindOf(aQuib(fields), true)).toBe(kind);
  });
});
