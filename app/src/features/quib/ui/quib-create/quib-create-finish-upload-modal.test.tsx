/*
 * Pins down that isVectorIcon looks only at the end of the address: letter case is ignored, while
 * a query after ".svg" or "svg" as a folder name gives false.
 */
import { describe, expect, it } from "vitest";
import { isVectorIcon } from "./quib-create-finish-upload-modal";

describe("the country icon of the upload-finished sheet", () => {
  it.each([
    ["https://cdn.test/flags/mx.svg", true],
    ["https://cdn.test/flags/MX.SVG", true],
    ["https://cdn.test/flags/mx.svg?v=2", false],
    ["https://cdn.test/flags/mx.png", false],
    ["https://cdn.test/svg/mx.webp", false],
  ])("%s is drawn as a vector: %s", (url, vector) => {
    expect(isVectorIcon(url)).toBe(vector);
  });
});
