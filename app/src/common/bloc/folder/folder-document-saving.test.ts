// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { settle } from "../../../testing/controlled-stream";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { apiServiceProvider } from "../../api/api-service";
import { folderApiProvider } from "../../api/folder/folder-api";
import { FolderQuibApi, folderQuibApiProvider } from "../../api/folder/folder-quib-api";
import { BaseEvent } from "../../event/base-event";
import { ExceptionEvent } from "../../event/exception-event";
import { FolderRefreshEvent, FolderSaveEvent, FolderUpdateEvent } from "../../event/folder-events";
import { QuibSaveEvent } from "../../event/quib-events";
import { UpdateEvent } from "../../event/record-events";
import { ApiException } from "../../exception/api-exception";
import type { Folder } from "../../model/folder/folder";
import type { Content } from "../../model/page-section";
import { Quib } from "../../model/quib/quib";
import { readPersistentValue } from "../../service/persistent-storage/persistent-values";
import { folderFeatureUpdateStateNotifierProvider } from "./folder-feature-update";
import { folderQuibRemoveProvider } from "./folder-quib-remove-bloc";
import { folderQuibSaveProvider } from "./folder-quib-save-bloc";
import { folderSaveProvider } from "./folder-save-bloc";
import { FolderSavedQuibsModel, folderSavedQuibsModelProvider } from "./folder-saved-quibs-model";
import { smartFolderKeys } from "./stored-keys";

/**
 * Folders of the demo backend as the signed-in user sees them: the tests below save into the first
 * and the third, add to and remove from the second, and are refused when they try to change the
 * documents of the last.
 */
const MATHS = "b3d1f0a2-4c5e-4f60-9a71-0c2d3e4f5a61";
const LIKED = "c4e2a1b3-5d6f-4a71-8b82-1d3e4f5a6b72";
const STUDY_LATER = "e6a4c3d5-7f8b-4c93-8da4-3f5a6b7c8d94";
const HISTORY = "f7b5d4e6-8a9c-4d15-9eb6-4a6b7c8d9e05";
/** In Maths revision already. */
const HELD = "7189e44d-a93a-586b-8727-65b02c0c7209";
/** A public document with a thumbnail, in none of lena's folders. */
const TITRATION = "7af7e8e2-6a91-5c5c-aa6c-c2d29f30beef";
/** A public document without thumbnails. */
const NO_THUMBNAIL = "2b87604a-1849-510f-a36d-da975931f771";
/** In lena's likes folder from the start. */
const CELLS = "e618eb57-0b25-5a38-a276-a0c3d4912b9b";
/**
 * Put into the likes folder by the tests that need them there, unlike the document above.
 */
const ESTERS = "4f1d2c3b-8a7e-4b6d-9c5f-0e1a2b3c4d51";
const POLYMERS = "6b3f4e5d-0c9a-4d8f-9e7b-2a3c4d5e6f71";

let stack: HttpTestStack;
let analytics: ReturnType<typeof recordingAnalytics>;
let events: BaseEvent[];

// The analytics recorder has to exist before the stack, whose overrides are taken from it. The bus
// is listened to only after signing in, so the sign-in's own events stay out of the list and a
// test can expect it to be empty.
beforeEach(async () => {
  useTestCrashReporter();
  analytics = recordingAnalytics();
  stack = await startHttpTestStack({ extraOverrides: () => analytics.overrides });
  await signInDemoAccount(stack, "lena.kraus");
  events = [];
  stack.eventBus.listen(BaseEvent, (event) => events.push(event));
});

afterEach(() => stack.close());

const folderOf = (uuid: string) => stack.container.read(folderApiProvider).getFolder(uuid);
/**
 * Fetched straight from the backend and not from a holder, so its save count is the stored one at
 * that moment.
 */
const quibOf = (uuid: string) =>
  stack.container.read(apiServiceProvider).get(`quibs/${uuid}`, { parser: Quib.fromJson });
/**
 * Matches by instanceof, so events of a subclass count as well: asking for FolderUpdateEvent also
 * finds a FolderSaveEvent.
 */
const eventsOf = <T extends BaseEvent>(type: abstract new (...args: never[]) => T) =>
  events.filter((event): event is T => event instanceof type);
