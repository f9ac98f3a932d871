/*
 * Pins down the rules behind the add tiles and the file rows as tables of inputs and results. They
 * cover which tiles appear and in what order, how many columns they take, what each badge counts
 * and which name a file row shows. The functions are called directly, with no rendering.
 */
import { describe, expect, it } from "vitest";
import { CreationFlowSourceMaterial } from "../../../common/model/creation-flow/creation-flow-source-material";
import {
  acceptsImages,
  addMaterialColumns,
  addMaterialTileCount,
  addMaterialTiles,
  materialTitle,
} from "./creation-flow-add-materials-rules";

describe("the add tiles", () => {
  // On phones four accepted kinds need ceil(4 / 3) = 2 rows and so 4 / 2 = 2 columns, while a
  // tablet gives them 4. Columns follow the accepted kinds, not the tiles: without images the
  // camera tile goes, yet the count stays 2.
  it.each([
    [["scan", "upload"], true, false, ["camera", "files"], 2],
    [["scan", "upload"], true, true, ["camera", "files"], 2],
    [["scan", "upload"], false, false, ["files"], 2],
    [["text", "youtube", "scan", "upload"], true, false, ["text", "youtube", "camera", "files"], 2],
    [["upload", "youtube", "text", "scan"], true, true, ["text", "youtube", "camera", "files"], 4],
    [["upload"], true, false, ["files"], 1],
    [["text", "scan", "upload"], true, false, ["text", "camera", "files"], 3],
  ] as const)(
    "%j, images %s, tablet %s: %j in %i columns",
    (accepted, images, tablet, tiles, columns) => {
      expect(addMaterialTiles(accepted, images)).toEqual(tiles);
      expect(addMaterialColumns(accepted.length, tablet)).toBe(columns);
    },
  );

  // Matching is exact, so upper-case "JPG" does not count, and one image extension among others is
  // enough.
  it.each([
    [["pdf"], false],
    [["pdf", "webp"], true],
    [["JPG"], false],
    [["jpeg"], true],
  ])("extensions %j take pictures: %s", (extensions, expected) => {
    expect(acceptsImages(extensions)).toBe(expected);
  });

  it("counts photo-library pictures on the files tile, camera shots on the camera tile", () => {
    const materials = [
      new CreationFlowSourceMaterial({ type: "scan", sourceName: "a.jpg" }),
      new CreationFlowSourceMaterial({ type: "scan", isLoading: true }),
      new CreationFlowSourceMaterial({ type: "scan", sourceName: "b.jpg", fromPhotoLibrary: true }),
      new CreationFlowSourceMaterial({ type: "upload", sourceName: "c.pdf" }),
      new CreationFlowSourceMaterial({ type: "text", text: "" }),
      new CreationFlowSourceMaterial({ type: "youtube", text: "https://youtu.be/abcdefghijk" }),
    ];
    // The camera's two are a.jpg and the shot still loading; b.jpg moves to the files tile through
    // its photo-library flag and joins c.pdf there. The empty text counts as nothing.
    expect(addMaterialTileCount("camera", materials)).toBe(2);
    expect(addMaterialTileCount("files", materials)).toBe(2);
    expect(addMaterialTileCount("text", materials)).toBe(0);
    expect(addMaterialTileCount("youtube", materials)).toBe(1);
  });

  // The stored name wins over the path; otherwise the part after the last slash is used, and an
  // empty or absent name gives the fallback.
  it.each([
    [{ localStorageName: "Notes", sourceName: "x/y.pdf" }, "Notes"],
    [{ sourceName: "uploads/cells.pdf" }, "cells.pdf"],
    [{ sourceName: "" }, "Study material"],
    [{}, "Study material"],
  ])("a file row of %j is titled %s", (fields, title) => {
    const material = new CreationFlowSourceMaterial({ type: "upload", ...fields });
    expect(materialTitle(material, "Study material")).toBe(title);
  });
});
