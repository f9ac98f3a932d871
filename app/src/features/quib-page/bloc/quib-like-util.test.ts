// @vitest-environment node
import { planFault } from "@brimora/local-backend";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { folderQuibApiProvider } from "../../../common/api/folder/folder-quib-api";
import { SEEDED_QUIBS } from "../../../common/api/quib/quib-seeds.fixtures";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import type { AppConfigTestStack } from "../../../testing/app-config-test-stack";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { isQuibSavedProvider, quibSavedToFoldersProvider } from "../../quib/bloc/quib-folder-blocs";
import { quibTestStackPerTest } from "../../quib/bloc/quib-test-stack.fixtures";
import { type QuibLikeScreen, QuibLikeUtil } from "./quib-like-util";

/**
 * Here current is a function, so the stack is fetched inside beforeEach for each test instead of
 * once when the module loads.
 */
const { stack: current, shownQuib, watch } = quibTestStackPerTest();
let stack: AppConfigTestStack;

beforeEach(() => {
  stack = current();
});

/**
 * Builds a screen that records instead of acting: track keeps the event type and drops the
 * options, so referrers are not checked here, and the toast for an own document leaves the word
 * "own".
 */
function screenOf(container: AppConfigTestStack["container"]) {
  const tracked: AnalyticsType[] = [];
  const toasts: string[] = [];
  const screen: QuibLikeScreen = {
    container,
    context: { navigator: null, page: null, snippets: null },
    track: (type) => {
      tracked.push(type);
      return Promise.resolve();
    },
    snippets: null,
    showOwnQuibToast: () => toasts.push("own"),
  };
  return { screen, tracked, toasts };
}

/**
 * The refresh is awaited so that the profile is loaded before the like flow asks whether the
 * author is the current user.
 */
async function signInLena() {
  await signInDemoAccount(stack, "lena.kraus");
  await stack.container.read(profileProvider.notifier).refresh();
}

/**
 * Asks the folder API rather than a bloc's state, so a like that shows only on the document does
 * not count as filed.
 */
async function likesFolderHolds(uuid: string): Promise<boolean> {
  const folders = await stack.container.read(folderQuibApiProvider).getFoldersOfQuib(uuid);
  return folders.items.some((folder) => folder.type === "likedQuibs");
}

describe("the like flow", () => {
  it("likes, files the document in the likes folder, and unlikes", async () => {
    await signInLena();
    // The loaded document stays as it was first read, while now() gives the current one, so the
    // two can be compared after a toggle.
    const { loaded, now } = await shownQuib(SEEDED_QUIBS.ableitungen);
    const { screen, tracked } = screenOf(stack.container);
    await QuibLikeUtil.toggleLike(screen, loaded, "search");
    expect([now()?.isLiked, now()?.likes]).toEqual([true, loaded.likes + 1]);
    expect(await likesFolderHolds(SEEDED_QUIBS.ableitungen)).toBe(true);
    // The second toggle needs the liked document: the flow compares isLiked before and after, and
    // only true turning into false counts as a removal.
    const liked = now();
    if (liked === null) {
      throw new Error("the document went away");
    }
    await QuibLikeUtil.toggleLike(screen, liked, "search");
    expect(now()?.likes).toBe(loaded.likes);
    // Saves are filtered out, leaving the like and the removal in the order they were sent.
    expect(tracked.filter((type) => type !== "quibSave")).toEqual(["quibLike", "quibLikeRemove"]);
  });

  it("only shows the toast on the author's own document", async () => {
    await signInLena();
    const { loaded, now } = await shownQuib(SEEDED_QUIBS.quadratics);
    const { screen, tracked, toasts } = screenOf(stack.container);
    await QuibLikeUtil.toggleLike(screen, loaded, null);
    // The flow returns right after the toast, before it toggles anything, so no event is tracked
    // and the count stays.
    expect([toasts, tracked, now()?.likes]).toEqual([["own"], [], loaded.likes]);
  });

  it("reports neither a like nor a removal when the request fails", async () => {
    await signInLena();
    const { loaded, now } = await shownQuib(SEEDED_QUIBS.ableitungen);
    const { screen, tracked } = screenOf(stack.container);
    // Planned after signing in and loading, so that the fault meets the toggle. The document then
    // comes back with isLiked still false, equal to the value passed in, and the flow stops before
    // tracking and filing.
    planFault(stack.backend.store, "/likes", "500");
    await QuibLikeUtil.toggleLike(screen, loaded, null);
    expect([tracked, now()?.likes, now()?.isLiked]).toEqual([[], loaded.likes, false]);
    expect(await likesFolderHolds(SEEDED_QUIBS.ableitungen)).toBe(false);
  });
});

describe("the saved state of a document", () => {
  it("turns on shortly after the document is saved into a folder", async () => {
    await signInLena();
    const { loaded } = await shownQuib(SEEDED_QUIBS.irregularVerbs);
    watch(quibSavedToFoldersProvider(SEEDED_QUIBS.irregularVerbs));
    watch(isQuibSavedProvider(SEEDED_QUIBS.irregularVerbs));
    // Without this wait, the false expected below could just mean that the folders had not been
    // loaded yet.
    await vi.waitFor(() =>
      expect(stack.container.read(quibSavedToFoldersProvider(loaded.uuid)).data).not.toBeNull(),
    );
    expect(stack.container.read(isQuibSavedProvider(loaded.uuid))).toBe(false);
    const { screen } = screenOf(stack.container);
    // Liking serves as the save here, since it files the document in the likes folder.
    await QuibLikeUtil.toggleLike(screen, loaded, null);
    // Polled, because the saved state may turn true only some time after toggleLike has resolved.
    await vi.waitFor(() =>
      expect(stack.container.read(isQuibSavedProvider(loaded.uuid))).toBe(true),
    );
  });
});
