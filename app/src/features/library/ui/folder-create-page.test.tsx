/*
 * Tests the folder form, first its pure rules for colour and submission, then the whole page
 * inside the app's router. The page tests go through one setup function that installs a fake
 * folder API, signs a user in, opens a base route and pushes the form on top. The fake records
 * what is sent and holds back the answer to a create until the test releases it, so a test must
 * submit first and then call answerCreate. Assertions look at the requests, the top route, the
 * value the push resolves to and the recorded analytics.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { type FolderApi, folderApiProvider } from "../../../common/api/folder/folder-api";
import type { QuibsApi } from "../../../common/api/quib/quibs-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { QuibModel, quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import { Folder } from "../../../common/model/folder/folder";
import { aFolder } from "../../../common/model/folder/folder.fixtures";
import { darkenColor, lightenColor } from "../../../common/model/folder/folder-color";
import type { JsonObject } from "../../../common/model/json";
import { offlineAppConfigOverride } from "../../../testing/offline-app-config";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../testing/recording-analytics";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import {
  brightnessColor,
  canSubmitFolder,
  INITIAL_FOLDER_CREATE_STATE,
} from "../bloc/folder-create-state-notifier";
import { folderEditProvider } from "../bloc/folder-edit-bloc";

// Loads both pages before the first test, so their loading time does not count against a single
// test.
beforeAll(() => loadAppPages("/nav-bar-search", "/folders/create"));

// Unmounts the rendered app after each test; a form left behind would make single-element queries
// such as the one for the textbox find two matches.
afterEach(cleanup);

const GRAY = 0xff6f6f6f;

// Fractions round down, not towards zero: -30.4 becomes -31 and darkens by 31, 12.9 becomes 12 and
// lightens by 12. So -0.5 already darkens by one step, while 0.5 leaves the colour as it was.
describe("the brightness slider's colour", () => {
  it.each([
    [-30.4, darkenColor(GRAY, 31)],
    [12.9, lightenColor(GRAY, 12)],
    [-0.5, darkenColor(GRAY, 1)],
    [0.5, GRAY],
    [0, GRAY],
  ])("at %d", (value, color) => {
    expect(brightnessColor(GRAY, value)).toBe(color);
  });
});

// Only a name of length zero or a missing colour blocks submission. A name of blanks passes here,
// and the refusal test further down covers what the page does when the server rejects it.
describe("canSubmitFolder", () => {
  it.each([
    ["a name and a colour", { name: "Maths", selectedColor: GRAY }, true],
    ["blanks only, left to the server", { name: "   ", selectedColor: GRAY }, true],
    ["an empty name", { name: "", selectedColor: GRAY }, false],
    ["no colour", { name: "Maths", selectedColor: null }, false],
  ])("%s: %s", (_case, fields, enabled) => {
    expect(canSubmitFolder({ ...INITIAL_FOLDER_CREATE_STATE, ...fields })).toBe(enabled);
  });
});

interface Setup {
  /**
   * Fields laid over the fixture folder that getFolder returns, for tests that open the form on an
   * existing folder.
   */
  readonly edited?: JsonObject;
  readonly createFails?: ApiException;
}

/**
 * Returns the live arrays of requests, so a test can read them again after each action.
 */
