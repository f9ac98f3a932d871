/*
 * Renders the app at the save modal's route over fake folder and document APIs, then taps and
 * checks what the user sees. openModal builds each scene from a Setup and returns the app together
 * with a record of the API calls, so a test can compare the screen with what was requested. A page
 * lies below the modal from the start, which lets the tests tell a closed modal from one that took
 * its page with it. The last group needs no rendering: it calls the cooldown check and the message
 * function directly.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { FolderApi } from "../../../common/api/folder/folder-api";
import { folderApiProvider } from "../../../common/api/folder/folder-api";
import {
  type FolderQuibApi,
  folderQuibApiProvider,
} from "../../../common/api/folder/folder-quib-api";
import {
  type StudyEventApi,
  studyEventApiProvider,
} from "../../../common/api/folder/study-event-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { QuibModel, quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import { InternalServerException } from "../../../common/exception/request-exceptions";
import type { Folder } from "../../../common/model/folder/folder";
import { aFolder } from "../../../common/model/folder/folder.fixtures";
import type { FolderCreate } from "../../../common/model/folder/folder-create";
import { Content, PageSection } from "../../../common/model/page-section";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import { loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { testUser } from "../../../testing/user-fixtures";
import { FakeQuibsApi } from "../bloc/quib-fakes.fixtures";
import { quibSaveKeys } from "../stored-keys";
import {
  FOLDER_PROMPT_INTERVAL_MS,
  mayPromptFolderActivation,
  quibSaveToastMessage,
} from "./quib-save/quib-save-folder-item";

// The paths carry the uuids of the fixtures below, q-1 for the document and f-maths for the
// folder, and cover the places the tests go to: the page below, the modal, the activation modal
// and the folder page.
beforeAll(() =>
  loadAppPages(
    "/library",
    "/quib-save-modal/q-1",
    "/quib-save-folder-activation-modal/f-maths",
    "/folders/f-maths",
  ),
);
afterEach(cleanup);

const ME = "me-1";
/**
 * Serves both as the document's subject and as the subject of SUBJECT_FOLDER. Its id and name come
 * back in the creation test, where the new folder must carry subjectId 102 and the name Biology.
 */
const BIOLOGY = {
  id: 102,
  name: "Biology",
  colorCategory: "GREEN",
  countryCode: "GB",
};
const MATHS = aFolder({ uuid: "f-maths", name: "Maths revision", quibsCount: 6 });
const SUBJECT_FOLDER = aFolder({ uuid: "f-bio", name: "Biology", subject: BIOLOGY });

interface Setup {
  /**
   * Fields laid over the default document, so a case names just what differs, such as an empty
   * subjects list.
   */
  readonly quib?: Record<string, unknown>;
  /**
   * Left out, the lookup finds SUBJECT_FOLDER; null makes the lookup fail as not found. The two
   * must stay distinct, which is why openModal compares with undefined and does not use a fallback
   * operator.
   */
  readonly subjectFolder?: Folder | null;
  /**
   * The folders that already hold the document; their rows start with a tick. None by default.
   */
  readonly containing?: readonly Folder[];
  readonly saveFails?: boolean;
  readonly createFails?: boolean;
  readonly config?: Record<string, unknown>;
  readonly isSingleSelect?: boolean;
  readonly type?: string;
  /**
   * The name of the button that shows the modal is ready. Left out it is "New folder"; null skips
   * the wait, for a modal that draws no button at all.
   */
  readonly waitFor?: string | null;
}

