// @vitest-environment node

import { planFault } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BaseEvent } from "../../../common/event/base-event";
import { ExceptionEvent } from "../../../common/event/exception-event";
import {
  FolderDeleteEvent,
  FolderRefreshEvent,
  FolderUpdateEvent,
} from "../../../common/event/folder-events";
import type { EventClass } from "../../../common/event-bus/event-bus";
import type { Folder } from "../../../common/model/folder/folder";
import { settle } from "../../../testing/controlled-stream";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { aiChatMessageFolderBlocProvider } from "./ai-chat-message-folder-bloc";

/** Lena's "Exam prep: everything" folder holds this answer in the seed. */
const EXAM_PREP = "1c9e4a7b-2d3f-4e5a-8b6c-7d8e9f0a1b21";
const SAVED_ANSWER = "7b2a8c4d-5e6f-4a01-9c3d-4e5f6a7b8c92";

let stack: HttpTestStack;

beforeEach(async () => {
  useTestCrashReporter();
  stack = await startHttpTestStack();
  await signInDemoAccount(stack, "lena.kraus");
});

afterEach(async () => {
  await stack.close();
});

/** Waits for the state the check reads; fails the test if it never comes. */
function until(check: () => boolean): Promise<void> {
  // `expect` throws while the check is false, which makes `waitFor` try again until the timeout.
  return vi.waitFor(() => expect(check()).toBe(true), { timeout: 10_000 });
}

/**
 * Returns only after the first load has ended, so an empty `uuids()` means no folders rather than
 * not loaded yet. `uuids` is a function because it must read the bloc's current state at each
 * call.
 */
async function holderOf(messageUuid: string) {
  const provider = aiChatMessageFolderBlocProvider(messageUuid);
  stack.container.listen(provider, () => {});
  const bloc = stack.container.read(provider.notifier);
  await until(() => !bloc.state.isLoading);
  const uuids = () => bloc.state.data?.items.map((folder) => folder.uuid) ?? [];
  return { bloc, uuids };
}

/**
 * Call it before the action under test: the returned array fills as events fire and holds none
 * from earlier.
 */
function collect<T extends BaseEvent>(type: EventClass<T>): T[] {
  const seen: T[] = [];
  stack.eventBus.listen(type, (event) => seen.push(event));
  return seen;
}

describe("the folders that hold an answer", () => {
  it("loads the user's folders holding the answer, none for an unsaved one", async () => {
    expect((await holderOf(SAVED_ANSWER)).uuids()).toEqual([EXAM_PREP]);
    expect((await holderOf("a103b000-0000-4000-8000-000000000011")).uuids()).toEqual([]);
  });

  it.each([
    ["a refresh of its folder", () => new FolderRefreshEvent(EXAM_PREP), true],
    ["a deletion of its folder", () => new FolderDeleteEvent(EXAM_PREP), true],
    ["a refresh of another folder", () => new FolderRefreshEvent("other-folder"), false],
    ["a deletion of another folder", () => new FolderDeleteEvent("other-folder"), false],
  ])("reloads on %s: %s", async (_, event, reloads) => {
    const { bloc, uuids } = await holderOf(SAVED_ANSWER);
    const api = bloc.aiChatApi;
    // Taken and bound before the method is replaced; calling `api.getMessageFolders` from inside
    // the replacement would recurse forever. The count starts after the initial load, so 1 means
    // exactly one reload caused by the event.
    const load = api.getMessageFolders.bind(api);
    let loads = 0;
    api.getMessageFolders = (messageUuid) => {
      loads += 1;
      return load(messageUuid);
    };
    stack.eventBus.fire(event());
    await settle();
    expect(loads).toBe(reloads ? 1 : 0);
    // Passes at once for the rows about another folder, where no reload started.
    await until(() => !bloc.state.isLoading);
    expect(uuids()).toEqual([EXAM_PREP]);
  });

  it("lets a second fetch cancel the first", async () => {
    const { bloc } = await holderOf(SAVED_ANSWER);
    // Neither call is awaited here, so the second starts while the first is still pending.
    const first = bloc.fetch();
    const second = bloc.fetch();
    expect((await first).status).not.toBe("success");
    expect((await second).status).toBe("success");
  });

  it("adds and removes at once, counting the folder's items up and down, never below 0", async () => {
    const { bloc, uuids } = await holderOf("a103b000-0000-4000-8000-000000000011");
    const updates = collect(FolderUpdateEvent);
    // The unsaved answer has no folder of its own to toggle, so one is borrowed from the saved
    // answer's list.
    const folder = (await holderOf(SAVED_ANSWER)).bloc.state.data?.items[0] as Folder;

    const adding = bloc.toggle(folder);
    // Checked before `adding` is awaited: the list must change without waiting for the backend's
    // reply.
    expect(uuids()).toEqual([EXAM_PREP]);
    expect((await adding).status).toBe("success");
    // The copy starts at 0 items, so removing one would give -1 without the lower bound; the
    // second update event must carry 0.
    const removing = bloc.toggle(folder.copyWith({ quibsCount: 0 }));
    expect(uuids()).toEqual([]);
    expect((await removing).status).toBe("success");
    await settle();
    expect(updates.map((event) => event.folder.quibsCount)).toEqual([folder.quibsCount + 1, 0]);

    // Loads the list anew, proving that the removal reached the backend and not just the local
    // state.
    await bloc.fetch();
    expect(uuids()).toEqual([]);
  });

  it("changes nothing while the list is still loading", async () => {
    const { bloc } = await holderOf(SAVED_ANSWER);
    const folder = bloc.state.data?.items[0] as Folder;
    // Set up by hand because `holderOf` would wait for the load to end, and this case needs the
    // bloc while it is still loading.
    const provider = aiChatMessageFolderBlocProvider("a103b000-0000-4000-8000-000000000011");
    stack.container.listen(provider, () => {});
    const loading = stack.container.read(provider.notifier);
    expect(loading.state.isLoading).toBe(true);
    expect((await loading.toggle(folder)).status).toBe("error");
    await until(() => !loading.state.isLoading);
    // Still empty once loaded, so the refused toggle was neither applied nor queued for later.
    expect(loading.state.data?.items).toEqual([]);
  });

  it("puts the list back and reports when the backend fails", async () => {
    const { bloc, uuids } = await holderOf(SAVED_ANSWER);
    const errors = collect(ExceptionEvent);
    const folder = bloc.state.data?.items[0] as Folder;
    // The answer is already in this folder, so the toggle is a removal. The fault covers the path
    // of exactly this folder and answer, and the folder must be back in the list after the error.
    planFault(
      stack.backend.store,
      `/folders/${EXAM_PREP}/ai-chat-messages/${SAVED_ANSWER}`,
      "500",
      10,
    );
    const result = await bloc.toggle(folder);
    expect(result.status).toBe("error");
    expect(uuids()).toEqual([EXAM_PREP]);
    // Gives the event bus time to deliver, so that a second, duplicate report would be counted
    // too.
    await settle();
    expect(errors).toHaveLength(1);
  });

  it("is refused another user's folder and keeps the list", async () => {
    const { bloc, uuids } = await holderOf(SAVED_ANSWER);
    const folder = bloc.state.data?.items[0] as Folder;
    // Switches the account after the list was loaded as Lena, so the bloc still holds her folder
    // while the request goes out as someone else.
    await stack.signIn();
    const result = await bloc.toggle(folder);
    expect(result.status).toBe("error");
    expect(uuids()).toEqual([EXAM_PREP]);
  });
});