/**
 * Update events carry records of several kinds, folders among them; the empty array drops whatever
 * is not a document.
 */
const quibUpdates = () =>
  eventsOf(UpdateEvent<unknown>).flatMap((event) => {
    const record: unknown = event.record;
    return record instanceof Quib ? [record] : [];
  });

describe("saving a document into a folder", () => {
  // The last column is how far the document's save count should rise: 1 for the plain folder, 0
  // for study-later.
  it.each([
    ["a plain folder", MATHS, TITRATION, 1],
    ["a study-later folder", STUDY_LATER, TITRATION, 0],
  ])(
    "into %s announces it, counting a save only outside system folders",
    async (_, uuid, quibUuid, saves) => {
      // Both are read before the save, as the counts and thumbnails they hold are the baseline for
      // every comparison below.
      const [folder, quib] = await Promise.all([folderOf(uuid), quibOf(quibUuid)]);
      await stack.container.read(folderQuibSaveProvider.notifier).save(quib, folder, null, "modal");
      await settle();
      expect(stack.container.read(folderQuibSaveProvider).data).toEqual({ folder, quib });
      expect(eventsOf(QuibSaveEvent).map((event) => event.folderUuid)).toEqual([uuid]);
      // The referrer passed to the save must reach analytics unchanged, in exactly one event.
      expect(analytics.ofType("quibSave").map((event) => event.options.referrer)).toEqual([
        "modal",
      ]);
      // For a system folder no document update may be fired at all; one with an unchanged count
      // would give [0] and fail. In the plain folder a count of 12 announced as 13 gives [1].
      expect(quibUpdates().map((update) => update.savesCount - quib.savesCount)).toEqual(
        saves === 0 ? [] : [saves],
      );
      const announced = eventsOf(FolderUpdateEvent)[0]?.folder;
      expect([announced?.quibsCount, announced?.itemCount]).toEqual([
        folder.quibsCount + 1,
        folder.itemCount + 1,
      ]);
      // The new thumbnail goes in front and the list is cut at four: [a, b, c, d] becomes [new, a,
      // b, c], while [a] becomes [new, a].
      expect(announced?.quibThumbnails).toEqual(
        [quib.thumbnailTinyUrl, ...folder.quibThumbnails].slice(0, 4),
      );
    },
  );

  it("leaves the thumbnails of a folder alone for a document without one", async () => {
    const [folder, quib] = await Promise.all([folderOf(MATHS), quibOf(NO_THUMBNAIL)]);
    await stack.container.read(folderQuibSaveProvider.notifier).save(quib, folder, null, null);
    await settle();
    // An entry put in front for the absent thumbnail would push a real one out of a full list.
    expect(eventsOf(FolderUpdateEvent)[0]?.folder.quibThumbnails).toEqual(folder.quibThumbnails);
  });

  it("ends with the result but no effect when the folder held the document", async () => {
    const [folder, quib] = await Promise.all([folderOf(MATHS), quibOf(HELD)]);
    await stack.container.read(folderQuibSaveProvider.notifier).save(quib, folder, null, null);
    await settle();
    expect(stack.container.read(folderQuibSaveProvider).data?.quib.uuid).toBe(HELD);
    // The whole event list must be empty, so neither an update nor an exception was announced for
    // the repeated save.
    expect([events.length, analytics.ofType("quibSave").length]).toEqual([0, 0]);
  });

  it("tells the event bus of a refusal and ends without result", async () => {
    const [folder, quib] = await Promise.all([folderOf(HISTORY), quibOf(TITRATION)]);
    // The refusal does not reject this call; it shows only in the holder's state and on the bus.
    await stack.container.read(folderQuibSaveProvider.notifier).save(quib, folder, null, null);
    await settle();
    const state = stack.container.read(folderQuibSaveProvider);
    expect([state.isLoading, state.data]).toEqual([false, null]);
    expect(eventsOf(ExceptionEvent).map((event) => event.exception)).toEqual([
      expect.any(ApiException),
    ]);
    // The folder must not be announced with a raised count when the backend took nothing.
    expect(eventsOf(FolderUpdateEvent)).toEqual([]);
  });

  it("marks every generated feature of the folder as due again", async () => {
    const key = (feature: "summary" | "exams" | "quiz" | "flashcard") => ({
      folderUuid: MATHS,
      feature,
    });
    const quizHolder = folderFeatureUpdateStateNotifierProvider(key("quiz"));
    // An auto-disposed holder lives only while something listens, and this listener keeps the quiz
    // holder alive through the save below.
    const keepQuiz = stack.container.listen(quizHolder, () => undefined);
    stack.container.read(quizHolder.notifier).markUpdated();
    stack.container
      .read(folderFeatureUpdateStateNotifierProvider(key("exams")).notifier)
      .markUpdated();
    // Checks the starting point: the flag is false before the save, so finding it true afterwards
    // is the save's doing.
    expect(readPersistentValue(stack.container, smartFolderKeys.quizCanBeUpdated(MATHS))).toBe(
      false,
    );
    const [folder, quib] = await Promise.all([folderOf(MATHS), quibOf(TITRATION)]);
    await stack.container.read(folderQuibSaveProvider.notifier).save(quib, folder, null, null);
    // Quiz and exams go from false back to true here; summary and flashcard were never marked and
    // read as due from the start.
    const stored = [
      smartFolderKeys.summaryCanBeUpdated,
      smartFolderKeys.examsCanBeUpdated,
      smartFolderKeys.quizCanBeUpdated,
      smartFolderKeys.flashcardCanBeUpdated,
    ].map((family) => readPersistentValue(stack.container, family(MATHS)));
    expect(stored).toEqual([true, true, true, true]);
    // A live holder keeps what it read; a new one reads the stored flag.
    expect(stack.container.read(quizHolder)).toBe(false);
    // Without its last listener the holder is disposed while things settle, so the next read
    // builds a new one from the stored flag.
    keepQuiz.close();
    await settle();
    expect(stack.container.read(quizHolder)).toBe(true);
  });
});