async function openModal(setup: Setup = {}) {
  // Filled by the fakes before they answer, so a request that is then rejected is recorded too.
  const calls = {
    lookups: 0,
    saved: [] as string[],
    removed: [] as string[],
    created: [] as FolderCreate[],
  };
  const quib = aQuib({ uuid: "q-1", subjects: [BIOLOGY], ...setup.quib });
  const quibs = new FakeQuibsApi();
  quibs.answerWith(quib);
  const subjectFolder = setup.subjectFolder === undefined ? SUBJECT_FOLDER : setup.subjectFolder;
  const folderApi = {
    getSubjectFolder: (_user: string, subject: { readonly subjectId: number | null }) => {
      calls.lookups += 1;
      // A document without a subject is still looked up, with a null subjectId, and gets the same
      // not-found answer as a user without a subject folder. The modal has to tell these two apart
      // by itself: one gets an offer, the other nothing.
      return subjectFolder === null || subject.subjectId === null
        ? Promise.reject(new ApiException({ type: "notFoundError" } as never))
        : Promise.resolve(subjectFolder);
    },
    // The list holds the subject folder as well, so it would appear twice if the modal did not
    // leave the suggested one out.
    getUserFolders: () =>
      Promise.resolve(new PageSection({ content: [MATHS, SUBJECT_FOLDER], page: 0 })),
    // Answers with the Biology folder whatever uuid is asked for. That is why the activation modal
    // names Biology after a save into Maths revision.
    getFolder: () => Promise.resolve(SUBJECT_FOLDER),
    create: (folder: FolderCreate) => {
      calls.created.push(folder);
      return setup.createFails === true
        ? Promise.reject(new InternalServerException())
        : Promise.resolve(aFolder({ uuid: "f-new", name: "Biology" }));
    },
  } as unknown as FolderApi;
  const folderQuibApi = {
    getFoldersOfQuib: () => Promise.resolve(new Content(setup.containing ?? [])),
    addQuibs: (folderUuid: string) => {
      calls.saved.push(folderUuid);
      return setup.saveFails === true
        ? Promise.reject(new InternalServerException())
        : Promise.resolve(201);
    },
    removeQuib: (folderUuid: string) => {
      calls.removed.push(folderUuid);
      return Promise.resolve(204);
    },
  } as unknown as FolderQuibApi;
  const app = await renderAppRouter({
    overrides: [
      appConfigOverride(setup.config ?? {}),
      profileOverride(testUser({ uuid: ME })),
      quibModelProvider.overrideWith((ref) => new QuibModel(quibs, ref.read(eventBusProvider))),
      folderApiProvider.overrideWithValue(folderApi),
      folderQuibApiProvider.overrideWithValue(folderQuibApi),
      studyEventApiProvider.overrideWithValue({
        createStudyEvent: () => Promise.resolve(),
      } as unknown as StudyEventApi),
    ],
  });
  // The signed-in user is set before the first navigation, with the same uuid as the profile, so
  // the pages already find it when they load.
  app.container.read(userUuidProvider.notifier).state = ME;
  // The library goes first so that closing the modal has a page to return to.
  await app.settle(() => app.router.go("/library"));
  const single = setup.isSingleSelect ?? true;
  await app.settle(() => {
    void app.router.push(
      `/quib-save-modal/q-1?isSingleSelect=${single}&type=${setup.type ?? "quib"}`,
    );
  });
  // Only undefined takes the default; null has to survive to the check below.
  const shown = setup.waitFor === undefined ? "New folder" : setup.waitFor;
  if (shown !== null) {
    await screen.findByRole("button", { name: shown });
  }
  return { app, calls };
}

const checkbox = (name: string) => screen.findByRole("checkbox", { name });
/**
 * The "New folder" button stands for the whole modal, so this works for documents but not for an
 * AI chat answer, whose header has no such button.
 */
const isOpen = () => screen.queryByRole("button", { name: "New folder" }) !== null;

describe("the save modal's assembly", () => {
  it.each([
    { type: "quib", format: "PDF", buttons: ["New folder"], absent: ["Done"] },
    { type: "quib", format: "PRACTICE_SET", buttons: ["New folder", "Done"], absent: [] },
    { type: "aiChatMessage", format: "PDF", buttons: ["Done"], absent: ["New folder"] },
    { type: "studyMaterial", format: "PDF", buttons: [], absent: ["New folder", "Done"] },
  ])("for a $type of format $format shows $buttons", async ({ type, format, buttons, absent }) => {
    // The first expected button doubles as the sign of readiness. The study material case expects
    // none, so it passes null and waits for nothing.
    await openModal({ type, quib: { quibFormat: format }, waitFor: buttons[0] ?? null });
    for (const name of buttons) {
      expect(await screen.findByRole("button", { name })).toBeTruthy();
    }
    for (const name of absent) {
      expect(screen.queryByRole("button", { name })).toBeNull();
    }
    // The title belongs to the chat answer's header alone; a document's header has a cancel button
    // in its place.
    expect(screen.queryByText("Save to folder") !== null).toBe(type === "aiChatMessage");
  });
});

