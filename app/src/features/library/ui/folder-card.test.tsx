/*
 * Tests the folder card on two levels: the pure rules for its preview and count label, and the
 * rendered card with its buttons, navigation, impression report and tiles. Rendering goes through
 * `show`, which swaps the card's surroundings for fakes and returns the recorders a test then
 * inspects. `quibItem` feeds both levels. Elements have a faked screen size for the whole run, and
 * the document is cleaned after each test.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  type FolderItemsApi,
  folderItemsApiProvider,
} from "../../../common/api/folder/folder-items-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { FolderItem } from "../../../common/model/folder/folder";
import { aFolder } from "../../../common/model/folder/folder.fixtures";
import type { JsonObject } from "../../../common/model/json";
import { PageSection } from "../../../common/model/page-section";
import { quibJson } from "../../../common/model/quib/quib.fixtures";
import { giveElementsAScreenSize } from "../../../testing/element-size";
import { fakeVisibilityDetector } from "../../../testing/fake-visibility-detector";
import { offlineAppConfigOverride } from "../../../testing/offline-app-config";
import { profileOverride } from "../../../testing/profile-override";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { FolderCard } from "./folder-card";
import { folderCardPreview, previewCountLabel } from "./folder-card/folder-card-rules";

// Cards left over from an earlier test would make `queryByRole` throw, as it accepts one match at
// most.
afterEach(cleanup);
let undoSize: () => void;
beforeAll(() => {
  undoSize = giveElementsAScreenSize();
});
// The arrow reads `undoSize` when the hook runs. Passing the variable itself would hand over
// undefined, because `beforeAll` has not run yet at this point.
afterAll(() => undoSize());

/**
 * `extra` is spread last, so it can replace even the uuid and title. `isDeleted` belongs to the
 * folder item and not to the document inside it.
 */
const quibItem = (uuid: string, extra: JsonObject = {}, isDeleted = false) =>
  FolderItem.fromJson(
    { type: "QUIB", isDeleted, quib: quibJson({ uuid, title: `Document ${uuid}`, ...extra }) },
    "f-1",
  );
const materialItem = (uuid: string) =>
  FolderItem.fromJson(
    {
      type: "STUDY_MATERIAL",
      isDeleted: false,
      studyMaterial: { uuid, name: `Notes ${uuid}.png`, fileUrl: `https://files.test/${uuid}.png` },
    },
    "f-1",
  );

describe("folderCardPreview", () => {
  // Three tiles are shown at most in these rows, so five documents leave 5 - 3 = 2 more. With
  // `quibsCount` 3 and `itemCount` 9 there is no rest, which shows that the document count decides
  // and not the item count.
  const five = ["a", "b", "c", "d", "e"].map((uuid) => quibItem(uuid));
  it.each([
    ["no items", [], {}, { kind: "empty" }],
    ["one item", five.slice(0, 1), {}, { kind: "single" }],
    ["5 documents of 5 items", five, { quibsCount: 5, itemCount: 5 }, { tiles: 3, more: 2 }],
    [
      "a count not above the tiles",
      five,
      { quibsCount: 3, itemCount: 9 },
      { tiles: 3, more: null },
    ],
    ["two items", five.slice(0, 2), { quibsCount: 2, itemCount: 2 }, { tiles: 2, more: null }],
  ])("%s", (_case, items, counts, expected) => {
    // Rows that give no counts keep both at zero, so their result comes from the items alone.
    const preview = folderCardPreview(items, { quibsCount: 0, itemCount: 0, ...counts });
    if ("kind" in expected) {
      expect(preview.kind).toBe(expected.kind);
      return;
    }
    // The `&&` narrows the union for the compiler. For a preview of another kind it yields false,
    // which equals neither a number nor null, so the check fails.
    expect(preview.kind === "multiple" && preview.tiles.length).toBe(expected.tiles);
    expect(preview.kind === "multiple" && preview.moreCount).toBe(expected.more);
  });

  // The label stops at 999: that count is still exact, while 1200 reads the same.
  it.each([
    [2, "+2"],
    [999, "+999"],
    [1200, "+999"],
  ])("labels a count of %i as %s", (count, label) => {
    expect(previewCountLabel(count)).toBe(label);
  });
});

/**
 * Renders one card and returns what the tests inspect. The items come through a promise, so a test
 * that looks at tiles has to wait for them even after `show` has resolved.
 */