async function openCreatePage(location: string, setup: Setup = {}) {
  const created: JsonObject[] = [];
  const updated: Folder[] = [];
  // Set only once create has been called, which lets answerCreate tell whether the request has
  // gone out.
  let answer: (() => void) | null = null;
  const folderApi = {
    getFolder: (uuid: string) => Promise.resolve(aFolder({ uuid, ...setup.edited })),
    // Never settles, so a list of the user's folders stays loading and cannot affect what the test
    // sees.
    getUserFolders: () => new Promise(() => {}),
    create: (request: { toJson(): JsonObject }) => {
      created.push(request.toJson());
      if (setup.createFails !== undefined) {
        return Promise.reject(setup.createFails);
      }
      // Answers when the test says so, so a second tap lands while the first one runs.
      return new Promise<Folder>((resolve) => {
        answer = () => resolve(aFolder({ uuid: "f-new", name: String(request.toJson().name) }));
      });
    },
    update: (folder: Folder) => {
      updated.push(folder);
      return Promise.resolve(folder);
    },
  } as unknown as FolderApi;
  const analytics = new RecordingAnalytics();
  const app = await renderAppRouter({
    overrides: [
      folderApiProvider.overrideWithValue(folderApi),
      quibModelProvider.overrideWith(
        (ref) => new QuibModel({} as QuibsApi, ref.read(eventBusProvider)),
      ),
      offlineAppConfigOverride(),
      recordingAnalyticsOverride(analytics),
    ],
  });
  // The user is set before the first navigation, so the pages are built with a signed-in user.
  app.container.read(userUuidProvider.notifier).state = "u-1";
  // Gives the form a route to fall back to; the tests that close it check that this one is on top
  // again.
  await app.settle(() => app.router.go("/nav-bar-search"));
  // A marker for a push that has not resolved. It cannot be null, because null is a real result
  // when the save modal gets its answer.
  let result: unknown = "open";
  await app.settle(() => {
    void app.router.push(location).then((value) => {
      result = value;
    });
  });
  await screen.findByRole("textbox", {}, { timeout: LAZY_PAGE_MS });
  // Waits for the request before answering, since the tap may not reach the API at once. Resolving
  // inside act lets React apply the updates that follow before the test goes on.
  const answerCreate = async () => {
    await waitFor(() => expect(answer).not.toBeNull());
    await act(async () => answer?.());
  };
  // result is a function because the variable changes later; a plain value would be fixed at
  // "open".
  return { app, created, updated, analytics, answerCreate, result: () => result };
}

const nameInput = () => screen.getByRole("textbox") as HTMLInputElement;
const type = (text: string) => fireEvent.change(nameInput(), { target: { value: text } });
const cta = (name = "Create Folder") => screen.getByRole("button", { name });