describe("the save modal's subject suggestion", () => {
  it.each([
    { case: "the user's subject folder", setup: {}, shows: "Relevant subject", looksUp: true },
    {
      case: "an offer when there is none",
      setup: { subjectFolder: null },
      shows: "Create & save",
      looksUp: true,
    },
    {
      case: "nothing without a subject",
      setup: { quib: { subjects: [] } },
      shows: null,
      looksUp: true,
    },
    {
      case: "nothing for university content",
      setup: { quib: { academicTier: "UNIVERSITY" } },
      shows: null,
      looksUp: false,
    },
  ])("shows $case", async ({ setup, shows, looksUp }) => {
    const { calls } = await openModal(setup as Setup);
    // Waits for the folder list before looking for what must be absent; a check made while the
    // list is loading would prove nothing.
    await checkbox("Maths revision");
    if (shows !== null) {
      expect(await screen.findByText(shows)).toBeTruthy();
    }
    expect(screen.queryByText("Relevant subject") !== null).toBe(shows === "Relevant subject");
    expect(screen.queryByRole("button", { name: "Create & save" }) !== null).toBe(
      shows === "Create & save",
    );
    // The suggested folder is not listed a second time.
    const biologyRows = screen.queryAllByRole("checkbox", { name: "Biology" });
    // One row is right in each case. With a suggestion, Biology is the suggested row and is
    // missing from the list; without one, it is an ordinary row of the list.
    expect(biologyRows).toHaveLength(1);
    // Asks whether there was a lookup, not how many. University content must cause none, while a
    // document without a subject still causes one.
    expect(calls.lookups > 0).toBe(looksUp);
  });
});

describe("a folder row", () => {
  it("shows the folder's round icon beside its name", async () => {
    await openModal();
    await checkbox("Maths revision");
    // Searches from the button's parent, so the icon and the checkbox are found whether they sit
    // inside the button or beside it.
    const row = screen.getByRole("button", { name: "Maths revision" }).parentElement as HTMLElement;
    expect(row.querySelector("[data-part=folder-header-icon]")).not.toBeNull();
    expect(row.contains(await checkbox("Maths revision"))).toBe(true);
  });

  it.each([
    ["its checkbox", () => checkbox("Maths revision")],
    ["the row", async () => screen.getByRole("button", { name: "Maths revision" })],
  ])("saves with one tap on %s, tells so at the bottom and closes", async (_case, target) => {
    const { calls } = await openModal();
    await checkbox("Maths revision");
    fireEvent.click(await target());
    await waitFor(() => expect(isOpen()).toBe(false));
    // Exactly one save, even though the checkbox lies within the row and both react to a tap. If
    // the tap reached both, f-maths would be listed twice.
    expect(calls.saved).toEqual(["f-maths"]);
    const toast = await screen.findByText(/^Content was added to the folder Maths revision/);
    // The text query trims blanks by default, so the blank at the end can only be checked on
    // textContent.
    expect(toast.textContent).toBe("Content was added to the folder Maths revision ");
    const status = screen.getByRole("status");
    // An empty top and a set bottom show that the toast was placed at the lower edge.
    expect([status.style.top, status.style.bottom !== ""]).toEqual(["", true]);
  });

  it("takes the document out of a folder that holds it", async () => {
    const { calls } = await openModal({ containing: [MATHS] });
    const row = await checkbox("Maths revision");
    expect(row.getAttribute("aria-checked")).toBe("true");
    fireEvent.click(row);
    await screen.findByText("Content was removed from the folder Maths revision");
    expect([calls.removed, isOpen()]).toEqual([["f-maths"], false]);
  });

  it("stays open with several selections", async () => {
    const { calls } = await openModal({ isSingleSelect: false });
    fireEvent.click(await checkbox("Maths revision"));
    fireEvent.click(await checkbox("Biology"));
    // The list keeps the order of the taps, and the second tap is possible only because the first
    // left the modal open.
    await waitFor(() => expect(calls.saved).toEqual(["f-maths", "f-bio"]));
    expect(isOpen()).toBe(true);
    expect((await checkbox("Maths revision")).getAttribute("aria-checked")).toBe("true");
  });

  it("puts the checkbox back when the save fails", async () => {
    await openModal({ saveFails: true });
    const row = await checkbox("Maths revision");
    fireEvent.click(row);
    // The tick is set before the request is sent, so it has to be taken back once the rejection
    // arrives. The modal stays open for another try.
    await waitFor(() => expect(row.getAttribute("aria-checked")).toBe("false"));
    expect(isOpen()).toBe(true);
  });

  it("presents the activation modal once, then the toast within the cooldown", async () => {
    const config = { enableSaveFolderActivationModal: true };
    const first = await openModal({ config });
    fireEvent.click(await checkbox("Maths revision"));
    await screen.findByText("Your Biology folder got smarter!");
    const key = quibSaveKeys.lastFolderFeedbackPromptTime;
    // The time is stored when the modal is presented, not when it is answered, so dismissing it
    // starts the cooldown as well.
    expect(readPersistentValue(first.app.container, key)).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "See what's inside" }));
    // currentLocation gives the route's pattern, not the filled-in path; the folder's uuid is
    // checked through the analytics event instead.
    await waitFor(() => expect(first.app.router.currentLocation).toBe("/folders/:uuid"));
    expect(
      first.app.analytics.of("saveFolderActivationModalCtaClick").map((event) => event.value),
    ).toEqual(["f-maths"]);
    // Takes the first app off the page, or the queries below would also find its elements.
    cleanup();

    const second = await openModal({ config });
    // One hour ago, well inside the interval of 259,200,000 ms, which is three days. It is set
    // before the tap because the save reads the stored time when it finishes.
    setPersistentValue(second.app.container, key, Date.now() - 3_600_000);
    fireEvent.click(await checkbox("Maths revision"));
    await screen.findByText(/^Content was added to the folder Maths revision/);
    expect(screen.queryByText("Your Biology folder got smarter!")).toBeNull();
  });
});

