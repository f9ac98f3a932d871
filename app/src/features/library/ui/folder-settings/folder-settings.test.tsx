/*
 * Checks the folder settings dialog, the save button and the listener that closes a deleted
 * folder's page. The dialog tests run the app's own router, while the other two suites render
 * single widgets around a recording navigator. Every suite puts the same in-memory folder API in
 * place of the real one, and the tests that change a folder through the settings or the save
 * button read its call log to see which requests went out and in what order. Analytics are
 * recorded too, so that events can be counted.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { type FolderApi, folderApiProvider } from "../../../../common/api/folder/folder-api";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import type { Folder } from "../../../../common/model/folder/folder";
import { aFolder } from "../../../../common/model/folder/folder.fixtures";
import type { JsonObject } from "../../../../common/model/json";
import { offlineAppConfigOverride } from "../../../../testing/offline-app-config";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../../testing/render-app-router";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { folderDeleteProvider } from "../../bloc/folder-delete-bloc";
import { FolderDeletedListener } from "./folder-deleted-listener";
import { FolderSaveButton } from "./folder-save-button";

// Names the same two locations that openSettings visits. The result is returned so that vitest
// waits for it before the first test starts.
beforeAll(() => loadAppPages("/nav-bar-search", "/folder/settings-dialog/f-1"));

// The queries on screen search the whole document, so a tree left over from an earlier test would
// make a lookup such as the "Save" button match twice and throw.
afterEach(cleanup);

/**
 * The signed-in user in these tests. Cases about someone else's folder override the owner with
 * "u-2"; the fixture's default owner is expected to count as this user.
 */
const ME = "u-1";

/**
 * Holds one folder and a log of the changing calls. The cast lets the object stand in with just
 * the methods the tests need, so code under test that starts calling another one fails at run time
 * and not in the type check.
 */
function fakeFolderApi(json: JsonObject) {
  // Reassigned by update, so a later getFolder returns the changed folder as a server would.
  let folder = aFolder(json);
  const calls: string[] = [];
  const api = {
    getFolder: () => Promise.resolve(folder),
    // Never settles, so the folder list behind the dialog gets no data and cannot add folders or
    // buttons of its own to what the tests query.
    getUserFolders: () => new Promise(() => {}),
    update: (changed: Folder) => {
      // The new visibility goes into the log entry, which lets a test check the value sent as well
      // as the fact that a call was made.
      calls.push(`PATCH isPublic=${changed.isPublic}`);
      folder = changed;
      return Promise.resolve(changed);
    },
    delete: () => {
      calls.push("DELETE");
      return Promise.resolve(204);
    },
    saveFolder: () => {
      calls.push("SAVE");
      // Answers with a saved copy but leaves the held folder as it was, so a getFolder after this
      // still returns the unsaved one.
      return Promise.resolve(folder.copyWith({ isSaved: true }));
    },
    unsaveFolder: () => {
      calls.push("UNSAVE");
      return Promise.resolve(204);
    },
  } as unknown as FolderApi;
  return { api, calls };
}

/**
 * Starts the app, signs in, opens the library and then pushes the dialog on top of it. The order
 * matters: the user is set before any navigation, so the dialog already knows who is looking when
 * it decides what to offer.
 */
async function openSettings(json: JsonObject) {
  const { api, calls } = fakeFolderApi(json);
  const analytics = new RecordingAnalytics();
  const app = await renderAppRouter({
    overrides: [
      folderApiProvider.overrideWithValue(api),
      offlineAppConfigOverride(),
      recordingAnalyticsOverride(analytics),
    ],
  });
  app.container.read(userUuidProvider.notifier).state = ME;
  // Gives the dialog a page to return to; the closing tests expect exactly this route on top
  // afterwards.
  await app.settle(() => app.router.go("/nav-bar-search"));
  // The fake API ignores the id in the path and serves its one folder. The referrer in the query
  // is what the impression test later expects in the event. Dropping the result of push with void
  // keeps settle from being handed it.
  await app.settle(() => void app.router.push("/folder/settings-dialog/f-1?referrer=library"));
  await screen.findByText("Folder Settings", {}, { timeout: LAZY_PAGE_MS });
  return { app, calls, analytics };
}

