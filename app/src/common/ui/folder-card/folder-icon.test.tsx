/*
 * Checks which symbol is drawn for a folder, at what width and in which colour. `iconOf` renders
 * one folder in a fixed blue and returns the drawn glyph's identity, width and a way to read its
 * markup again.
 */
import { argbToCss, TesselLegacyIcons, TesselSolidIcons } from "@brimora/tessel";
import { cleanup, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { aFolder } from "../../model/folder/folder.fixtures";
import type { JsonObject } from "../../model/json";
import { FolderIcon } from "./folder-icon";

afterEach(cleanup);

const subject = { id: 1, name: "Maths", countryCode: "GB", iconUrl: "/subjects/maths.svg" };

async function iconOf(json: JsonObject) {
  const { view } = await renderWithRegistry(
    <FolderIcon folder={aFolder(json)} color={0xff2563eb} />,
  );
  // A type glyph is recognised by `data-icon` and a subject's picture by `data-src`; `drawn` below
  // takes whichever is present.
  const glyph = view.container.querySelector<HTMLElement>("[data-icon], [data-src]");
  if (glyph === null) {
    throw new Error("No icon drawn");
  }
  return {
    drawn: glyph.dataset.icon ?? glyph.dataset.src,
    // A function rather than a string, so that `waitFor` reads the current markup on each try
    // instead of a snapshot taken before the colour was applied.
    html: () => glyph.outerHTML,
    width: glyph.style.width,
  };
}

describe("FolderIcon", () => {
  it.each<[string, JsonObject, string]>([
    ["a plain folder's", {}, String(TesselLegacyIcons.folderFilled)],
    ["an exam folder's", { type: "EXAM_FOLDER" }, String(TesselLegacyIcons.folderFilled)],
    ["a subject's picture for a folder of", { subject }, "/subjects/maths.svg"],
    ["study later's", { type: "STUDY_LATER_FOLDER" }, String(TesselSolidIcons.bookmark)],
    ["the likes'", { type: "LIKED_QUIBS_FOLDER" }, String(TesselLegacyIcons.likeFilled)],
    ["the screenshots'", { type: "SCREENSHOT_FOLDER" }, String(TesselLegacyIcons.screenshotFilled)],
  ])("draws %s icon 32 wide", async (_, json, drawn) => {
    expect(await iconOf(json)).toMatchObject({ drawn, width: "32px" });
  });

  it("draws a suggested folder's gift in white, even with a subject", async () => {
    // The subject is there to compete: the gift must win over its picture, and white over the blue
    // that `iconOf` passes in.
    const icon = await iconOf({ type: "SUGGESTED_FOLDER", subject });
    expect(icon.drawn).toBe(String(TesselLegacyIcons.partyFilled));
    await waitFor(() => expect(icon.html()).toContain(argbToCss(0xffffffff)));
    expect(icon.html()).not.toContain(argbToCss(0xff2563eb));
  });
});
