/*
 * Pins down how the JSON of study notes is read: which unknown names fall back to a default, which
 * fields may be absent and what is refused with a TypeError. Sections are read directly, while the
 * response tests vary one valid summary.
 */
import { describe, expect, it } from "vitest";
import { folderSummaryResponseFromJson, sectionFromJson } from "./folder-summary";

// "CALLOUT" is not the wire name "CALL_OUT", so that row falls back to Markdown. It is still
// readable because it has the text and callout type Markdown needs.
describe("reading study notes", () => {
  it.each([
    [
      "a callout",
      { type: "CALL_OUT", text: "t", calloutType: "KEY_TERM", title: "T" },
      { type: "callout", title: "T", calloutType: "keyTerm" },
    ],
    [
      "a callout without title",
      { type: "CALL_OUT", text: "t", calloutType: "FORMULA" },
      { type: "callout", title: "" },
    ],
    [
      "an unknown callout type",
      { type: "CALL_OUT", text: "t", calloutType: "RIDDLE" },
      { calloutType: "misconception" },
    ],
    [
      "a type without the underscore",
      { type: "CALLOUT", text: "t", calloutType: "EXAMPLE" },
      { type: "markdown", calloutType: "example" },
    ],
    [
      "an image",
      { type: "IMAGE", imageUrl: "https://x/y.png", imageWidth: 4, imageHeight: 3 },
      { type: "image", imageWidth: 4 },
    ],
  ])("reads %s", (_case, json, expected) => {
    // Just the fields listed in a row are compared; the others may hold anything.
    expect(sectionFromJson(json)).toMatchObject(expected);
  });

  it.each([
    ["a Markdown section without calloutType", { type: "MARKDOWN", text: "t" }],
    ["an image without its size", { type: "IMAGE", imageUrl: "https://x/y.png" }],
  ])("refuses %s", (_case, json) => {
    expect(() => sectionFromJson(json)).toThrow(TypeError);
  });

  // Has neither `versionId` nor `generationStatus`, so the tests that read it also show that both
  // may be absent.
  const summary = {
    uuid: "s-1",
    folderUuid: "f-1",
    createdOn: "2026-12-01T10:00:00Z",
    content: [{ title: "One", sections: [] }],
  };

  // Names match exactly, so the lower-case spelling gives null just as a missing status does.
  it.each([
    ["IN_PROGRESS", "inProgress"],
    ["NOT_STARTED", "notStarted"],
    ["in_progress", null],
    [undefined, null],
  ])("reads the status %s as %s", (wire, status) => {
    expect(
      folderSummaryResponseFromJson({ ...summary, generationStatus: wire }).generationStatus,
    ).toBe(status);
  });

  it.each(["uuid", "folderUuid", "content", "createdOn"])("needs %s", (key) => {
    // The computed key takes one field out and `rest` keeps the others, so the error can be laid
    // to that field.
    const { [key as keyof typeof summary]: _dropped, ...rest } = summary;
    expect(() => folderSummaryResponseFromJson(rest)).toThrow(TypeError);
  });

  it("needs every chapter's sections", () => {
    expect(() =>
      folderSummaryResponseFromJson({ ...summary, content: [{ title: "One" }] }),
    ).toThrow(TypeError);
  });
});
