// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { PaginationState } from "../../../common/bloc/pagination-state";
import { registerRelativeTimeTexts } from "../../../common/constant/relative-time-texts";
import { MessageWithNewThreadCreated } from "../../../common/event/chat-events";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { AIChatThread } from "../../../common/model/ai-chat/ai-chat-thread";
import { PageSection } from "../../../common/model/page-section";
import { aiChatConversationStateNotifierProvider } from "./ai-chat-conversation-state-notifier";
import {
  type AiChatStack,
  FOREIGN_THREAD,
  KEYSET_USER,
  LENA_THREAD,
  startAiChatStack,
} from "./ai-chat-test-stack.fixtures";
import { withoutThread } from "./ai-chat-thread-state";

let stack: AiChatStack | null = null;
// The optional call lets the tests of plain functions run without a backend.
afterEach(() => stack?.close());

async function threadsOf(userUuid?: string) {
  stack = await startAiChatStack(userUuid === undefined ? {} : { userUuid });
  const page = stack.page("page-1");
  // `page()` only schedules the first load, so this wait makes sure a test starts with the first
  // page in place.
  await vi.waitFor(() => expect(page.threads().state.threads.isLoading).toBe(false));
  return { stack, threads: page.threads, conversation: page.conversation };
}

/**
 * Holds the required fields but no name, type, deadline or topics; `extra` is spread last, so a
 * case can add or override any field.
 */
const threadJson = (extra: Record<string, unknown> = {}) => ({
  uuid: "t-1",
  createdOn: "2026-03-01T10:00:00.000Z",
  messages: ["m-1"],
  sessionUuid: "s-1",
  lastInteractionOn: "2026-03-01T11:00:00.000Z",
  ...extra,
});

describe("AIChatThread.fromJson", () => {
  it.each([
    [{ type: "exercise_scan" }, "exerciseScan"],
    [{ type: "chat" }, "chat"],
    [{ type: "homework" }, "chat"],
    [{}, "chat"],
  ])("reads the type of %j as %s", (extra, type) => {
    // An unknown type and a missing one both read as `chat`, so neither makes parsing fail.
    expect(AIChatThread.fromJson(threadJson(extra)).type).toBe(type);
  });

  it.each([[{ deadlineTime: "" }], [{}], [{ deadlineTime: "soon" }]])(
    "has no deadline for %j and no topics when they are missing",
    (extra) => {
      // Empty, missing and unparsable deadlines all end as null instead of an invalid date.
      const thread = AIChatThread.fromJson(threadJson(extra));
      expect([thread.deadlineTime, thread.topics]).toEqual([null, []]);
    },
  );

  it.each(["uuid", "messages", "sessionUuid", "lastInteractionOn"])("fails without %s", (key) => {
    // Built afresh for each case, because the `delete` below changes the object.
    const json: Record<string, unknown> = threadJson();
    delete json[key];
    expect(() => AIChatThread.fromJson(json)).toThrow(TypeError);
  });

  it("says its name, or that it has none, and when it was last used", () => {
    registerRelativeTimeTexts();
    // The clock is passed in, so 11:00 to 11:05 reads as five minutes on whatever day the test
    // runs.
    const now = new Date("2026-03-01T11:05:00.000Z");
    expect(AIChatThread.fromJson(threadJson({ name: "Cells" })).toString(now)).toBe(
      "name: Cells, lastInteractionAt: 5 minutes ago",
    );
    expect(AIChatThread.fromJson(threadJson()).toString(now)).toMatch(/^name: unnamed, /);
  });
});

describe("withoutThread", () => {
  // `copyWithPages` replaces the two threads just added by an empty page "0" and a page "1"
  // holding `t-1` alone. Removing `t-1` therefore leaves no items, and searching must look beyond
  // the first page to find it.
  const page = (totalElements: number | null) =>
    PaginationState.initial<AIChatThread>()
      .addPage(
        new PageSection({
          content: [
            AIChatThread.fromJson(threadJson()),
            AIChatThread.fromJson(threadJson({ uuid: "t-2" })),
          ],
          page: 0,
          totalElements: 0,
        }),
        true,
      )
      .copyWithPages(
        new Map([
          ["0", []],
          ["1", [AIChatThread.fromJson(threadJson())]],
        ]),
        {
          totalElements,
        },
      );

  // A total of 0 would become -1 without the lower bound, and null means the total is unknown, so
  // there is nothing to subtract from.
  it.each([
    [10, 9],
    [0, 0],
    [null, null],
  ])("takes a total of %j to %j and keeps the rest as one page", (total, expected) => {
    const removed = withoutThread(page(total), "t-1");
    expect(removed.totalElements).toBe(expected);
    // One key in place of "0" and "1" shows that the pages were merged.
    expect([...(removed.data?.keys() ?? [])]).toEqual([""]);
    expect(removed.items).toEqual([]);
  });
});

