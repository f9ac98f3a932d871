/*
 * Exercises the threads sheet and the rename dialog against a fake chat API, with the real thread
 * notifier in between. The helpers mount the chat page's providers and a navigator that records
 * calls instead of leaving the screen, so a test can go on using the sheet after it has asked to
 * close. Renames and deletes stay pending until a test settles them, which separates what the list
 * shows at once from what waits for the answer. List requests answer by themselves. Further groups
 * cover loading a second page, retrying after a failed first load, and the dialog's two ways out.
 */
import { TesselToastHandler } from "@brimora/tessel";
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AiChatApi, aiChatApiProvider } from "../../../../../common/api/ai-chat/ai-chat-api";
import { ApiException } from "../../../../../common/exception/api-exception";
import { AIChatThread } from "../../../../../common/model/ai-chat/ai-chat-thread";
import { Content, PageSection } from "../../../../../common/model/page-section";
import { appConfigOverride } from "../../../../../testing/app-config-override";
import { giveElementsAScreenSize } from "../../../../../testing/element-size";
import { offlineHttpOverrides } from "../../../../../testing/offline-http";
import { profileOverride } from "../../../../../testing/profile-override";
import { recordingNavigator } from "../../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../../testing/render-with-registry";
import { aiChatThreadStateNotifierProvider } from "../../../bloc/ai-chat-thread-state";
import { AIChatProviderOverrides } from "../../../ui/ai-chat-provider-overrides";
import { AIChatThreadsRenameDialog } from "./ai-chat-threads-rename-dialog";
import { AIChatThreadsSheet } from "./ai-chat-threads-sheet";

/**
 * Starts as a no-op so that afterEach can call it even if beforeEach did not get as far as
 * assigning it.
 */
let undoScreenSize: () => void = () => {};
beforeEach(() => {
  undoScreenSize = giveElementsAScreenSize();
});
// The tree is unmounted first, while elements still have their fake size, and the size override is
// undone afterwards.
afterEach(() => {
  cleanup();
  undoScreenSize();
});

const PAGE = "page-1";
/**
 * The sheet groups by the real clock, so threads meant for the Today section are dated from it
 * too.
 */
const now = new Date();
const thread = (uuid: string, name: string | null, createdOn = now) =>
  new AIChatThread(uuid, createdOn, name, "chat", [], "s", createdOn, null, null, []);
/**
 * Two threads of today, one of them unnamed, and one with a fixed past date that falls under
 * Earlier. They cover two sections and both kinds of title.
 */
const THREADS = [
  thread("t-1", "Photosynthesis"),
  thread("t-2", null),
  thread("t-3", "Ohm's law", new Date(2020, 0, 15)),
];

/** An API over the three threads; each of its calls is recorded, renames and deletes settle when told. */
function fakeApi(options: { readonly fails?: boolean; readonly listFailures?: number } = {}) {
  // Counts down with each rejected list request: with 1, the first request fails and the retry
  // succeeds.
  let listFailures = options.listFailures ?? 0;
  const calls: string[] = [];
  const pending: (() => void)[] = [];
  // Queues the outcome instead of delivering it. Whether it resolves or rejects is decided by the
  // fails option when the queue is run, and that option does not affect getThreads.
  const settled = <T,>(value: T) =>
    new Promise<T>((resolve, reject) =>
      pending.push(() =>
        options.fails === true
          ? reject(new ApiException({ type: "internalServer", rawType: "ServerError" }))
          : resolve(value),
      ),
    );
  const api = {
    getThreads: (query: Record<string, string>) => {
      // Recorded before the failure check, so rejected requests appear in calls as well.
      calls.push(`getThreads ${JSON.stringify(query)}`);
      if (listFailures > 0) {
        listFailures -= 1;
        return Promise.reject(new ApiException({ type: "internalServer", rawType: "ServerError" }));
      }
      // Marked as the last page, so the sheet has no reason to ask for more.
      return Promise.resolve(new PageSection({ content: THREADS, last: true, totalElements: 3 }));
    },
    renameThread: (uuid: string, name: string) => {
      calls.push(`rename ${uuid} ${name}`);
      return settled(thread(uuid, name));
    },
    deleteThread: (uuid: string) => {
      calls.push(`delete ${uuid}`);
      return settled(undefined);
    },
    // The page's conversation follows a selected thread; the sheet does not wait for it.
    getMessages: () => Promise.resolve(new Content([])),
    // A promise that never settles, so suggested prompts cannot change the page during a test.
    getSuggestedPrompts: () => new Promise(() => {}),
  };
  const settleAll = () =>
    act(async () => {
      // splice(0) empties the queue while handing over its entries, so a later settleAll runs only
      // what was queued since. The async act lets the resulting state updates reach the screen
      // before it returns.
      for (const settle of pending.splice(0)) {
        settle();
      }
    });
  return { api: api as unknown as AiChatApi, calls, settleAll };
}