// Crosses both selection modes with both outcomes of the creation, because each of the four must
// close the modal exactly once. The listener closes it for a single selection only, so the other
// cases depend on the suggestion closing it, without the two ever adding up to a double close. A
// second close would take the library page away, which the last expectation would notice.
describe("the new subject folder", () => {
  it.each([
    ["with one selection", true, false],
    ["with several selections", false, false],
    ["with one selection when the creation fails", true, true],
    ["with several selections when the creation fails", false, true],
  ])("is made with the document in it and the modal closes once, %s", async (_, single, fails) => {
    const { app, calls } = await openModal({
      subjectFolder: null,
      isSingleSelect: single,
      createFails: fails,
    });
    fireEvent.click(await screen.findByRole("button", { name: "Create & save" }));
    await waitFor(() => expect(isOpen()).toBe(false));
    // The document travels in the creation request itself, so no separate save has to follow.
    expect(calls.created[0]?.toJson()).toMatchObject({
      name: "Biology",
      description: "",
      isPublic: true,
      isExamFolder: false,
      subjectId: 102,
      quibUuids: ["q-1"],
    });
    // The page below the modal is still there.
    expect(app.router.currentLocation).toBe("/library");
  });
});

describe("the cooldown and the toasts", () => {
  // A fixed time, so the edge of the interval can be hit to the millisecond.
  const now = 1_766_800_000_000;
  it.each([
    { enabled: false, last: null, prompts: false },
    { enabled: true, last: null, prompts: true },
    { enabled: true, last: now - FOLDER_PROMPT_INTERVAL_MS, prompts: false },
    { enabled: true, last: now - FOLDER_PROMPT_INTERVAL_MS - 1, prompts: true },
  ])("enabled $enabled, last shown $last: prompts $prompts", ({ enabled, last, prompts }) => {
    // The interval must be exceeded, not just reached: a difference of exactly 259,200,000 ms does
    // not prompt, one millisecond more does. A null time means there was no earlier prompt, and
    // the switch being off outweighs everything else.
    expect(mayPromptFolderActivation(enabled, last, now)).toBe(prompts);
  });

  it("ends the save's text with a blank and the removal's without", () => {
    const l10n = lookupAppLocalizations("en");
    expect(quibSaveToastMessage("save", "Biology", l10n)).toBe(
      "Content was added to the folder Biology ",
    );
    expect(quibSaveToastMessage("remove", "Biology", l10n)).toBe(
      "Content was removed from the folder Biology",
    );
  });
});
