/*
 * Checks the pure rules behind the profile page with plain numbers and no rendering: the app bar's
 * fade, the tint blending, when the content list opens, when the folders tab counts as empty, and
 * the grid sizes. Most cases sit right at a limit, so moving a threshold by one step fails a row.
 */
import { describe, expect, it } from "vitest";
import { AppLinks } from "../../../../common/constant/app-links";
import { fixedHeightGridLayout } from "../../../../common/ui/layout/fixed-height-grid-layout";
import {
  appBarFade,
  blendArgb,
  opensContentList,
  QUIB_GRID,
  quiberQuibTiles,
  showsNoFolders,
} from "./profile-page-rules";

describe("the app bar over the banner", () => {
  // The fade is offset / 50 held between 0 and 1: 25 gives 0.5, and 400 would give 8 but stays at
  // 1.
  it.each([
    { offset: 0, opacity: 0 },
    { offset: 25, opacity: 0.5 },
    { offset: 50, opacity: 1 },
    { offset: 400, opacity: 1 },
  ])("is at opacity $opacity after $offset pixels", ({ offset, opacity }) => {
    expect(appBarFade(offset)).toEqual({ opacity, tint: opacity });
  });

  it("tints its buttons half-black at the top and with the subtle colour at the end", () => {
    // The top bit is set in both colours, so a signed 32-bit result would come out negative and
    // fail toBe.
    expect(blendArgb(0x80000000, 0xfff5f5f5, 0)).toBe(0x80000000);
    expect(blendArgb(0x80000000, 0xfff5f5f5, 1)).toBe(0xfff5f5f5);
  });
});

describe("social links", () => {
  it("keep a handle one segment of the address", () => {
    expect(AppLinks.tiktokProfileUrl("lena.learns")).toBe("https://www.tiktok.com/@lena.learns");
    expect(AppLinks.instagramProfileUrl("a b")).toBe("https://www.instagram.com/a%20b");
  });
});

describe("the content count", () => {
  // Unpublished Quibs show up only as total above quibs, and they count for the owner alone.
  it.each([
    { case: "public Quibs", quibs: 3, total: 3, own: false, opens: true },
    { case: "none at all", quibs: 0, total: 0, own: true, opens: false },
    {
      case: "only unpublished ones, on the own profile",
      quibs: 0,
      total: 3,
      own: true,
      opens: true,
    },
    {
      case: "only unpublished ones, on another's profile",
      quibs: 0,
      total: 3,
      own: false,
      opens: false,
    },
  ])("opens the list for $case: $opens", ({ quibs, total, own, opens }) => {
    expect(opensContentList(quibs, total, own)).toBe(opens);
  });
});

describe("the folders tab", () => {
  it.each([
    { case: "no folder", folders: [], empty: true },
    { case: "one folder nobody saved", folders: [{ saveCount: 0 }], empty: true },
    { case: "one saved folder", folders: [{ saveCount: 1 }], empty: false },
    { case: "two unsaved folders", folders: [{ saveCount: 0 }, { saveCount: 0 }], empty: false },
  ])("shows the empty view for $case: $empty", ({ folders, empty }) => {
    expect(showsNoFolders(folders)).toBe(empty);
  });
});

describe("the Quib grids", () => {
  // Two columns need 170 + 8 + 170 = 348. At 368 they share 360, so 180 each; at 339 only one fits
  // and takes the full width.
  it.each([
    { width: 368, columns: 2, tileWidth: 180 },
    { width: 339, columns: 1, tileWidth: 339 },
  ])(
    "of the profile have $columns columns of $tileWidth in $width pixels",
    ({ width, columns, tileWidth }) => {
      expect(fixedHeightGridLayout(width, QUIB_GRID)).toEqual({
        columns,
        tileWidth,
        tileHeight: 216,
      });
    },
  );

  // Here 170 is the upper limit. At 348 two tiles are exactly 170; at 368 two would be 180, so a
  // third column joins and 368 - 16 = 352 is split in three.
  it.each([
    { width: 170, columns: 1, tileWidth: 170 },
    { width: 348, columns: 2, tileWidth: 170 },
    { width: 368, columns: 3, tileWidth: 352 / 3 },
  ])(
    "of the author's list have $columns columns in $width pixels",
    ({ width, columns, tileWidth }) => {
      expect(quiberQuibTiles(width)).toEqual({ columns, tileWidth, tileHeight: 216 });
    },
  );
});