/** The sheet over a page whose threads have loaded already, as the page loads them. */
async function showSheet(options: { readonly fails?: boolean } = {}) {
  const navigator = recordingNavigator();
  const fake = fakeApi(options);
  // The same tree with or without the sheet, so a rerender can add the sheet while the surrounding
  // providers stay mounted.
  const page = (sheet: boolean) =>
    navigator.wrap(
      <TesselToastHandler>
        <AIChatProviderOverrides
          aiChatPageId={PAGE}
          builder={() => (sheet ? <AIChatThreadsSheet /> : null)}
        />
      </TesselToastHandler>,
    );
  // Rendered without the sheet first, so that the list requests up to this point are not the
  // sheet's doing.
  const view = await renderWithRegistry(page(false), {
    overrides: [
      profileOverride(null),
      aiChatApiProvider.overrideWithValue(fake.api),
      appConfigOverride({}),
      ...(await offlineHttpOverrides()),
    ],
  });
  const threads = () => view.container.read(aiChatThreadStateNotifierProvider(PAGE).notifier);
  // The sheet may only appear once the list is loaded; otherwise the test that counts list
  // requests would prove nothing about the sheet.
  await waitFor(() => expect(threads().state.threads.items).toHaveLength(3));
  view.rerender(page(true));
  await screen.findByRole("button", { name: "Photosynthesis" });
  return { navigator, ...fake, threads };
}

const menu = () => screen.queryByRole("menu");