describe("removing documents from a folder", () => {
  /** The last list of the folders that hold each document. */
  function watchLists(uuids: readonly string[]) {
    // Taken from the registry, so these are the lists of the shared model that the rest of the app
    // would watch.
    const model = stack.container.read(folderSavedQuibsModelProvider);
    // A document has no entry until its first list arrives, which lets a test wait on the map's
    // size.
    const lists = new Map<string, readonly string[]>();
    const subscriptions = uuids.map((uuid) =>
      model.watchFoldersOfQuib(uuid).listen({
        // Each new list overwrites the one before, so the map holds the latest state and not a
        // history.
        next: (content: Content<Folder>) =>
          lists.set(
            uuid,
            content.items.map((f) => f.uuid),
          ),
      }),
    );
    const stop = () => {
      for (const subscription of subscriptions) {
        subscription.cancel();
      }
    };
    return { lists, stop };
  }

  // Adds through the API instead of the save holder, then fetches the folder, so the counts it
  // returns already include the added documents.
  async function likesHolding(uuids: readonly string[]) {
    await stack.container.read(folderQuibApiProvider).addQuibs(LIKED, uuids);
    return folderOf(LIKED);
  }

  // Three documents are in the folder and two are removed; the third shows that the lists of other
  // documents are left alone.
  it("lowers each save count and the folder's documents, and drops it from their lists only", async () => {
    const likes = await likesHolding([ESTERS, POLYMERS]);
    const quibs = await Promise.all([CELLS, ESTERS].map(quibOf));
    const { lists, stop } = watchLists([CELLS, ESTERS, POLYMERS]);
    // All three first lists must be in before the removal. Otherwise an empty list could be a
    // fresh answer from the backend and not the result of dropping the folder.
    await expect.poll(() => lists.size).toBe(3);
    const removed = await stack.container
      .read(folderQuibRemoveProvider.notifier)
      .removeQuibs(quibs, likes);
    await settle();
    expect(removed).toBe(true);
    expect(stack.container.read(folderQuibRemoveProvider).data).toEqual(quibs);
    expect(quibUpdates().map((quib) => [quib.uuid, quib.savesCount])).toEqual(
      quibs.map((quib) => [quib.uuid, quib.savesCount - 1]),
    );
    // The first announcement already has the count lowered by both documents, so the folder is not
    // announced once per delete.
    const announced = eventsOf(FolderUpdateEvent)[0]?.folder;
    expect([announced?.quibsCount, announced?.itemCount]).toEqual([
      likes.quibsCount - 2,
      likes.itemCount,
    ]);
    // The likes folder was the only one listed for the two removed documents, so their lists end
    // empty, while the third still names it.
    expect([lists.get(CELLS), lists.get(ESTERS), lists.get(POLYMERS)]).toEqual([[], [], [LIKED]]);
    expect(readPersistentValue(stack.container, smartFolderKeys.summaryCanBeUpdated(LIKED))).toBe(
      true,
    );
    stop();
  });

  it("shows what the backend removed when one delete fails, then reloads the folder", async () => {
    const broken = new ApiException({ type: "internalServer" });
    // Fails before reaching the backend for one document and passes the others on, so the backend
    // ends up with exactly one of the two deletes done.
    class OneDeleteFails extends FolderQuibApi {
      override removeQuib(folderUuid: string, quibUuid: string): Promise<number> {
        return quibUuid === ESTERS
          ? Promise.reject(broken)
          : super.removeQuib(folderUuid, quibUuid);
      }
    }
    // Built by hand to use the failing API, but on the stack's own bus, so its events still land
    // in the recorded list.
    const model = new FolderSavedQuibsModel(new OneDeleteFails(stack.apiService), stack.eventBus);
    const likes = await likesHolding([ESTERS]);
    const quibs = await Promise.all([CELLS, ESTERS].map(quibOf));
    // The caller gets the very exception of the failed delete, even though the other delete went
    // through.
    await expect(model.removeQuibs(likes, quibs)).rejects.toBe(broken);
    await settle();
    // Only the document that really left the folder has its save count lowered, and the folder's
    // count falls by one, not by two.
    expect(quibUpdates().map((quib) => quib.uuid)).toEqual([CELLS]);
    expect(eventsOf(FolderUpdateEvent)[0]?.folder.quibsCount).toBe(likes.quibsCount - 1);
    // After a partial failure the folder is also asked to reload, so that the backend's own view
    // replaces the locally counted one.
    expect(eventsOf(FolderRefreshEvent).map((event) => event.folderUuid)).toEqual([LIKED]);
    // Asks the backend itself, confirming that the failed document is still in the folder.
    const holding = await model.api.getFoldersOfQuib(ESTERS);
    expect(holding.items.map((folder) => folder.uuid)).toEqual([LIKED]);
  });

  it("changes nothing when every delete fails", async () => {
    const [folder, quib] = await Promise.all([folderOf(HISTORY), quibOf(CELLS)]);
    const model = stack.container.read(folderSavedQuibsModelProvider);
    await expect(model.removeQuibs(folder, [quib])).rejects.toBeInstanceOf(ApiException);
    await settle();
    // With nothing removed there is no update and no reload request. The model also fires no
    // exception event; rejecting is its only report.
    expect(events).toEqual([]);
  });
});

