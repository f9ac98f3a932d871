/*
 * Exercises the full folder card together with the pure functions behind its tiles: the tile
 * count, the tile colour and the readable icon colour. The card tests go through `show`, which
 * renders one card against in-memory replacements for the items API, haptics, analytics, signed-in
 * user and share sheet, then returns the recorders. Items arrive through a promise, so tests first
 * wait for a preview tile or button before they assert that something is absent.
 */
import { AppThemeData, tesselHapticsProvider } from "@brimora/tessel";
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { ShareSheet, ShareStatus } from "../../../platform/share/share-sheet";
import { giveElementsAScreenSize } from "../../../testing/element-size";
import { offlineAppConfigOverride } from "../../../testing/offline-app-config";
import { profileOverride } from "../../../testing/profile-override";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { type FolderItemsApi, folderItemsApiProvider } from "../../api/folder/folder-items-api";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import { FolderItem } from "../../model/folder/folder";
import { aFolder } from "../../model/folder/folder.fixtures";
import type { JsonObject } from "../../model/json";
import { PageSection } from "../../model/page-section";
import { quibJson } from "../../model/quib/quib.fixtures";
import { shareSheetProvider } from "../../service/links/share-with-sheet";
import { FolderCardFull, previewTileCount } from "./folder-card-full";
import { folderTileColor, readableColorOn } from "./folder-tile-look";

afterEach(cleanup);
/**
 * Set in `beforeAll` and called in `afterAll`, so the faked element size does not outlast this
 * suite.
 */
let undoSize: () => void;
beforeAll(() => {
  undoSize = giveElementsAScreenSize();
  // A phone-sized window: the card tests below count on the four-tile minimum, not on the ten
  // tiles of a tablet.
  Object.assign(window, { innerWidth: 390, innerHeight: 800 });
});
afterAll(() => undoSize());

const light = AppThemeData.light();
/**
 * `extra` is spread last, so it can override the uuid and title as well as add fields. The deleted
 * flag sits on the folder item, not on the quib inside it.
 */
const item = (uuid: string, extra: JsonObject = {}, isDeleted = false) =>
  FolderItem.fromJson(
    { type: "QUIB", isDeleted, quib: quibJson({ uuid, title: `Document ${uuid}`, ...extra }) },
    "f-1",
  );

/**
 * Renders the card and hands back what it did: visited locations, tracked events and played
 * haptics. By default "u-1" is signed in and the share sheet reports a dismissal, so a test has to
 * pass its own sheet to see a successful share.
 */
async function show(
  items: readonly FolderItem[],
  folder = aFolder(),
  signedIn = "u-1",
  share: ShareSheet = { share: () => Promise.resolve({ status: "dismissed", raw: "" }) },
) {
  const navigator = recordingNavigator();
  const analytics = new RecordingAnalytics();
  const haptics: string[] = [];
  // Only `getItems` exists on this object, hence the cast; a card that called another method of
  // the API would fail here.
  const api = {
    // `last: true` marks this page as the final one, so all the items of a test arrive in a single
    // answer.
    getItems: () => Promise.resolve(new PageSection({ content: [...items], last: true })),
  } as unknown as FolderItemsApi;
  await renderWithRegistry(navigator.wrap(<FolderCardFull folder={folder} />), {
    overrides: [
      profileOverride(null),
      tesselHapticsProvider.overrideWithValue({ play: (event) => haptics.push(event) }),
      folderItemsApiProvider.overrideWithValue(api),
      userUuidProvider.overrideWith(() => signedIn),
      recordingAnalyticsOverride(analytics),
      offlineAppConfigOverride(),
      shareSheetProvider.overrideWithValue(share),
    ],
  });
  return { navigator, analytics, haptics };
}

describe("previewTileCount", () => {
  // The count has a floor, 4 on a phone and 10 on a tablet, which two items do not reach. Seven
  // items exceed the phone floor, so each gets its own tile.
  it.each([
    [2, false, 4],
    [7, false, 7],
    [2, true, 10],
  ])("%i items, tablet %s: %i tiles after the icon", (items, tablet, tiles) => {
    expect(previewTileCount(items, tablet)).toBe(tiles);
  });
});