async function show(folderJson: JsonObject, items: readonly FolderItem[], showMenu = true) {
  const navigator = recordingNavigator();
  const analytics = new RecordingAnalytics();
  const visibility = fakeVisibilityDetector();
  // Just `getItems` is faked, hence the cast through `unknown`; a call to another method would
  // throw. `last: true` says that no further page follows.
  const api = {
    getItems: () => Promise.resolve(new PageSection({ content: [...items], last: true })),
  } as unknown as FolderItemsApi;
  const folder = aFolder(folderJson);
  await renderWithRegistry(
    navigator.wrap(<FolderCard folder={folder} referrer="library" showMenu={showMenu} />),
    {
      overrides: [
        profileOverride(null),
        folderItemsApiProvider.overrideWithValue(api),
        userUuidProvider.overrideWith(() => "u-1"),
        recordingAnalyticsOverride(analytics),
        offlineAppConfigOverride(),
        visibility.override,
      ],
    },
  );
  return { navigator, analytics, visibility, folder };
}

/**
 * `queryByRole` gives null for a missing button where `getByRole` would throw, so absence can be
 * compared as false.
 */
const buttons = () => ({
  share: screen.queryByRole("button", { name: "Share" }) !== null,
  menu: screen.queryByRole("button", { name: "Folder Settings" }) !== null,
});

// The `{}` row expects Share, so the fixture's folder is public unless a row says otherwise. The
// menu needs `showMenu`, an editable folder and a type other than the liked or suggested one.
describe("FolderCard", () => {
  it.each([
    ["a public editable folder", { isPublic: true }, true, { share: true, menu: true }],
    ["a private one", { isPublic: false }, true, { share: false, menu: true }],
    ["a card without menu", {}, false, { share: true, menu: false }],
    ["a folder the user may not edit", { isEditable: false }, true, { share: true, menu: false }],
    [
      "liked documents",
      { type: "LIKED_QUIBS_FOLDER", isPublic: false },
      true,
      { share: false, menu: false },
    ],
    ["a suggested folder", { type: "SUGGESTED_FOLDER" }, true, { share: true, menu: false }],
  ])("shows the header buttons of %s", async (_case, json, showMenu, expected) => {
    await show(json, [], showMenu);
    expect(buttons()).toEqual(expected);
  });

  it("opens the folder page with the card's folder and referrer, and reports it once", async () => {
    const card = await show({}, []);
    // More than one button may carry the folder's name, so the first is taken.
    fireEvent.click(screen.getAllByRole("button", { name: "Biology" })[0] as HTMLElement);
    expect(card.navigator.pushed).toEqual([
      { location: "/folders/f-1?referrer=library", extra: card.folder },
    ]);
    // A report sent before the card has registered with the detector would reach nobody, so wait
    // until it is watching.
    await waitFor(() => expect(card.visibility.isWatching()).toBe(true));
    // Two reports in a row, at 0.95 and at 1, must still leave a single impression.
    card.visibility.report(0.95);
    card.visibility.report(1);
    expect(card.analytics.of("folderImpression")).toHaveLength(1);
  });

  it("tells an empty study-later folder apart", async () => {
    // An otherwise ordinary empty folder; the type alone brings up the study-later text.
    await show({ type: "STUDY_LATER_FOLDER" }, []);
    expect(await screen.findByText("No saved quibs yet!")).toBeDefined();
  });

  it("shows one practice set wide, with the quiz tile", async () => {
    // One item takes the "single" form of the preview, and the practice set format is what calls
    // for the quiz face.
    await show({ quibsCount: 1, itemCount: 1 }, [quibItem("q-1", { quibFormat: "PRACTICE_SET" })]);
    expect(await screen.findByText("Document q-1")).toBeDefined();
    expect(document.querySelector("[data-face=quiz-preview]")).not.toBeNull();
  });

  it("shows several items as tiles, a deleted one as such, and the count of the rest", async () => {
    // The three items fill the three tiles, leaving 1200 - 3 = 1197 documents, which the label
    // caps at "+999".
    await show({ quibsCount: 1200, itemCount: 1203 }, [
      quibItem("q-1"),
      quibItem("q-2", {}, true),
      materialItem("m-1"),
    ]);
    // The count tile appears once the items have loaded, so the checks after it can query the
    // document without waiting.
    await waitFor(() => expect(document.querySelector("[data-tile=count]")).not.toBeNull());
    // Two documents were given but one is deleted, so it counts as a deleted tile and not as a
    // document tile.
    expect(document.querySelectorAll("[data-tile=quib]")).toHaveLength(1);
    expect(document.querySelectorAll("[data-tile=deleted]")).toHaveLength(1);
    expect(document.querySelectorAll("[data-tile=material]")).toHaveLength(1);
    expect(screen.getByText("+999")).toBeDefined();
  });
});
