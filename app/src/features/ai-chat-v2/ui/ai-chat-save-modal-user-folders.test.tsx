/*
 * Drives the save modal through the app's router, with faked folder and message APIs, to check how
 * ticking a folder adds an answer to it or removes it. Each test describes its data and failures
 * in a Setup, which openModal turns into fakes before it opens the modal over the library page.
 * The object it returns carries the recorded requests and errors and the controls for holding an
 * answer or reporting visibility. Requests, ticks and closing all follow a click asynchronously,
 * so the tests wait for each of them.
 */
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { type AiChatApi, aiChatApiProvider } from "../../../common/api/ai-chat/ai-chat-api";
import { type FolderApi, folderApiProvider } from "../../../common/api/folder/folder-api";
import {
  type FolderItemsApi,
  folderItemsApiProvider,
} from "../../../common/api/folder/folder-items-api";
import type { QuibsApi } from "../../../common/api/quib/quibs-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { QuibModel, quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { InternalServerException } from "../../../common/exception/request-exceptions";
import type { Folder } from "../../../common/model/folder/folder";
import { aFolder } from "../../../common/model/folder/folder.fixtures";
import { Content, PageSection } from "../../../common/model/page-section";
import { appConfigOverride } from "../../../testing/app-config-override";
import { fakeVisibilityDetector } from "../../../testing/fake-visibility-detector";
import { profileOverride } from "../../../testing/profile-override";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { testUser } from "../../../testing/user-fixtures";

beforeAll(() => loadAppPages());

afterEach(cleanup);

/**
 * The count of 6 matters: the test that adds an answer to this folder expects its row to read 7
 * afterwards.
 */
const MATHS = aFolder({ uuid: "f-maths", name: "Maths revision", quibsCount: 6 });
const BIOLOGY = aFolder({ uuid: "f-bio", name: "Biology notes", quibsCount: 2 });

interface Setup {
  readonly saved?: readonly Folder[];
  readonly own?: readonly Folder[];
  /** A second page of own folders, after the first. */
  readonly more?: readonly Folder[];
  /**
   * Applies to adding and removing alike; loading the folders still succeeds.
   */
  readonly fails?: boolean;
  readonly isSingleSelect?: boolean;
}

/**
 * Resolves only once the modal is on screen. The fakes read the setup on each call, while the hold
 * switch starts off, so a test can let the modal load normally and hold just the change it makes
 * later.
 */
async function openModal(setup: Setup = {}) {
  const requests: string[] = [];
  // Does nothing until a held request is made, which then puts its own resolver here. Only the
  // latest held request can be released.
  let release: () => void = () => {};
  const held = { on: false };
  let nextPagesAsked = 0;
  const visibility = fakeVisibilityDetector();
  // Decides the outcome when the request is made. A failing setup rejects even while answers are
  // held, and a request sent before hold() is not held back.
  const answer = () => {
    if (setup.fails === true) {
      return Promise.reject(new InternalServerException());
    }
    if (!held.on) {
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      release = resolve;
    });
  };
  // Requests are recorded before they are answered, so a failed or still held change shows up in
  // the list too.
  const folderItems = {
    getItems: () => Promise.resolve(new PageSection({ content: [], page: 0 })),
    addAiChatMessage: (folder: string) => {
      requests.push(`add ${folder}`);
      return answer();
    },
    deleteAiChatMessage: (folder: string) => {
      requests.push(`remove ${folder}`);
      return answer();
    },
  } as unknown as FolderItemsApi;
  const app = await renderAppRouter({
    overrides: [
      appConfigOverride({}),
      profileOverride(testUser({ uuid: "me-1" })),
      folderApiProvider.overrideWithValue({
        // The first page is asked for without a paging parameter, the next with one.
        getUserFolders: (_user: string, pageQuery: string) => {
          // With one more folder set up, the first call passes an empty query and gets page 0 with
          // last false; the next passes a non-empty one, counts as one page asked for and gets
          // page 1 with last true.
          const next = pageQuery !== "";
          nextPagesAsked += next ? 1 : 0;
          // Only a missing list falls back to the two default folders; an empty one stays empty.
          const content = next ? (setup.more ?? []) : (setup.own ?? [MATHS, BIOLOGY]);
          // Without a second page the first is already the last, so the list renders nothing that
          // could ask for more.
          const last = next || setup.more === undefined;
          return Promise.resolve(new PageSection({ content, page: next ? 1 : 0, last }));
        },
      } as unknown as FolderApi),
      ...(setup.more === undefined ? [] : [visibility.override]),
      aiChatApiProvider.overrideWithValue({
        getMessageFolders: () => Promise.resolve(new Content(setup.saved ?? [])),
      } as unknown as AiChatApi),
      folderItemsApiProvider.overrideWithValue(folderItems),
      quibModelProvider.overrideWith(
        (ref) => new QuibModel({} as QuibsApi, ref.read(eventBusProvider)),
      ),
    ],
  });
  app.container.read(userUuidProvider.notifier).state = "me-1";
  const errors: ExceptionEvent[] = [];
  // Listening starts before any navigation, so an error raised while the modal opens would be
  // counted as well.
  app.container.read(eventBusProvider).listen(ExceptionEvent, (event) => errors.push(event));
  // The library goes first so that the modal is pushed on top of a page and has one to return to
  // when it closes.
  await app.settle(() => app.router.go("/library"));
  const single = setup.isSingleSelect ?? false;
  await app.settle(() => {
    void app.router.push(`/quib-save-modal/m-1?isSingleSelect=${single}&type=aiChatMessage`);
  });
  await screen.findByRole("button", { name: "Done" }, { timeout: LAZY_PAGE_MS });
  return {
    app,
    requests,
    errors,
    visibility,
    // A function, because the count is a plain number and would otherwise be copied at 0 when this
    // object is built.
    nextPagesAsked: () => nextPagesAsked,
    hold: () => (held.on = true),
    // Looks the resolver up when called; handing over the variable itself would pass on the
    // initial function that does nothing.
    release: () => release(),
  };
}

