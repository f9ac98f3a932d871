// @vitest-environment node
import { setGenerationPace } from "@brimora/local-backend";
import { describe, expect, it, vi } from "vitest";
import {
  FolderCreateEvent,
  FolderDeleteEvent,
  FolderRefreshEvent,
  FolderSaveEvent,
} from "../../../common/event/folder-events";
import { PracticeSetCreateEvent } from "../../../common/event/quib-events";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { CreationFlowSourceMaterial } from "../../../common/model/creation-flow/creation-flow-source-material";
import { aFolder } from "../../../common/model/folder/folder.fixtures";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { QuibPracticeSetCreateRequest } from "../../../common/model/quib/quib-practice-set-create-request";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import { createPracticeSetBlocProvider } from "../../quiz-creation/bloc/create-practice-set-bloc";
import { createdAndSavedUserFoldersProvider } from "./created-and-saved-user-folders-bloc";

/**
 * Both are functions, to be called inside a test, where they give that test's own stack and
 * transport.
 */
const { stack, transport } = appConfigStackPerTest();

/**
 * Signs in a demo account, opens the library and waits for its first page. The returned
 * subscription matters: the provider is auto-disposed and needs a listener to keep its state
 * between the steps of a test. requests is a function, so each call gives the requests made up to
 * that moment.
 */
async function openLibrary(username: string) {
  const userUuid = await signInDemoAccount(stack(), username);
  const subscription = stack().container.listen(createdAndSavedUserFoldersProvider, () => {});
  await vi.waitFor(() => expect(subscription.read().data).not.toBeNull());
  const requests = () => transport().to(`/users/${userUuid}/folders`);
  return { subscription, requests, userUuid };
}

describe("the library's folders", () => {
  it("hold the own folders, others' saved ones and study later", async () => {
    const { subscription, requests, userUuid } = await openLibrary("lena.kraus");
    const folders = subscription.read().items ?? [];
    expect(folders.some((folder) => folder.type === "studyLater")).toBe(true);
    expect(folders.some((folder) => folder.name === "History essays" && folder.isSaved)).toBe(true);
    expect(
      folders.some((folder) => folder.user.uuid === userUuid && folder.type === "folder"),
    ).toBe(true);
    // Others' saved folders come only when asked for, so the request's flag is checked beside the
    // result.
    expect(new URL(requests()[0]?.url ?? "").searchParams.get("includeSaved")).toBe("true");
  });

  it("come 20 a page", async () => {
    const { subscription } = await openLibrary("tomas.novak");
    expect(subscription.read().items).toHaveLength(20);
    expect(subscription.read().isLastPage).toBe(false);
    await stack().container.read(createdAndSavedUserFoldersProvider.notifier).loadNextPage();
    // The next page is added to the 20 folders already there. Had it replaced them, the list could
    // not be longer than one page.
    expect((subscription.read().items ?? []).length).toBeGreaterThan(20);
  });

  it("take a deleted folder off at once, lowering the total, before loading again", async () => {
    const { subscription, requests } = await openLibrary("tomas.novak");
    const before = subscription.read();
    // The second folder, so the removal is tested inside the list and not at its start.
    const deleted = before.items?.[1]?.id ?? "";
    // Records each state that follows the event. The first entry is then what the user sees at
    // once, before the reload's answer takes its place.
    const shown: { readonly ids: string[]; readonly total: number | null }[] = [];
    stack().container.listen(createdAndSavedUserFoldersProvider, (_previous, next) =>
      shown.push({ ids: (next.items ?? []).map((folder) => folder.id), total: next.totalElements }),
    );
    // Counted before the event is fired, so that exactly one more request stands for the reload.
    const asked = requests().length;
    // Only the event is fired and the backend deletes nothing, so its answer would still hold the
    // folder. A list without it can only come from the local removal.
    stack().container.read(eventBusProvider).fire(new FolderDeleteEvent(deleted));
    await vi.waitFor(() => expect(requests().length).toBe(asked + 1));
    // From 20 loaded folders this leaves 19, in their old order.
    expect(shown[0]?.ids).toEqual(
      (before.items ?? []).map((folder) => folder.id).filter((id) => id !== deleted),
    );
    expect(shown[0]?.total).toBe((before.totalElements ?? 0) - 1);
  });

  // The events carry fixtures or a fixed id, not folders taken from the loaded list: the reload
  // hangs on the type of the event, not on what it names.
  it.each([
    ["a save", () => new FolderSaveEvent(aFolder())],
    ["a new folder", () => new FolderCreateEvent(aFolder())],
    ["a deletion", () => new FolderDeleteEvent("f-1")],
    ["a refresh", () => new FolderRefreshEvent("f-1")],
    ["a generated quiz set", () => new PracticeSetCreateEvent(aQuib())],
  ])("load again from the first page after %s", async (_case, event) => {
    const { requests } = await openLibrary("tomas.novak");
    // Moves past the first page before the event. Without this step, a reload that kept its place
    // could not be told from one that starts over.
    await stack().container.read(createdAndSavedUserFoldersProvider.notifier).loadNextPage();
    const before = requests().length;
    stack().container.read(eventBusProvider).fire(event());
    await vi.waitFor(() => expect(requests().length).toBe(before + 1));
    // The index is the old count, which is the position of the first new request: with 2 requests
    // before the event, the reload is at index 2. The first page is asked for without a page
    // parameter, so null shows that the paging was reset.
    expect(new URL(requests()[before]?.url ?? "").searchParams.get("page")).toBeNull();
  });
});

describe("the library beside the quiz set creation", () => {
  it("shows a set made while it stayed loaded: its folder comes with the first set", async () => {
    // Sets the delay before the first generated chunk to zero, so the test does not sit through
    // it.
    setGenerationPace(stack().backend.store, { firstChunkDelayMs: 0 });
    const { subscription } = await openLibrary("ole.kramer");
    const folderNames = () => (subscription.read().items ?? []).map((folder) => folder.name);
    // Secures the starting point: if the account already had this folder, the final check would
    // pass without any reload.
    expect(folderNames()).not.toContain("Quiz sets");
    // Keeps a listener on the creation bloc while create runs, so its state is not dropped
    // halfway.
    stack().container.listen(createPracticeSetBlocProvider, () => {});
    await stack()
      .container.read(createPracticeSetBlocProvider.notifier)
      .create(
        new QuibPracticeSetCreateRequest({
          questionCount: 5,
          questionTypes: ["quiz"],
          sourceMaterial: [
            new CreationFlowSourceMaterial({ type: "text", text: "Enzymes are catalysts." }),
          ],
        }),
      );
    // The library's reload may answer after create has returned, so the name is polled for. The
    // test itself fires no event and calls no refresh; the library has to learn of the new set
    // from the creation.
    await vi.waitFor(() => expect(folderNames()).toContain("Quiz sets"));
  });
});

describe("the library without a signed-in user", () => {
  it("is empty and asks the backend nothing", async () => {
    const subscription = stack().container.listen(createdAndSavedUserFoldersProvider, () => {});
    // Data arrives without a user too: the bloc answers with an empty last page, so the library
    // does not stay loading.
    await vi.waitFor(() => expect(subscription.read().data).not.toBeNull());
    expect(subscription.read().items).toEqual([]);
    // An empty list could also be a backend's answer, so the absence of requests is checked
    // separately.
    expect(transport().to("/folders")).toEqual([]);
  });
});
