/*
 * Checks how folder items are named and how the item settings modal removes them, from tap to
 * closing message. The modal cases run the app's router with fake folder APIs, which note each
 * removal in a list instead of sending it. The modal is pushed over the search page, so finding
 * that page on top again shows that everything above it has closed.
 */
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { type FolderApi, folderApiProvider } from "../../../../common/api/folder/folder-api";
import {
  type FolderItemsApi,
  folderItemsApiProvider,
} from "../../../../common/api/folder/folder-items-api";
import {
  type FolderQuibApi,
  folderQuibApiProvider,
} from "../../../../common/api/folder/folder-quib-api";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { AiChatMessage } from "../../../../common/model/ai-chat/ai-chat-message";
import { aFolder } from "../../../../common/model/folder/folder.fixtures";
import { FolderStudyMaterial } from "../../../../common/model/folder/folder-study-material";
import { aQuib } from "../../../../common/model/quib/quib.fixtures";
import { offlineAppConfigOverride } from "../../../../testing/offline-app-config";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../../testing/render-app-router";
import { FolderItemSettingsModalArgs } from "../../model/folder-item-settings-modal-args";
import { folderItemDeleteConfirmationPath } from "../../model/folder-locations";
import { folderItemTitle } from "./folder-item-settings-modal";

// Loads the search page up front, since each modal case starts there.
beforeAll(() => loadAppPages("/nav-bar-search"));

// Unmounts the last case's app, so its buttons and texts are not found by the next one.
afterEach(cleanup);

const folder = aFolder({ uuid: "f-1", name: "Maths" });
const material = new FolderStudyMaterial(
  "m-1",
  "notes.pdf",
  "https://files.test/notes.pdf",
  new Date(),
);
/**
 * Has no attached element, so its title comes out empty; the cases below rely on that.
 */
const answer = new AiChatMessage({
  uuid: "a-1",
  sessionUuid: "s-1",
  createdOn: new Date(),
  isBotMessage: true,
});

describe("folderItemTitle", () => {
  it.each([
    ["quib", { quib: aQuib({ title: "Fractions" }) }, "Fractions"],
    ["studyMaterial", { studyMaterial: material }, "notes.pdf"],
    ["aiChatMessage", { aiChatMessage: answer }, ""],
    ["none", {}, ""],
  ] as const)("names a %s", (type, item, title) => {
    // Starts with all three items null and lets the row fill in its own, so a title can only come
    // from the item under test.
    expect(
      folderItemTitle(
        type,
        { quib: null, studyMaterial: null, aiChatMessage: null, ...item },
        "en",
      ),
    ).toBe(title);
  });

  // Without encoding, the "&" in the title would end its value at "x" and add a second folderName
  // to the query.
  it("leaves a title's own query text inside its value", () => {
    const location = folderItemDeleteConfirmationPath("Maths & more", "x&folderName=Other");
    // The path is relative and URL needs a base to parse it; only the query is looked at.
    const query = new URL(location, "https://app.invalid").searchParams;
    expect([query.get("folderName"), query.get("quibTitle")]).toEqual([
      "Maths & more",
      "x&folderName=Other",
    ]);
  });
});

/**
 * Opens the modal over the search page and returns the app with its list of removals. Leaving out
 * extra imitates a link: the modal gets no args and has to load the folder through getFolder.
 */
async function openItemSettings(location: string, extra?: FolderItemSettingsModalArgs) {
  const removed: string[] = [];
  const app = await renderAppRouter({
    overrides: [
      offlineAppConfigOverride(),
      folderApiProvider.overrideWithValue({
        getFolder: () => Promise.resolve(folder),
        // Never settles, so the list of folders stays loading and cannot affect the case. getItems
        // below does the same.
        getUserFolders: () => new Promise(() => {}),
      } as unknown as FolderApi),
      folderQuibApiProvider.overrideWithValue({
        removeQuib: (_folder: string, quib: string) => {
          removed.push(`quib ${quib}`);
          return Promise.resolve(204);
        },
      } as unknown as FolderQuibApi),
      folderItemsApiProvider.overrideWithValue({
        deleteStudyMaterial: (uuid: string) => {
          removed.push(`material ${uuid}`);
          return Promise.resolve();
        },
        // The item's uuid is the second argument here but the first in deleteStudyMaterial; the
        // list records the item in both.
        deleteAiChatMessage: (_folder: string, uuid: string) => {
          removed.push(`answer ${uuid}`);
          return Promise.resolve();
        },
        getItems: () => new Promise(() => {}),
      } as unknown as FolderItemsApi),
    ],
  });
  app.container.read(userUuidProvider.notifier).state = "u-1";
  await app.settle(() => app.router.go("/nav-bar-search"));
  await app.settle(() => void app.router.push(location, { extra }));
  // The modal's headline shows that its lazily loaded page is there, hence the longer timeout.
  await screen.findByText("Edit content", {}, { timeout: LAZY_PAGE_MS });
  return { app, removed };
}