describe("the folder-create page", () => {
  it("starts a new folder pink and public, with the slider at 0", async () => {
    await openCreatePage("/folders/create?referrer=library&openFolderAfterCreate=true");
    expect(screen.getByRole("heading", { name: "New folder" })).toBeDefined();
    // The form is filled by an effect after the page's first frame.
    await waitFor(() =>
      expect(screen.getByRole("radio", { name: "pink" }).getAttribute("aria-checked")).toBe("true"),
    );
    expect((screen.getByRole("slider") as HTMLInputElement).value).toBe("0");
    expect(screen.getByRole("switch").getAttribute("aria-checked")).toBe("true");
    // The button may be disabled through the native attribute or through aria-disabled, so either
    // one counts. It is disabled here because the name is still empty.
    expect(cta().hasAttribute("disabled") || cta().getAttribute("aria-disabled") === "true").toBe(
      true,
    );
  });

  // Both clicks land while the first create is still unanswered. The exact match on a list of one
  // request is what proves that the second click sent nothing.
  it("sends one create for a double tap and opens the new folder from the library", async () => {
    const page = await openCreatePage("/folders/create?referrer=library");
    type("Maths");
    const button = cta();
    fireEvent.click(button);
    fireEvent.click(button);
    await page.answerCreate();
    expect(page.created).toEqual([
      {
        isPublic: true,
        name: "Maths",
        description: null,
        color: "#d2215a",
        isExamFolder: false,
        subjectId: null,
        quibUuids: [],
        topicUuid: null,
        courseUuid: null,
      },
    ]);
    await waitFor(() => expect(page.app.navigator.top?.location.pathname).toBe("/folders/f-new"));
    // The referrer names the page that opened the folder, so it is no longer the "library" the
    // form was opened with.
    expect(page.app.navigator.top?.location.search).toBe("?referrer=folderCreatePage");
    expect(page.analytics.of("userFolderCreate")[0]?.value).toBe("f-new");
    // No quibUuid was in the location, so creating the folder must not also count as saving a
    // quib.
    expect(page.analytics.of("quibSave")).toEqual([]);
  });

  // With openFolderAfterCreate=false the form only closes. The carousel gets the new Folder as the
  // push result and the save modal gets null, and only the modal's location names a quib, so only
  // there is one quibSave expected.
  it.each([
    ["the upload carousel", "referrer=quibCreate&openFolderAfterCreate=false", "folder"],
    ["the save modal", "referrer=quibSave&quibUuid=q-1&openFolderAfterCreate=false", null],
  ])("hands back to %s and opens nothing", async (_case, query, result) => {
    const page = await openCreatePage(`/folders/create?${query}`);
    type("Maths");
    fireEvent.click(cta());
    await page.answerCreate();
    await waitFor(() => expect(page.result()).not.toBe("open"));
    // Reduces a Folder instance to the word "folder", so the table can state the expected result
    // as a plain value.
    expect(page.result() instanceof Folder ? "folder" : page.result()).toBe(result);
    expect(page.app.navigator.top?.name).toBe("/nav-bar-search");
    expect(page.analytics.of("quibSave").length).toBe(query.includes("quibUuid") ? 1 : 0);
  });

  // %26 and %3D stand for & and = inside the value. Decoded once, the uuid is
  // "a&openFolderAfterCreate=false"; splitting the query after decoding would cut it to "a" and
  // add a second parameter.
  it("keeps a document's uuid whole, whatever it holds", async () => {
    const page = await openCreatePage(
      "/folders/create?referrer=quibSave&quibUuid=a%26openFolderAfterCreate%3Dfalse",
    );
    type("Maths");
    fireEvent.click(cta());
    await page.answerCreate();
    expect(page.created[0]?.quibUuids).toEqual(["a&openFolderAfterCreate=false"]);
  });

  it("shows the server's word on the name under the field and focuses it", async () => {
    const refusal = new ApiException({
      type: "formValidation",
      status: 400,
      data: { name: { type: "required" } },
    });
    const page = await openCreatePage("/folders/create?referrer=library", {
      createFails: refusal,
    });
    // Blanks keep the button enabled, so the request does go out and the refusal comes from the
    // fake server.
    type("   ");
    fireEvent.click(cta());
    await waitFor(() => expect(page.created).toHaveLength(1));
    await waitFor(() => expect(document.activeElement).toBe(nameInput()));
    expect(await screen.findByText("This field must not be empty.")).toBeDefined();
    // A refused create must leave the form on top, so that the name can be corrected.
    expect(page.app.navigator.top?.name).toBe("/folders/create");
  });

  it("edits a folder without colour as pink and closes with its uuid", async () => {
    const page = await openCreatePage("/folders/create?referrer=edit&folderUuid=f-1", {
      edited: { name: "Biology", isPublic: false },
    });
    await waitFor(() => expect(nameInput().value).toBe("Biology"));
    expect(screen.getByRole("heading", { name: "Edit folder" })).toBeDefined();
    // A folder saved without a colour shows no checked radio, yet saving without touching the
    // colours sends the pink value, as the last assertion checks.
    expect(screen.queryByRole("radio", { checked: true })).toBeNull();
    expect(screen.getByRole("switch").getAttribute("aria-checked")).toBe("false");
    fireEvent.click(cta("Save changes"));
    await waitFor(() => expect(page.result()).toBe("f-1"));
    expect(page.updated[0]?.toJson()).toMatchObject({ name: "Biology", color: "#d2215a" });
  });

  it("stays open when another folder is edited meanwhile", async () => {
    const page = await openCreatePage("/folders/create?referrer=edit&folderUuid=f-1");
    await waitFor(() => expect(nameInput().value).toBe("Biology"));
    // Edits f-2 through the shared provider while the form is open for f-1. The form must react
    // only to its own folder's edit, or a change made elsewhere would close it.
    await act(() =>
      page.app.container.read(folderEditProvider.notifier).edit(aFolder({ uuid: "f-2" })),
    );
    expect(page.app.navigator.top?.name).toBe("/folders/create");
  });
});