describe("AiChatThreadStateNotifier", () => {
  it("pages by offset: the first load asks for no page, the next for page 1, a reset starts again", async () => {
    const { threads } = await threadsOf();
    expect(threads().state.threads.items).toHaveLength(10);
    expect(threads().nextPageQuery()).toEqual({ page: "1" });
    // The list grows from 10 to 20 and then to 25 threads, which makes the third page the last.
    await threads().loadThreads();
    await threads().loadThreads();
    expect(threads().state.threads).toMatchObject({ isLastPage: true, totalElements: 25 });
    expect(threads().state.threads.items).toHaveLength(25);
    expect((await threads().loadThreads({ resetData: true })).status).toBe("success");
    expect(threads().state.threads.items).toHaveLength(10);
    // The reset starts the page index again; had it been kept, the next query would skip pages the
    // list no longer holds.
    expect(threads().nextPageQuery()).toEqual({ page: "1" });
  });

  // In the first case the next page is already on its way when the reset begins, and its answer is
  // dropped as stale. In the second a reset is already running, so the next page is never
  // requested and its caller just waits.
  it.each([
    ["before", () => undefined],
    ["while", (t: Threads) => void t.loadThreads({ resetData: true })],
  ])(
    "drops a next page asked %s a reset runs, and says so once the reset is in",
    async (_, runningFirst) => {
      const { threads } = await threadsOf();
      runningFirst(threads());
      // Neither call is awaited here, so the reset begins before the next page can be answered.
      const next = threads().loadThreads();
      const reset = threads().loadThreads({ resetData: true });
      expect((await next).status).toBe("superseded");
      expect(threads().state.threads.items).toHaveLength(10);
      expect((await reset).status).toBe("success");
      expect(threads().state.threads.items).toHaveLength(10);
      expect(threads().nextPageQuery()).toEqual({ page: "1" });
    },
  );

  it("pages by cursor until no cursor is left", async () => {
    // This account has 12 threads, so the first load brings ten and the second the remaining two.
    const { threads } = await threadsOf(KEYSET_USER);
    expect(threads().nextPageQuery()).toEqual({ cursor: "o10" });
    await threads().loadThreads();
    expect(threads().state.threads).toMatchObject({ isLastPage: true, totalElements: 12 });
    expect(threads().nextPageQuery()).toEqual({ cursor: "" });
  });

  it("loads the first page again on every new thread's first answer", async () => {
    const { stack, threads } = await threadsOf();
    // Going to 20 first makes the reload visible: a page appended instead of replacing the list
    // could not bring it down to 10.
    await threads().loadThreads();
    expect(threads().state.threads.items).toHaveLength(20);
    stack.eventBus.fire(new MessageWithNewThreadCreated());
    // The event handler starts the load without handing back its promise, so the test has to poll
    // for the outcome.
    await vi.waitFor(() => expect(threads().state.threads.items).toHaveLength(10));
  });

  it("shows a first page's failure and keeps loaded pages when a later one fails", async () => {
    stack = await startAiChatStack();
    // Planned before `page()`, because that call is what schedules the first load.
    await stack.planFault("/ai-chats/threads", "500");
    const page = stack.page("page-1");
    await vi.waitFor(() => expect(page.threads().state.threads.exception).not.toBeNull());
    expect(page.threads().state.threads).toMatchObject({
      isLastPage: true,
      page: -1,
      isLoading: false,
    });
    // A planned fault is good for one request by default, so this reset succeeds and leaves ten
    // threads for the next failure to spare.
    await page.threads().loadThreads({ resetData: true });
    await stack.planFault("/ai-chats/threads", "500");
    expect((await page.threads().loadThreads()).status).toBe("error");
    expect(page.threads().state.threads.items).toHaveLength(10);
  });

  it.each([
    ["rename", (t: Threads) => t.renameThread(LENA_THREAD, "Light and leaves")],
    ["delete", (t: Threads) => t.deleteThread(LENA_THREAD)],
  ])("puts the list back after a failed %s", async (_, act) => {
    const { stack, threads } = await threadsOf();
    const before = threads().state.threads;
    await stack.planFault(`/ai-chats/threads/${LENA_THREAD}`, "500");
    const done = act(threads());
    // The edit is applied before the first `await` in the notifier, so the changed list is visible
    // while the request is still running.
    expect(threads().state.threads).not.toBe(before);
    expect(await done).toBe(false);
    // Compares identity: the notifier puts back the very object it kept, not a rebuilt equal one.
    expect(threads().state.threads).toBe(before);
  });

  it("renames and deletes at once, the loaded threads as one page", async () => {
    const { threads } = await threadsOf();
    await threads().loadThreads();
    // Left unawaited so that the next lines see the list before the backend has answered.
    const rename = threads().renameThread(LENA_THREAD, "Light and leaves");
    const renamed = threads().state.threads;
    expect([...(renamed.data?.keys() ?? [])]).toEqual([""]);
    expect(renamed.items?.find((t) => t.uuid === LENA_THREAD)?.name).toBe("Light and leaves");
    expect(await rename).toBe(true);
    expect(await threads().deleteThread(LENA_THREAD)).toBe(true);
    // The total falls from 25 to 24 although only 20 threads were loaded, since it counts the
    // backend's threads and not the loaded ones.
    expect(threads().state.threads.totalElements).toBe(24);
    expect(threads().state.threads.items?.some((t) => t.uuid === LENA_THREAD)).toBe(false);
  });

  it.each([
    ["", "an empty name"],
    ["x".repeat(101), "a name of 101 characters"],
  ])("refuses %j (%s) on the backend, keeps the old name and says why", async (name) => {
    const { stack, threads } = await threadsOf();
    // Has to listen before the rename, since it collects only events fired from here on.
    const errors = stack.seen(ExceptionEvent);
    await threads().renameThread(LENA_THREAD, name);
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    // The notifier fires the refusal on the event bus after putting the old list back, which is
    // how the user learns the reason.
    expect(errors[0]?.exception).toMatchObject({ rawType: "FormValidationError" });
    expect(threads().state.threads.items?.find((t) => t.uuid === LENA_THREAD)?.name).toBe(
      "Photosynthesis",
    );
  });

  it("opens a thread at once and adds its name later, without a new conversation", async () => {
    const { stack, threads, conversation } = await threadsOf();
    // Selecting happens before the request for the name, so the thread is already shown while this
    // promise is pending.
    const opening = threads().openThread(LENA_THREAD, null);
    expect(threads().state.selectedThread.data).toMatchObject({ uuid: LENA_THREAD, name: null });
    // Taken before the name arrives, to compare with the holder found afterwards; a rebuilt
    // conversation would be a different object.
    const opened = conversation();
    await opening;
    expect(threads().state.selectedThread.data?.name).toBe("Photosynthesis");
    expect(stack.container.read(aiChatConversationStateNotifierProvider("page-1").notifier)).toBe(
      opened,
    );
    expect(opened.state.currentThread?.name).toBe("Photosynthesis");
  });

  it("opens another user's thread without a name", async () => {
    const { threads } = await threadsOf();
    // A `CustomException` from the name request is caught in `openThread`, so this resolves and
    // the selection made beforehand stands.
    await threads().openThread(FOREIGN_THREAD, null);
    expect(threads().state.selectedThread.data).toMatchObject({ uuid: FOREIGN_THREAD, name: null });
  });

  it("makes new threads with a fresh uuid and selects listed ones as stored", async () => {
    const { threads } = await threadsOf();
    threads().createNewThread({ hasInitialAssistantMessage: true, threadType: "exerciseScan" });
    const made = threads().state.selectedThread.data;
    expect(made).toMatchObject({
      isNew: true,
      threadType: "exerciseScan",
      hasInitialAssistantMessage: true,
    });
    expect(made?.uuid).toMatch(/^[0-9a-f-]{36}$/);
    const listed = threads().state.threads.items?.[2];
    // Narrows the type for the calls below and fails with a clear message if the list came back
    // too short.
    if (listed === undefined) {
      throw new Error("no threads");
    }
    threads().selectThread(listed);
    // The name is null even if the listed thread has one, because `selectThread` passes on only
    // its uuid and type.
    expect(threads().state.selectedThread.data).toMatchObject({
      uuid: listed.uuid,
      isNew: false,
      name: null,
    });
  });
});

type Threads = ReturnType<ReturnType<AiChatStack["page"]>["threads"]>;
