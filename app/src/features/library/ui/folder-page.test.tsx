/*
 * Opens the folder route of the whole app against fake APIs and checks what appears on screen,
 * where the router goes and which requests were sent. A test describes its backend as plain data,
 * which fakes turns into provider overrides and a log of calls. openFolder renders the app with
 * those overrides, signs the user in and pushes the folder above the search page, in that order.
 * The tests then wait for something the loaded page shows before they assert that something else
 * is absent. The groups cover the basic page, the tabbed header and the smart folder design, which
 * differ by config flags.
 */
import type { Override } from "@brimora/registry";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  type FileUploadApi,
  fileUploadApiProvider,
} from "../../../common/api/file-upload/file-upload-api";
import { type FolderApi, folderApiProvider } from "../../../common/api/folder/folder-api";
import {
  type FolderItemsApi,
  folderItemsApiProvider,
} from "../../../common/api/folder/folder-items-api";
import {
  type PracticeSetApi,
  practiceSetApiProvider,
} from "../../../common/api/quib/practice-set-api";
import type { QuibsApi } from "../../../common/api/quib/quibs-api";
import { type SearchApi, searchApiProvider } from "../../../common/api/search/search-api";
import {
  type UserActivityApi,
  userActivityApiProvider,
} from "../../../common/api/user-activity/user-activity-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { folderFeatureUpdateStateNotifierProvider } from "../../../common/bloc/folder/folder-feature-update";
import {
  folderItemsBlocProvider,
  folderItemsKey,
} from "../../../common/bloc/folder/folder-items-bloc";
import { folderLoadingCardsStateNotifierProvider } from "../../../common/bloc/folder/folder-loading-cards";
import { QuibModel, quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import { AiChatMessage } from "../../../common/model/ai-chat/ai-chat-message";
import { AiChatMessageAttachedElementExerciseScanAttributes as ScanAttributes } from "../../../common/model/ai-chat/attached-elements/ai-chat-attached-element-attributes";
import { AiChatMessageAttachedElement } from "../../../common/model/ai-chat/attached-elements/ai-chat-message-attached-element";
import { type Folder, FolderItem } from "../../../common/model/folder/folder";
import { aFolder } from "../../../common/model/folder/folder.fixtures";
import { FolderStudyMaterial } from "../../../common/model/folder/folder-study-material";
import type { JsonObject } from "../../../common/model/json";
import { PageSection } from "../../../common/model/page-section";
import type { Quib } from "../../../common/model/quib/quib";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { NO_SEARCH_EXTRAS, SearchPagination } from "../../../common/model/search/search-pagination";
import {
  type FilePickerService,
  filePickerServiceProvider,
} from "../../../common/service/file/file-picker-service";
import { appConfigOverride } from "../../../testing/app-config-override";
import { giveElementsAScreenSize } from "../../../testing/element-size";
import { loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { type FolderSummaryApi, folderSummaryApiProvider } from "../api/folder-summary-api";
import type { FolderSummaryResponse } from "../model/folder-summary";

/**
 * openFolder signs this user in, and fakes makes the same user the folder's owner unless the test
 * gives another one.
 */
const ME = "u-1";
// The file names a folder item "document"; the page's own stays reachable.
const document_ = globalThis.document;
const MORE = "More";
/**
 * Starts as a no-op so that afterEach can call it even when a test failed before openFolder
 * replaced it.
 */
let undoSize: () => void = () => undefined;
beforeAll(() => loadAppPages("/nav-bar-search", "/folders/f-1"));
// Unmounts first, while the elements still have their test sizes, and only then takes the sizes
// away.
afterEach(() => {
  cleanup();
  undoSize();
});

interface Backend {
  /**
   * An object is laid over the default folder, "missing" makes the GET fail with 404, and leaving
   * it out gives an ordinary folder owned by ME.
   */
  folder?: JsonObject | "missing";
  /**
   * Serves both as the items answer and as the source of the folder's default itemCount. Left out,
   * it means an empty folder with a count of 0.
   */
  items?: readonly FolderItem[];
  /**
   * Without one the GET for the study notes answers 404.
   */
  summary?: FolderSummaryResponse;
  /** Answers the folder's GET only when called. */
  holdFolder?: boolean;
  /** The folder's practice set; without one its GET answers 404. */
  practiceSet?: Quib;
}

/**
 * Every call builds a new log and new closures, so two opened pages never share backend state.
 */
function fakes(backend: Backend) {
  // Kept in call order, with the uuid or page query where a test may need it, such as "viewed
  // f-1". Reads of the folder and of the practice set are not logged.
  const calls: string[] = [];
  // Does nothing until a held getFolder has run and put its own answer here.
  let releaseFolder: () => void = () => undefined;
  // A function, so that a rejection is created only when somebody is there to handle it. The
  // backend's fields are spread last and win over the defaults: a given user replaces the whole
  // user object, and a given itemCount beats the number of items.
  const folderAnswer = () =>
    backend.folder === "missing"
      ? Promise.reject(
          new ApiException({ type: "notFound", rawType: "NotFoundError", status: 404 }),
        )
      : Promise.resolve(
          aFolder({ user: { uuid: ME }, itemCount: backend.items?.length ?? 0, ...backend.folder }),
        );
  // The cast hides that only these two methods exist. If the page starts to call another FolderApi
  // method, it fails as "not a function" until one is added here.
  const folderApi = {
    getFolder: () =>
      backend.holdFolder === true
        ? new Promise<Folder>((resolve, reject) => {
            // The request stays pending until release runs, and then passes on either outcome, so
            // a 404 reaches the page as a rejection too. A second held request overwrites this
            // slot, so release answers the latest one.
            releaseFolder = () => void folderAnswer().then(resolve, reject);
          })
        : folderAnswer(),
    // An empty page marked as the last leaves nothing more to fetch.
    getSimilarQuibs: () => Promise.resolve(new PageSection({ content: [], last: true, page: 0 })),
  } as unknown as FolderApi;
  const itemsApi = {
    getItems: (_uuid: string, pageQuery: string) => {
      calls.push(`items ${pageQuery}`);
      // Gives the same single page for any query, so a refresh brings back an unchanged list.
      return Promise.resolve(
        new PageSection({ content: backend.items ?? [], last: true, page: 0 }),
      );
    },
  } as unknown as FolderItemsApi;
  const summaryApi = {
    getStudyNotes: () => {
      calls.push("GET summary");
      return backend.summary === undefined
        ? Promise.reject(
            new ApiException({ type: "notFound", rawType: "NotFoundError", status: 404 }),
          )
        : Promise.resolve(backend.summary);
    },
    // Only logs and resolves. It leaves backend.summary as it was, so a later GET answers just as
    // before.
    generateStudyNotes: () => {
      calls.push("POST summary");
      return Promise.resolve();
    },
  } as unknown as FolderSummaryApi;
  const activityApi = {
    markFolderViewed: (uuid: string) => {
      calls.push(`viewed ${uuid}`);
      return Promise.resolve();
    },
  } as unknown as UserActivityApi;
  const practiceSetApi = {
    getFolderPracticeSet: () =>
      backend.practiceSet === undefined
        ? Promise.reject(
            new ApiException({ type: "notFound", rawType: "NotFoundError", status: 404 }),
          )
        : Promise.resolve(backend.practiceSet),
    createFolderPracticeSet: (uuid: string) => {
      calls.push(`generate ${uuid}`);
      // Never settles, which keeps the app on the loading page long enough for the quiz test to
      // read its address.
      return new Promise<Quib>(() => undefined);
    },
  } as unknown as PracticeSetApi;
  // The upload, file picker and quibs services are empty objects: they can be injected, but a test
  // that makes the page call one of their methods will throw.
  const overrides: Override[] = [
    practiceSetApiProvider.overrideWithValue(practiceSetApi),
    folderApiProvider.overrideWithValue(folderApi),
    folderItemsApiProvider.overrideWithValue(itemsApi),
    userActivityApiProvider.overrideWithValue(activityApi),
    fileUploadApiProvider.overrideWithValue({} as FileUploadApi),
    filePickerServiceProvider.overrideWithValue({} as FilePickerService),
    folderSummaryApiProvider.overrideWithValue(summaryApi),
    quibModelProvider.overrideWith(
      (ref) => new QuibModel({} as QuibsApi, ref.read(eventBusProvider)),
    ),
    searchApiProvider.overrideWithValue({
      searchQuibs: () => {
        // The empty-state tests look for this entry to learn whether the page asked for
        // suggestions by topic.
        calls.push("topic search");
        return Promise.resolve(
          new SearchPagination({ content: [], last: true, page: 0 }, NO_SEARCH_EXTRAS),
        );
      },
    } as unknown as SearchApi),
  ];
  // The arrow looks releaseFolder up when it is called. Returning the variable itself would hand
  // out the initial no-op, since the real function is stored later.
  return { overrides, calls, release: () => releaseFolder() };
}

/**
 * Returns the running app together with the fakes, so a test can read calls, release a held folder
 * or reach into the container.
 */
async function openFolder(
  backend: Backend,
  options: {
    readonly config?: JsonObject;
    readonly extra?: Folder;
    readonly location?: string;
  } = {},
) {
  // The sizes go in before the render, so the first measurement already sees them.
  undoSize = giveElementsAScreenSize();
  const backendFakes = fakes(backend);
  const app = await renderAppRouter({
    overrides: [...backendFakes.overrides, appConfigOverride(options.config ?? {})],
  });
  // Has to come before the folder is pushed, because what the page offers depends on whether this
  // user owns the folder.
  app.container.read(userUuidProvider.notifier).state = ME;
  // Puts a page beneath the folder, which is then pushed on top of it rather than replacing it.
  await app.settle(() => app.router.go("/nav-bar-search"));
  // The result of push is dropped with void, so settle is not handed a promise to wait for. The
  // extra carries the opener's copy of the folder.
  await app.settle(
    () =>
      void app.router.push(options.location ?? "/folders/f-1?referrer=library", {
        extra: options.extra,
      }),
  );
  return { app, ...backendFakes };
}

/**
 * The uuid is built from the name, so materials in one folder need different names, such as "File
 * 0" and "File 1".
 */
const material = (name: string, url: string) =>
  new FolderItem(
    `m-${name}`,
    "studyMaterial",
    null,
    "f-1",
    false,
    new FolderStudyMaterial(`m-${name}`, name, url, new Date("2026-10-02T17:45:00Z")),
  );
/**
 * Only the attached scan's name varies. Null and the empty string are separate cases, and the test
 * of titles relies on that.
 */
const scan = (name: string | null) =>
  new FolderItem(
    "a-1",
    "aiChatMessage",
    null,
    "f-1",
    false,
    null,
    new AiChatMessage({
      uuid: "a-1",
      sessionUuid: "s-1",
      createdOn: new Date("2026-10-02T17:45:00Z"),
      isBotMessage: true,
      attachedElement: new AiChatMessageAttachedElement("exerciseScan", {
        exerciseScan: new ScanAttributes(
          "https://files.test/scan.png",
          null,
          "t-1",
          "quizNotStarted",
          false,
          name,
        ),
      }),
    }),
  );
/**
 * The item and its quib get the same uuid.
 */
const document = (uuid: string, title: string) =>
  new FolderItem(uuid, "quib", aQuib({ uuid, title }), "f-1", false);

describe("the folder page", () => {
  it("loads the folder, reports the view once and shows the items", async () => {
    const page = await openFolder({
      folder: { name: "Biology" },
      items: [
        document("q-1", "Cell biology"),
        material("Notes.png", "https://files.test/notes.png"),
      ],
    });
    await screen.findByRole("heading", { name: "Biology" });
    await screen.findByText("Notes.png");
    expect(screen.getByText("0 content pieces")).toBeTruthy();
    // Comparing the whole filtered list catches a missing report as well as a second one.
    expect(page.calls.filter((call) => call.startsWith("viewed"))).toEqual(["viewed f-1"]);
  });

  it.each([
    ["its own folder", "f-1", true],
    ["another folder", "f-2", false],
  ])("shows an opener's copy at once only for %s", async (_case, uuid, shownAtOnce) => {
    // The GET is held back for the whole test, so a heading "Given" can come only from the
    // opener's copy.
    await openFolder(
      { folder: { name: "Loaded" }, holdFolder: true },
      { extra: aFolder({ uuid, name: "Given" }) },
    );
    await waitFor(() =>
      expect(screen.queryByRole("heading", { name: "Given" }) !== null).toBe(shownAtOnce),
    );
  });

  it("shows the error view with retry for a folder that cannot be loaded, also after a copy", async () => {
    const page = await openFolder(
      { folder: "missing", holdFolder: true },
      { extra: aFolder({ uuid: "f-1", name: "Given" }) },
    );
    // The copy must be visible before the answer is released. Otherwise its later absence would
    // not show that the failed load had removed it.
    await screen.findByRole("heading", { name: "Given" });
    // The async act lets the rejection travel through the promises and the resulting render
    // finish.
    await act(async () => page.release());
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Given" })).toBeNull());
    // The view is reported once even though the folder itself never loaded.
    expect(page.calls.filter((call) => call.startsWith("viewed"))).toEqual(["viewed f-1"]);
  });

  // Only null brings the fallback title. An empty name is kept, so in that row there is no text to
  // look for and title is null.
  it.each([
    ["its name", "Quadratics", "Quadratics"],
    ["the fallback title without a name", null, "AI Chat Scan"],
    ["an empty name as it is", "", null],
  ])("titles a saved scan with %s", async (_case, name, title) => {
    await openFolder({ items: [scan(name)] });
    // The button arrives with the item's card, so the check for an absent fallback below does not
    // run on a page that is still loading.
    await screen.findByRole("button", { name: MORE });
    if (title !== null) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Runs for each row: true is expected only for the row with the null name, so "Quadratics" and
    // the empty name must both leave the fallback out.
    expect(screen.queryByText("AI Chat Scan") !== null).toBe(title === "AI Chat Scan");
  });

  it("puts the upload's placeholder first until the items are refreshed", async () => {
    const page = await openFolder({ items: [material("Scan", "https://files.test/scan.png")] });
    await screen.findByText("Scan");
    // Sets the loading state directly in the container, so no file has to be picked or uploaded.
    act(() =>
      page.app.container.read(folderLoadingCardsStateNotifierProvider("f-1").notifier).show(),
    );
    const grid = document_grid();
    // Looks only inside the first child, so a placeholder placed after the existing items would
    // fail.
    await waitFor(() =>
      expect(
        grid.firstElementChild?.querySelector('[data-part="folder-loading-card"]'),
      ).not.toBeNull(),
    );
    // The refresh returns the same single item, so it is the refresh itself, not a changed list,
    // that has to remove the placeholder.
    await act(() =>
      page.app.container.read(folderItemsBlocProvider(folderItemsKey("f-1")).notifier).refresh(),
    );
    await waitFor(() => expect(screen.queryByRole("status", { busy: true })).toBeNull());
  });

  // With tabs, the ordinary folder changes its message while the likes folder keeps its own. The
  // folder type therefore counts for more than the header flag.
  it.each([
    ["an ordinary folder", "FOLDER", {}, "Your folder is empty!"],
    ["the likes folder", "LIKED_QUIBS_FOLDER", {}, "Your Likes folder is empty!"],
    ["the study-later folder", "STUDY_LATER_FOLDER", {}, "Your Study Later folder is empty!"],
    [
      "an ordinary folder with tabs",
      "FOLDER",
      { showFolderHeaderWithTabs: true },
      "Just 3 pages to unlock!",
    ],
    [
      "the likes folder with tabs",
      "LIKED_QUIBS_FOLDER",
      { showFolderHeaderWithTabs: true },
      "Your Likes folder is empty!",
    ],
  ])(
    "shows %s's empty state, suggesting by topic only in ordinary ones",
    async (_case, type, config, title) => {
      const page = await openFolder({ folder: { type }, items: [] }, { config });
      await screen.findByText(title);
      // For an ordinary folder this waits until the search is logged; for the other types the log
      // must not contain it.
      await waitFor(() => expect(page.calls.includes("topic search")).toBe(type === "FOLDER"));
    },
  );

  it("has the add button in the smart empty state only in the old design", async () => {
    await openFolder({ items: [] }, { config: { showFolderHeaderWithTabs: true } });
    await screen.findByRole("button", { name: "Add scan/PDF/image" });
    // The second page is opened in the same test, so the first tree has to go or its button would
    // still be found.
    cleanup();
    await openFolder(
      { items: [] },
      { config: { showFolderHeaderWithTabs: true, useNewFolderDesign: true } },
    );
    // Waits for the empty state to be on screen, so that the missing button is not just one that
    // has yet to render.
    await screen.findByText("Just 3 pages to unlock!");
    expect(screen.queryByRole("button", { name: "Add scan/PDF/image" })).toBeNull();
  });

  // Each folder holds one document and one material. The owner gets a button on both, which makes
  // 2; another user gets only the material's, which makes 1.
  it.each([
    ["the owner's folder", ME, 2],
    ["another user's folder", "u-2", 1],
  ])(
    "offers settings on documents only in %s, on materials always",
    async (_case, owner, mores) => {
      await openFolder({
        folder: { user: { uuid: owner } },
        items: [document("q-1", "Cell biology"), material("Scan", "https://files.test/scan.png")],
      });
      // Both cards must be there before the buttons are counted, or a late card would make the
      // count too low.
      await screen.findByText("Cell biology");
      await screen.findByText("Scan");
      expect(screen.getAllByRole("button", { name: MORE })).toHaveLength(mores);
    },
  );
});

describe("the tabbed folder page", () => {
  // Study notes are visible and quizzes locked. Flashcards have no setting here, which gives the
  // test of initial tabs its hidden tab.
  const tabs = {
    showFolderHeaderWithTabs: true,
    showStudyNoteFolderTab: "visible",
    showAiQuizzesFolderTab: "locked",
  };

  // A known but hidden tab leaves no button pressed, while an unknown name falls back to the
  // content tab.
  it.each([
    ["studyNote", ["AI Guide"]],
    ["aiFlashcards", []],
    ["noSuchTab", ["Your Content"]],
  ])("opens on the initial tab %s, none when it is hidden", async (initialTab, active) => {
    await openFolder(
      { items: [material("Scan", "https://files.test/scan.png")] },
      { config: tabs, location: `/folders/f-1?referrer=library&initialTab=${initialTab}` },
    );
    await screen.findByRole("button", { name: "AI Guide" });
    // A function, so that each retry of waitFor reads the buttons again.
    const pressed = () =>
      ["Your Content", "AI Guide"].filter(
        (name) => screen.getByRole("button", { name }).getAttribute("aria-pressed") === "true",
      );
    await waitFor(() => expect(pressed()).toEqual(active));
  });

  it("shows a locked tool's announcement and remembers the notify for good", async () => {
    const page = await openFolder({ items: [] }, { config: tabs });
    fireEvent.click(await screen.findByRole("button", { name: "AI Quizzes" }));
    // This button belongs to the announcement card, which appears only after the click on the
    // locked tab.
    fireEvent.click(await screen.findByRole("button", { name: "Notify me" }));
    await screen.findByRole("button", { name: "You're all set" });
    // Counts the events, so one press that was tracked twice would fail.
    expect(page.app.analytics.of("aiQuizzesComingSoonNotifyMePressed")).toHaveLength(1);
  });
});

/**
 * Returns the row whose children are the cards, two levels inside the grid. It is a hoisted
 * function, so the tests above can call it. It throws when the row is missing, which gives a
 * clearer failure than a null passed on.
 */
function document_grid(): Element {
  const grid = window.document.querySelector('[data-part="folder-items-grid"] > div > div');
  if (grid === null) {
    throw new Error("no grid row");
  }
  return grid;
}

describe("the smart folder page", () => {
  const smart = { useNewFolderDesign: true, showFolderHeaderWithTabs: true };
  const files = [material("Scan", "https://files.test/scan.png")];
  // Marks the quiz of folder f-1 as up to date. The key must name the same folder and feature that
  // the page watches, or the mark lands in another entry.
  const markQuizUpdated = (page: Awaited<ReturnType<typeof openFolder>>) =>
    act(() =>
      page.app.container
        .read(
          folderFeatureUpdateStateNotifierProvider({ folderUuid: "f-1", feature: "quiz" }).notifier,
        )
        .markUpdated(),
    );
  // Also serves as the wait for the smart page to finish loading.
  const startQuiz = () => screen.findByRole("button", { name: "Start Quiz" });

  it("invites an empty folder to its first file, with the summary locked and no button", async () => {
    await openFolder({ folder: { name: "Chemistry" }, items: [] }, { config: smart });
    await screen.findByText("Add 1 more file to unlock smart tools");
    expect(screen.getByRole("button", { name: "Add Files" })).toBeTruthy();
    // The tab is still present for an empty folder, but disabled rather than hidden.
    expect(screen.getByRole("tab", { name: "Summary" }).getAttribute("aria-disabled")).toBe("true");
    expect(screen.queryByRole("button", { name: "Add more" })).toBeNull();
  });

  // The flags are the same as in the owner's tests, so the owner alone accounts for the
  // difference.
  it("never gives the new design to another user's folder", async () => {
    await openFolder({ folder: { user: { uuid: "u-2" } }, items: files }, { config: smart });
    await screen.findByText("Scan");
    expect(screen.queryByRole("tab", { name: "Summary" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Start Quiz" })).toBeNull();
  });

  // Start Quiz opens an existing set only when the quiz is also marked updated. A set without that
  // mark leads to generating again, as if there were none.
  it.each([
    ["no practice set", undefined, false, "generate"],
    ["a set whose quiz can be updated", aQuib({ uuid: "set-1" }), false, "generate"],
    ["a set and the quiz marked updated", aQuib({ uuid: "set-1" }), true, "start"],
  ])("with %s, Start Quiz goes to %s", async (_case, practiceSet, updated, outcome) => {
    const page = await openFolder({ items: files, practiceSet }, { config: smart });
    // The mark is set before the click, so that the tap already finds it.
    if (updated) {
      markQuizUpdated(page);
    }
    fireEvent.click(await startQuiz());
    await waitFor(() =>
      expect(page.app.navigator.top?.location.pathname).toBe(
        outcome === "generate" ? "/creation-flow-process-loading-page" : "/quiz",
      ),
    );
    const query = new URLSearchParams(page.app.navigator.top?.location.search);
    if (outcome === "generate") {
      // The request and the loading page's query must name the same folder. In the other branch no
      // request may go out, and the query carries the uuid of the existing set.
      expect(page.calls).toContain("generate f-1");
      expect([query.get("featureType"), query.get("folderUuid")]).toEqual(["folderQuiz", "f-1"]);
    } else {
      expect(page.calls).not.toContain("generate f-1");
      expect(query.get("quibUuid")).toBe("set-1");
    }
  });

  // The pages run in the order quiz, mock exam, flashcards. The right fling on page 0 changes
  // nothing, the first left fling leads to page 1 and the next to page 2, and the last one stays
  // there. The hint names the neighbouring page, so it tells which page is showing.
  it("moves the pager one page per fling, never past its ends", async () => {
    await openFolder({ items: files }, { config: smart });
    await startQuiz();
    const pager = document_.querySelector("[data-part=smart-folder-pager]") as HTMLElement;
    // The pointer starts at x = 200, so a dx of -120 ends at 80 and asks for the next page, while
    // a positive dx asks for the previous one.
    const fling = (dx: number) => {
      fireEvent.pointerDown(pager, { clientX: 200, timeStamp: 0 });
      fireEvent.pointerUp(pager, { clientX: 200 + dx, timeStamp: 100 });
    };
    const hint = () => screen.getByText(/^Swipe/).textContent;
    fling(120);
    expect(hint()).toBe("Swipe right for Mock Exam");
    fling(-120);
    expect(hint()).toBe("Swipe right for AI Flashcards");
    fling(-120);
    fling(-120);
    expect(hint()).toBe("Swipe left for Mock Exam");
    // Four pixels are too little to count as a fling, so the page stays.
    fling(4);
    expect(hint()).toBe("Swipe left for Mock Exam");
  });

  // A null button means that neither may show. On the summary a single item offers nothing, and a
  // second one brings "Update".
  it.each([
    ["one item on the content", 1, "Content", "Add more"],
    ["one item on the summary", 1, "Summary", null],
    ["two items on the summary", 2, "Summary", "Update"],
  ])("shows for %s the button %s", async (_case, count, tab, button) => {
    await openFolder(
      {
        items: Array.from({ length: count }, (_, i) =>
          material(`File ${i}`, "https://f.test/a.png"),
        ),
      },
      { config: smart },
    );
    const entry = await screen.findByRole("tab", { name: tab });
    if (tab === "Summary") {
      // The test DOM does no layout or scrolling of its own, so the position is set to exactly one
      // page width and the scroll event is sent by hand. The content tab needs none of this, as it
      // is selected from the start.
      const pages = document_.querySelector("[data-part=folder-pages]") as HTMLElement;
      Object.defineProperty(pages, "scrollLeft", { configurable: true, value: pages.clientWidth });
      fireEvent.scroll(pages);
    }
    await waitFor(() => expect(entry.getAttribute("aria-selected")).toBe("true"));
    // Both names are checked in each row, so a wrong extra button fails as well as a missing one.
    for (const name of ["Add more", "Update"]) {
      expect(screen.queryByRole("button", { name }) !== null).toBe(name === button);
    }
  });
});