describe("folderTileColor", () => {
  const subject = (colorCategory: string) => ({
    id: 1,
    name: "Maths",
    countryCode: "GB",
    colorCategory,
  });
  // The rows follow the order of precedence. The suggested folder has its own white colour and
  // still comes out purple, because its type is checked first; the yellow subject gives way to
  // "#00ff00" once the folder has a colour. Colours given as hex text come back with full opacity,
  // "#123456" as 0xff123456.
  it.each<[string, JsonObject, number]>([
    [
      "a suggested folder",
      { type: "SUGGESTED_FOLDER", color: "#ffffff" },
      light.accents.purple.base,
    ],
    ["a plain folder with its colour", { color: "#123456" }, 0xff123456],
    ["a plain folder without colour", {}, light.core.bg.solid],
    ["a system folder", { type: "LIKED_QUIBS_FOLDER" }, light.core.grayscale.quaternary],
    ["a yellow subject", { subject: subject("YELLOW") }, light.subjectCategories.yellow],
    ["a subject with a colour", { subject: subject("YELLOW"), color: "#00ff00" }, 0xff00ff00],
    ["a blue subject", { subject: subject("BLUE") }, 0xff2563eb],
  ])("%s", (_case, json, color) => {
    expect(folderTileColor(aFolder(json), light)).toBe(color);
  });

  // White has luminance 1, above the 0.6 threshold, so its icon is black. The blue 0xff2563eb
  // comes to about 0.15 and gets a white one.
  it.each([
    [0xffffffff, 0xff000000],
    [0xff2563eb, 0xffffffff],
  ])("on %s the icon is %s", (tile, icon) => {
    expect(readableColorOn(tile)).toBe(icon);
  });
});