describe("the threads sheet", () => {
  it("lists the page's loaded threads by when they started without asking again, and names unnamed ones", async () => {
    const { calls } = await showSheet();
    const today = screen.getByRole("region", { name: "Today" });
    // Reading the texts in order checks two things: the list order is kept inside a section, and
    // the thread with a null name shows the tutor's name.
    expect(
      within(today)
        .getAllByRole("button")
        .map((item) => item.textContent),
    ).toEqual(["Photosynthesis", "Virel"]);
    expect(
      within(screen.getByRole("region", { name: "Earlier" })).getByText("Ohm's law"),
    ).toBeTruthy();
    // A section without threads has no region at all, not an empty one.
    expect(screen.queryByRole("region", { name: "This week" })).toBeNull();
    // The page loaded its first page; the sheet shows it as it is.
    expect(calls.filter((call) => call.startsWith("getThreads"))).toEqual(["getThreads {}"]);
  });

  it("opens a tapped thread on the page and closes; New Thread starts an empty one", async () => {
    const { navigator, threads } = await showSheet();
    // The route is only recorded as popped, so the sheet is still there for the New Thread tap
    // below.
    fireEvent.click(screen.getByRole("button", { name: "Ohm's law" }));
    // Checked right after the click without waiting: the selection changes synchronously, before
    // the thread's messages arrive.
    expect(threads().state.selectedThread.data).toMatchObject({ uuid: "t-3", isNew: false });
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Ohm's law" }).getAttribute("aria-current")).toBe(
        "true",
      ),
    );
    fireEvent.click(screen.getByRole("button", { name: "New Thread" }));
    expect(threads().state.selectedThread.data?.isNew).toBe(true);
    // One pop for the selected thread and one for New Thread.
    expect(navigator.calls.map((call) => call.kind)).toEqual(["pop", "pop"]);
  });

  it("opens a thread's menu by a long press or the menu key, replaces and closes it", async () => {
    await showSheet();
    const item = screen.getByRole("button", { name: "Photosynthesis" });
    // Installed before the press so that the long-press timer is a fake one and 500 ms pass
    // without real waiting.
    vi.useFakeTimers();
    try {
      fireEvent.pointerDown(item, { button: 0, isPrimary: true, pointerId: 1 });
      act(() => vi.advanceTimersByTime(500));
    } finally {
      // Restored even if the press throws, since the rest of this test and the later ones need
      // real timers.
      vi.useRealTimers();
    }
    expect(menu()).not.toBeNull();
    // A second press of the same item replaces the menu by a fresh one.
    const first = menu();
    fireEvent.contextMenu(item);
    expect(screen.getAllByRole("menu")).toHaveLength(1);
    // Comparing the elements shows that the menu was built anew; a count of one would also hold if
    // the old one had simply stayed.
    expect(menu()).not.toBe(first);
    fireEvent.keyDown(screen.getByRole("menu"), { key: "Escape" });
    expect(menu()).toBeNull();
    fireEvent.keyDown(item, { key: "F10", shiftKey: true });
    // Opening by keyboard puts the focus on the first entry, so the arrow key below moves from
    // Rename to Delete.
    expect(document.activeElement?.textContent).toBe("Rename");
    fireEvent.keyDown(screen.getByRole("menu"), { key: "ArrowDown" });
    expect(document.activeElement?.textContent).toBe("Delete");
    // Clicking the layer around the menu, outside its entries, closes it.
    fireEvent.click(screen.getByTestId("virel-chat-thread-context-menu-layer"));
    expect(menu()).toBeNull();
  });

  it("renames through the dialog of this page, and deletes at once with the toast after the answer", async () => {
    const { navigator, settleAll, threads } = await showSheet();
    fireEvent.contextMenu(screen.getByRole("button", { name: "Photosynthesis" }));
    fireEvent.click(screen.getByRole("menuitem", { name: "Rename" }));
    expect(menu()).toBeNull();
    // The location carries the page id, which lets the dialog find the same list. The sheet stays
    // mounted, so the test can go on with a delete.
    expect(navigator.locations()).toEqual([`/threads/t-1/rename?aiChatPageId=${PAGE}`]);

    fireEvent.contextMenu(screen.getByRole("button", { name: "Ohm's law" }));
    fireEvent.click(screen.getByRole("menuitem", { name: "Delete" }));
    // The row goes while the request is still queued, and the total drops from 3 to 2 with it. The
    // toast is then checked on both sides of settleAll to show that it waits for the answer.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Ohm's law" })).toBeNull());
    expect(threads().state.threads.totalElements).toBe(2);
    expect(screen.queryByText("Chat was deleted")).toBeNull();
    await settleAll();
    await screen.findByText("Chat was deleted");
  });

  it("puts a thread whose delete failed back, without the toast", async () => {
    const { settleAll } = await showSheet({ fails: true });
    fireEvent.contextMenu(screen.getByRole("button", { name: "Ohm's law" }));
    fireEvent.click(screen.getByRole("menuitem", { name: "Delete" }));
    await waitFor(() => expect(screen.queryByRole("button", { name: "Ohm's law" })).toBeNull());
    // The row is already gone here; the queued delete now rejects, and that rejection is what
    // brings it back.
    await settleAll();
    await screen.findByRole("button", { name: "Ohm's law" });
    expect(screen.queryByText("Chat was deleted")).toBeNull();
  });
});

describe("the threads sheet's second page", () => {
  const EARLIER = new Date(2020, 0, 15);
  // last is false, so the end of the sheet asks for the following page. The total of 3 counts both
  // pages, although only two threads are here.
  const FIRST_PAGE = new PageSection({
    content: [thread("t-1", "Cells", EARLIER), thread("t-2", "Tissues", EARLIER)],
    last: false,
    page: 0,
    totalElements: 3,
  });
  const SECOND_PAGE = new PageSection({
    content: [thread("t-3", "Organs", EARLIER)],
    last: true,
    page: 1,
    totalElements: 3,
  });

  /** The page has loaded the first page, which fits the sheet: the sheet's end asks for the second. */
  async function openSheet() {
    const calls: string[] = [];
    const api = {
      getThreads: (query: Record<string, string>) => {
        calls.push(`getThreads ${JSON.stringify(query)}`);
        // The page number arrives as a string. A first request has no page entry and therefore
        // gets the first page.
        return Promise.resolve(query.page === "1" ? SECOND_PAGE : FIRST_PAGE);
      },
      getMessages: () => Promise.resolve(new Content([])),
      getSuggestedPrompts: () => new Promise(() => {}),
    } as unknown as AiChatApi;
    const navigator = recordingNavigator();
    const page = (sheet: boolean) =>
      navigator.wrap(
        <AIChatProviderOverrides
          aiChatPageId={PAGE}
          builder={() => (sheet ? <AIChatThreadsSheet /> : null)}
        />,
      );
    const view = await renderWithRegistry(page(false), {
      overrides: [
        profileOverride(null),
        aiChatApiProvider.overrideWithValue(api),
        appConfigOverride({}),
        ...(await offlineHttpOverrides()),
      ],
    });
    const threads = () => view.container.read(aiChatThreadStateNotifierProvider(PAGE).notifier);
    // Waits for exactly the first page, so that the request for the second can be credited to the
    // sheet.
    await waitFor(() => expect(threads().state.threads.items).toHaveLength(2));
    view.rerender(page(true));
    return calls;
  }

  it("adds the second page to the sections of the first", async () => {
    const calls = await openSheet();
    await screen.findByRole("button", { name: "Organs" });
    // The three threads share a date, so the later page must extend the existing Earlier section
    // and keep its place after the first two, not open another section.
    expect(
      within(screen.getByRole("region", { name: "Earlier" }))
        .getAllByRole("button")
        .map((item) => item.textContent),
    ).toEqual(["Cells", "Tissues", "Organs"]);
    // The exact list also rules out a repeated first request and a third one after the last page.
    expect(calls).toEqual(["getThreads {}", 'getThreads {"page":"1"}']);
  });
});