// The list is a page of its own, loaded once the modal shows.
const box = (name: string) => screen.findByRole("checkbox", { name }, { timeout: LAZY_PAGE_MS });
/**
 * Waits for the box to exist but reads its state just once, so a test expecting a change has to
 * repeat the call inside waitFor.
 */
const ticked = async (name: string) => (await box(name)).getAttribute("aria-checked") === "true";
const modalOpen = () => screen.queryByRole("button", { name: "Done" }) !== null;

describe("an answer's folders in the save modal", () => {
  // The starting tick decides the request: an unticked folder is added to, a ticked one removed
  // from. A failure leaves the tick as it was, so the fourth row starts and ends ticked. Single
  // select closes the modal only on success, which is why the fourth row stays open and the fifth
  // does not.
  it.each([
    { saved: false, fails: false, single: false, request: "add f-maths", after: true, open: true },
    {
      saved: true,
      fails: false,
      single: false,
      request: "remove f-maths",
      after: false,
      open: true,
    },
    { saved: false, fails: true, single: false, request: "add f-maths", after: false, open: true },
    { saved: true, fails: true, single: true, request: "remove f-maths", after: true, open: true },
    { saved: false, fails: false, single: true, request: "add f-maths", after: true, open: false },
  ])(
    "saved $saved, failing $fails, single $single: sends $request, ticked after: $after",
    async ({ saved, fails, single, request, after, open }) => {
      const { requests, errors } = await openModal({
        saved: saved ? [MATHS] : [],
        fails,
        isSingleSelect: single,
      });
      expect(await ticked("Maths revision")).toBe(saved);
      fireEvent.click(await box("Maths revision"));
      await waitFor(() => expect(requests).toEqual([request]));
      await waitFor(() => expect(modalOpen()).toBe(open));
      // A closed modal has no box left to read.
      if (open) {
        await waitFor(async () => expect(await ticked("Maths revision")).toBe(after));
      }
      // A failed change has to report exactly one error, and a successful one none.
      await waitFor(() => expect(errors.length).toBe(fails ? 1 : 0));
    },
  );

  it("ignores taps on the row and the box while a change runs", async () => {
    const modal = await openModal();
    // Held before the first click, so that the change is still running when the later taps arrive.
    modal.hold();
    fireEvent.click(await box("Maths revision"));
    await waitFor(() => expect(modal.requests).toEqual(["add f-maths"]));
    fireEvent.click(await box("Maths revision"));
    // The first row is the maths folder, as the rows keep the order of the own folders. Its text
    // and its box are separate tap targets, so both are tried.
    const row = screen.getAllByTestId("ai-chat-save-folder-item")[0];
    fireEvent.click(within(row as HTMLElement).getByText("Maths revision"));
    modal.release();
    await waitFor(async () => expect(await ticked("Maths revision")).toBe(true));
    // Checked after the change has finished: neither extra tap was sent, nor queued up to run
    // later.
    expect(modal.requests).toEqual(["add f-maths"]);
    expect(await screen.findByText("7 content pieces")).toBeTruthy();
  });

  it("asks for the next page of folders only once the end of the list shows", async () => {
    const CHEMISTRY = aFolder({ uuid: "f-chem", name: "Chemistry", quibsCount: 1 });
    const modal = await openModal({ more: [CHEMISTRY] });
    await box("Biology notes");
    await waitFor(() => expect(modal.visibility.isWatching()).toBe(true));
    // Having the end of the list watched must not load anything by itself; the request may come
    // only after the report below.
    expect(modal.nextPagesAsked()).toBe(0);
    modal.visibility.report(1);
    expect(await box("Chemistry")).toBeTruthy();
    expect(modal.nextPagesAsked()).toBe(1);
  });

  it("shows an empty list to a user without editable folders", async () => {
    await openModal({ own: [] });
    // The empty list must show neither a checkbox nor an alert, so having no folders is not
    // presented as an error.
    await waitFor(() => expect(screen.queryByRole("checkbox")).toBeNull());
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