/**
 * Gives null instead of throwing when there is no such button, which the case without a tile
 * needs.
 */
const deleteTile = () => screen.queryByRole("button", { name: "Delete" });

describe("the item settings", () => {
  // Each row gives the item, the entry its removal should leave and the title to expect. A file,
  // for instance, goes in as m-1 and must leave "material m-1".
  it.each([
    [
      "a document",
      "q-1/quib",
      { quib: aQuib({ uuid: "q-1", title: "Fractions" }) },
      "quib q-1",
      "Fractions",
    ],
    ["a file", "m-1/studyMaterial", { studyMaterial: material }, "material m-1", "notes.pdf"],
    ["an answer", "a-1/aiChatMessage", { aiChatMessage: answer }, "answer a-1", ""],
  ])("take %s out after asking and say so", async (_case, path, item, removal, title) => {
    const args = new FolderItemSettingsModalArgs({ folder, ...item });
    const shown = await openItemSettings(`/folder/item-settings-modal/f-1/${path}`, args);
    fireEvent.click(await screen.findByRole("button", { name: /delete/i }));
    // Two blanks where an answer has no scan name: the text is matched as it stands.
    const dialog = await screen.findByRole("alertdialog", {}, { timeout: LAZY_PAGE_MS });
    expect(dialog.getAttribute("aria-label")).toBe(
      `Are you sure you want to delete ${title} from Maths?`,
    );
    fireEvent.click(within(dialog).getByRole("button", { name: "Delete" }));
    // Comparing the whole list also catches a second removal or one sent to the wrong API.
    await waitFor(() => expect(shown.removed).toEqual([removal]));
    await waitFor(() => expect(shown.app.navigator.top?.name).toBe("/nav-bar-search"));
    // Compares the raw textContent, because the default matching trims text and would lose the
    // blank at the end of "You deleted " for an answer. Parent elements can hold the same text, so
    // several matches are accepted.
    expect(
      await screen.findAllByText(
        (_text, element) => element?.textContent === `You deleted ${title}`,
      ),
    ).toBeDefined();
  });

  it("remove nothing when the question is cancelled, and close", async () => {
    const args = new FolderItemSettingsModalArgs({ folder, studyMaterial: material });
    const shown = await openItemSettings("/folder/item-settings-modal/f-1/m-1/studyMaterial", args);
    fireEvent.click(await screen.findByRole("button", { name: /delete/i }));
    fireEvent.click(
      await screen.findByRole("button", { name: "Cancel" }, { timeout: LAZY_PAGE_MS }),
    );
    // Cancelling closes the settings modal as well as the question.
    await waitFor(() => expect(shown.app.navigator.top?.name).toBe("/nav-bar-search"));
    expect(shown.removed).toEqual([]);
  });

  it("show the tile of a file opened by link, whose tap does nothing", async () => {
    const shown = await openItemSettings("/folder/item-settings-modal/f-1/m-1/studyMaterial");
    fireEvent.click(await screen.findByRole("button", { name: /delete/i }));
    // The settings route is still on top, so no question was opened and nothing was closed.
    expect(shown.app.navigator.top?.name).toBe(
      "/folder/item-settings-modal/:folderUuid/:itemUuid/:type",
    );
    expect(shown.removed).toEqual([]);
  });

  // The headline still appears, as the helper waits for it; only the tile is missing.
  it("show an empty body for an item of no kind", async () => {
    await openItemSettings("/folder/item-settings-modal/f-1/x-1/none");
    expect(deleteTile()).toBeNull();
  });
});