/**
 * Reads all four controls in one go, so a case compares the complete offer, including what must be
 * absent. The query variants give null for a missing element where the get variants would throw.
 */
const shown = () => ({
  toggle: screen.queryByRole("switch") !== null,
  edit: screen.queryByRole("button", { name: "Edit folder" }) !== null,
  delete: screen.queryByRole("button", { name: "Delete folder" }) !== null,
  remove: screen.queryByRole("button", { name: "Remove folder" }) !== null,
});

describe("the folder settings", () => {
  it.each([
    ["the owner's folder", {}, { toggle: true, edit: true, delete: true, remove: false }],
    [
      "the owner's folder that cannot be deleted",
      { isDeletable: false },
      { toggle: true, edit: true, delete: false, remove: false },
    ],
    [
      "another user's saved folder",
      { user: { uuid: "u-2" }, isSaved: true },
      { toggle: false, edit: false, delete: false, remove: true },
    ],
  ])("offer for %s what its owner may do", async (_case, json, expected) => {
    const settings = await openSettings(json);
    // The folder arrives asynchronously, so the comparison is retried until the controls match.
    await waitFor(() => expect(shown()).toEqual(expected));
    await waitFor(() =>
      expect(settings.analytics.of("folderSettingsModalImpression")).toHaveLength(1),
    );
    expect(settings.analytics.of("folderSettingsModalImpression")[0]?.referrer).toBe("library");
  });

  it("flip the folder's visibility and show it once the folder comes back", async () => {
    const settings = await openSettings({ isPublic: true });
    const toggle = await screen.findByRole("switch");
    fireEvent.click(toggle);
    // Starting from isPublic true, one click must send false. The fake stores and returns that
    // folder, and only then is the switch expected to read "false".
    await waitFor(() => expect(settings.calls).toEqual(["PATCH isPublic=false"]));
    await waitFor(() =>
      expect(screen.getByRole("switch").getAttribute("aria-checked")).toBe("false"),
    );
  });

  // Each row gives the button pressed in the confirmation, the calls that must result and whether
  // the toast shows. "Cancel" must leave the log empty, yet the settings still close.
  it.each([
    ["confirmed", "Delete", ["DELETE"], true],
    ["cancelled", "Cancel", [], false],
  ])(
    "delete the folder only when %s, and close either way",
    async (_case, answer, calls, toast) => {
      const settings = await openSettings({ name: "Maths" });
      fireEvent.click(await screen.findByRole("button", { name: "Delete folder" }));
      await screen.findByText(
        "Are you sure you want to delete Maths?",
        {},
        { timeout: LAZY_PAGE_MS },
      );
      fireEvent.click(screen.getByRole("button", { name: answer }));
      // Waiting for the library to be on top comes first because the checks below do not wait: the
      // request and the toast must both have happened by the time the settings are closed.
      await waitFor(() => expect(settings.app.navigator.top?.name).toBe("/nav-bar-search"));
      expect(settings.calls).toEqual(calls);
      expect(screen.queryByText("Folder deleted") !== null).toBe(toast);
    },
  );

  it("take another user's folder out without asking", async () => {
    const settings = await openSettings({ user: { uuid: "u-2" }, isSaved: true });
    fireEvent.click(await screen.findByRole("button", { name: "Remove folder" }));
    // The call follows straight from the click, with no confirmation answered in between.
    await waitFor(() => expect(settings.calls).toEqual(["UNSAVE"]));
    expect(settings.app.navigator.top?.name).toBe("/nav-bar-search");
  });

  it("open the edit page in the modal's place", async () => {
    const settings = await openSettings({});
    fireEvent.click(await screen.findByRole("button", { name: "Edit folder" }));
    await waitFor(() => expect(settings.app.navigator.top?.name).toBe("/folders/create"));
    // The query tells the create page to edit the existing folder f-1, so the folder's id has to
    // travel with it.
    expect(settings.app.navigator.top?.location.search).toBe(
      "?referrer=edit&folderUuid=f-1&openFolderAfterCreate=true",
    );
  });
});