describe("FolderCardFull", () => {
  it("shows the icon tile, the previews and empty tiles up to four, and opens the folder", async () => {
    const card = await show([item("q-1"), item("q-2")]);
    // The previews appear only after the items promise resolves, so this wait has to come before
    // the direct assertions on the other tiles.
    await waitFor(() => expect(document.querySelectorAll("[data-tile=preview]")).toHaveLength(2));
    expect(document.querySelectorAll("[data-tile=empty]")).toHaveLength(2);
    expect(document.querySelectorAll("[data-tile=icon]")).toHaveLength(1);
    // Tiles 8 apart, and the strip's right padding alone after the last.
    const gaps = [...document.querySelectorAll("[data-tile]")].map(
      (tile) => tile.parentElement?.style.paddingRight,
    );
    // Five tiles in all: one icon, two previews and two empty ones that fill the strip up to four
    // after the icon.
    expect(gaps).toEqual(["8px", "8px", "8px", "8px", "0px"]);
    // The label shows the folder's own `quibsCount`, not the number of loaded items, which is why
    // it can read 0 beside two previews.
    expect(screen.getByText("0 Items")).toBeDefined();
    // More than one button may carry the folder's name, so the query takes the first match instead
    // of demanding a single one.
    fireEvent.click(screen.getAllByRole("button", { name: "Biology" })[0] as HTMLElement);
    expect(card.navigator.locations()).toEqual(["/folders/f-1?referrer=folderSelector"]);
  });

  it("opens a PDF with the folder, flashcards without, and nothing of a deleted item", async () => {
    const card = await show([
      item("q-pdf"),
      item("q-cards", { quibFormat: "FLASHCARDS" }),
      item("q-gone", {}, true),
    ]);
    fireEvent.click(await screen.findByRole("button", { name: "Document q-pdf" }));
    fireEvent.click(screen.getByRole("button", { name: "Document q-cards" }));
    // The two other previews have been found by now, so the list is loaded and a missing button
    // means the deleted item is not tappable.
    expect(screen.queryByRole("button", { name: "Document q-gone" })).toBeNull();
    const opened = card.navigator.locations().map((location) => {
      // The recorded locations are relative and `URL` needs a base to parse them; the host is a
      // dummy, and only the path and query are compared.
      const url = new URL(location, "http://app.invalid");
      return [
        url.pathname,
        url.searchParams.get("folderUuid"),
        url.searchParams.get("trackingFolderUuid"),
      ];
    });
    // The strip's folder snippet travels with what it opens.
    expect(opened).toEqual([
      ["/quibs/q-pdf", "f-1", "f-1"],
      ["/quibs/q-cards", null, "f-1"],
    ]);
    // One event for each of the two opened items, whatever their format.
    expect(card.analytics.of("libraryPageViewContentDirectly")).toHaveLength(2);
  });

  // Targets are passed as functions because the elements exist only after the card has rendered
  // inside the test.
  it.each([
    ["the card", () => screen.getAllByRole("button", { name: "Biology" })[0] as HTMLElement],
    ["a preview", () => screen.getByRole("button", { name: "Document q-1" })],
  ])("%s takes a plain press: no darkening, shrink or haptic", async (_, target) => {
    const card = await show([item("q-1")]);
    await screen.findByRole("button", { name: "Document q-1" });
    fireEvent.pointerDown(target(), { button: 0 });
    // Checked between pointer down and pointer up, the only moment at which a pressed look would
    // be visible.
    expect(document.querySelector("[data-scaled], [data-press=pressed]")).toBeNull();
    fireEvent.pointerUp(target());
    fireEvent.click(target());
    expect(card.haptics).toEqual([]);
  });

  it.each(["icon", "empty"])("opens the folder from a tap on its %s tile", async (tile) => {
    // A single item leaves three of the four places unfilled, so both tile kinds under test are
    // present.
    const card = await show([item("q-1")]);
    await waitFor(() => expect(document.querySelector(`[data-tile=${tile}]`)).not.toBeNull());
    fireEvent.click(document.querySelector(`[data-tile=${tile}]`) as HTMLElement);
    expect(card.navigator.locations()).toEqual(["/folders/f-1?referrer=folderSelector"]);
  });

  it("ignores preview taps in an exam folder", async () => {
    await show([item("q-1")], aFolder({ isExamFolder: true }));
    // Waiting for the preview tile proves that the item has loaded; without it, the missing button
    // below could just mean that nothing was drawn yet.
    await waitFor(() => expect(document.querySelectorAll("[data-tile=preview]")).toHaveLength(1));
    expect(screen.queryByRole("button", { name: "Document q-1" })).toBeNull();
  });

  // The signed-in id decides the outcome: for "u-1" the card shows the count alone, for anyone
  // else it adds the owner's name and the initials picture.
  it.each([
    ["the own folder", "u-1", "3 Items", false],
    ["another user's folder", "u-2", "3 Items  ·  lena", true],
  ])("names %s", async (_case, signedIn, count, picture) => {
    await show([], aFolder({ quibsCount: 3 }), signedIn);
    // Compares the whole text content of an element, so the label is found even when its parts sit
    // in separate child nodes. `getByText` throws on several matches, so exactly one element may
    // carry this text.
    expect(screen.getByText((_text, element) => element?.textContent === count)).toBeDefined();
    expect(document.querySelector("[data-part=initials]") !== null).toBe(picture);
  });

  it.each([
    ["a completed share", "success", 1],
    ["a dismissed sheet", "dismissed", 0],
  ] as const)(
    "shares a public folder's web link; %s",
    async (_case, status: ShareStatus, tracked) => {
      // Collects the text handed to the sheet, so the link can be checked in both outcomes,
      // including the one that tracks nothing.
      const shared: string[] = [];
      const sheet: ShareSheet = {
        share: (content) => {
          shared.push(content.text);
          return Promise.resolve({ status, raw: "" });
        },
      };
      const card = await show([], aFolder({ uuid: "f-1" }), "u-1", sheet);
      fireEvent.click(screen.getByRole("button", { name: "Share" }));
      await waitFor(() =>
        expect(shared).toEqual(["https://brimora.app/folders/f-1?referrer=share"]),
      );
      await waitFor(() => expect(card.analytics.of("folderShare")).toHaveLength(tracked));
      // With no event the optional chain yields undefined, which `??` turns into the null expected
      // for a dismissed sheet.
      expect(card.analytics.of("folderShare")[0]?.value ?? null).toBe(tracked ? "f-1" : null);
      // The button lies within the card's tap area, so this guards the stopped propagation:
      // sharing must not open the folder as well.
      expect(card.navigator.locations()).toEqual([]);
    },
  );

  it("offers no share button for a private folder", async () => {
    await show([], aFolder({ isPublic: false }));
    expect(screen.queryByRole("button", { name: "Share" })).toBeNull();
  });
});