describe("the threads sheet without a list", () => {
  it("shows the error, and its retry loads the first page", async () => {
    const navigator = recordingNavigator();
    // The sheet is mounted from the start here, because the failed load has to be what it shows.
    const fake = fakeApi({ listFailures: 1 });
    await renderWithRegistry(
      navigator.wrap(
        <AIChatProviderOverrides aiChatPageId={PAGE} builder={() => <AIChatThreadsSheet />} />,
      ),
      {
        overrides: [
          profileOverride(null),
          aiChatApiProvider.overrideWithValue(fake.api),
          appConfigOverride({}),
          ...(await offlineHttpOverrides()),
        ],
      },
    );
    fireEvent.click(await screen.findByRole("button", { name: "try again" }));
    await screen.findByRole("button", { name: "Photosynthesis" });
    // The retry sends no page entry, which means it starts over from the first page.
    expect(fake.calls.at(-1)).toBe("getThreads {}");
  });
});

describe("the rename dialog", () => {
  async function showDialog() {
    const navigator = recordingNavigator();
    const fake = fakeApi();
    const view = await renderWithRegistry(
      navigator.wrap(
        <AIChatProviderOverrides
          aiChatPageId={PAGE}
          builder={() => <AIChatThreadsRenameDialog threadUuid="t-1" />}
        />,
      ),
      {
        overrides: [
          profileOverride(null),
          aiChatApiProvider.overrideWithValue(fake.api),
          appConfigOverride({}),
          ...(await offlineHttpOverrides()),
        ],
      },
    );
    const threads = () => view.container.read(aiChatThreadStateNotifierProvider(PAGE).notifier);
    // The list must be loaded before a test renames, since the new name is looked for in its first
    // entry.
    await waitFor(() => expect(threads().state.threads.items).toHaveLength(3));
    return { navigator, ...fake, threads };
  }

  it("does nothing on Done with an empty field, and closes without renaming", async () => {
    const { navigator, calls } = await showDialog();
    const field = screen.getByRole("textbox");
    // The field takes the focus on opening, so typing can start without a tap.
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByRole("button", { name: "Done" }));
    // Not even a pop was recorded: Done returned before reaching the navigation.
    expect(navigator.calls).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(navigator.calls.map((call) => call.kind)).toEqual(["pop"]);
    expect(calls.filter((call) => call.startsWith("rename"))).toEqual([]);
  });

  it("renames the thread of this page's list at once and closes, by Done only", async () => {
    const { navigator, calls, threads } = await showDialog();
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "Light and *leaves*" } });
    fireEvent.keyDown(screen.getByRole("textbox"), { key: "Enter" });
    // Enter leaves the dialog open and sends nothing, although the field has text by now.
    expect(navigator.calls).toEqual([]);
    expect(calls.filter((call) => call.startsWith("rename"))).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Done" }));
    // The rename request is still queued, as nothing settles it here, so the new name in the list
    // comes from the notifier and not from the answer. The asterisks must survive as typed.
    expect(threads().state.threads.items?.[0]?.name).toBe("Light and *leaves*");
    expect(calls).toContain("rename t-1 Light and *leaves*");
    expect(navigator.calls.map((call) => call.kind)).toEqual(["pop"]);
  });
});