describe("FolderSaveButton", () => {
  // Renders the button alone for a folder built from json. The answer is what the recording
  // navigator returns for a pushed route, standing for the user's reply to the confirmation; null
  // suits cases where no question is expected.
  async function showButton(json: JsonObject, answer: boolean | null = null) {
    // The API's folder and the one handed to the button are separate objects built from the same
    // json, so they start out equal.
    const { api, calls } = fakeFolderApi(json);
    const analytics = new RecordingAnalytics();
    const navigator = recordingNavigator({ answer: () => Promise.resolve(answer) });
    await renderWithRegistry(
      navigator.wrap(
        <FolderSaveButton folder={aFolder(json)} referrer="search" type="secondary" size="m" />,
      ),
      {
        overrides: [
          folderApiProvider.overrideWithValue(api),
          userUuidProvider.overrideWith(() => ME),
          offlineAppConfigOverride(),
          recordingAnalyticsOverride(analytics),
        ],
      },
    );
    return { calls, analytics, navigator };
  }

  it("saves another user's folder at once and says so", async () => {
    const shownButton = await showButton({ user: { uuid: "u-2" }, name: "History" });
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(shownButton.calls).toEqual(["SAVE"]));
    await waitFor(() => expect(shownButton.analytics.of("userFolderSave")).toHaveLength(1));
    // No recorded location means no confirmation was opened: saving needs no question, unlike
    // taking out.
    expect(shownButton.navigator.locations()).toEqual([]);
  });

  it.each([
    [true, ["UNSAVE"]],
    [false, []],
  ])("asks before taking a saved folder out; answered %s", async (answer, calls) => {
    const shownButton = await showButton(
      { user: { uuid: "u-2" }, name: "History", isSaved: true },
      answer,
    );
    // The accessible name stays "Save" for a folder that is already saved, so the same lookup
    // serves both directions.
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() =>
      expect(shownButton.navigator.locations()).toEqual([
        "/folder/delete-confirmation?folderName=History&referrer=search",
      ]),
    );
    // A true answer leads to UNSAVE; a false one must leave the log empty.
    await waitFor(() => expect(shownButton.calls).toEqual(calls));
  });
});

describe("FolderDeletedListener", () => {
  it("closes its own folder's page only", async () => {
    const analytics = new RecordingAnalytics();
    const pops: string[] = [];
    const navigator = recordingNavigator();
    // Swaps pop for a recorder, since this suite counts closings and has no real pages to close.
    // If the context had no navigator, the assignment would land on a throwaway object and pops
    // would stay empty, failing the test.
    Object.assign(navigator.context.navigator ?? {}, { pop: () => pops.push("pop") });
    // Both listeners live in one registry, so each can hear the same deletion and only the folder
    // it was given tells them apart.
    const shown = await renderWithRegistry(
      navigator.wrap(
        <>
          <FolderDeletedListener folder={aFolder({ uuid: "f-a" })}>{null}</FolderDeletedListener>
          <FolderDeletedListener folder={aFolder({ uuid: "f-b" })}>{null}</FolderDeletedListener>
        </>,
      ),
      {
        overrides: [
          folderApiProvider.overrideWithValue(fakeFolderApi({ uuid: "f-a" }).api),
          offlineAppConfigOverride(),
          recordingAnalyticsOverride(analytics),
        ],
      },
    );
    // Deletes through the notifier directly, with no button involved; act lets the resulting
    // updates reach the listeners before the checks.
    await act(() =>
      shown.container.read(folderDeleteProvider.notifier).delete(aFolder({ uuid: "f-a" })),
    );
    // Exactly one pop: the listener for f-a reacted and the one for f-b did not.
    expect(pops).toEqual(["pop"]);
    expect(analytics.of("userFolderDelete").map((event) => event.value)).toEqual(["f-a"]);
  });
});