describe("saving another user's folder into the library", () => {
  it("saves and unsaves it, announcing the folder each time", async () => {
    const history = await folderOf(HISTORY);
    const saver = stack.container.read(folderSaveProvider.notifier);
    await saver.unsave(history);
    expect(stack.container.read(folderSaveProvider).data?.isSaved).toBe(false);
    // The folder was read before the unsave, so the copy is given the state that the unsave left
    // behind.
    await saver.save(history.copyWith({ isSaved: false }));
    await settle();
    expect(stack.container.read(folderSaveProvider).data?.isSaved).toBe(true);
    expect(eventsOf(FolderSaveEvent).map((event) => event.folder.isSaved)).toEqual([false, true]);
    // Read again from the backend, since the holder's result alone would not prove that the save
    // was stored.
    expect((await folderOf(HISTORY)).isSaved).toBe(true);
  });

  it("refuses the user's own folder through the event bus, keeping no result", async () => {
    const saver = stack.container.read(folderSaveProvider.notifier);
    await saver.save(await folderOf(MATHS));
    await settle();
    expect(stack.container.read(folderSaveProvider)).toMatchObject({
      isLoading: false,
      data: null,
    });
    // One refusal gives one exception event, so the user is not told twice.
    expect(eventsOf(ExceptionEvent)).toHaveLength(1);
    expect(eventsOf(FolderSaveEvent)).toEqual([]);
  });
});
