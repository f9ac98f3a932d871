/*
 * Checks two kinds of state behind a folder's page: which tabs it shows and selects, and what a
 * user answered about announced tools. The tab tests build the notifier straight from texts, then
 * once through its provider to prove that the remote configuration reaches it. The answer tests
 * switch the signed-in user inside one container, so the same provider has to drop one user's
 * answers and find them again later.
 */
import { describe, expect, it } from "vitest";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { readPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { appConfigOverride } from "../../../testing/app-config-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import { folderComingSoonKeys } from "../stored-keys";
import {
  aiMockExamsComingSoonNotifierProvider,
  aiQuizzesComingSoonNotifierProvider,
} from "./folder-coming-soon-notifiers";
import {
  FolderTabsStateNotifier,
  folderTabsStateNotifierProvider,
} from "./folder-tabs-state-notifier";

/**
 * Tools default to "hidden", so a case names just the texts it is about.
 */
const settings = (
  studyNote: string,
  mockExams = "hidden",
  aiFlashcards = "hidden",
  aiQuizzes = "hidden",
) => ({
  studyNote,
  mockExams,
  aiFlashcards,
  aiQuizzes,
});

describe("the folder tabs", () => {
  // Hidden tools are left out of the list rather than kept with a status. In the last row
  // "Visible", " locked", "LOCKED" and "" differ from the two accepted texts, so your content
  // stands alone.
  it.each([
    ["all hidden", settings("hidden"), ["yourContent:visible"]],
    [
      "notes visible, quizzes locked",
      settings("visible", "hidden", "hidden", "locked"),
      ["yourContent:visible", "studyNote:visible", "aiQuizzes:locked"],
    ],
    [
      "in their own order",
      settings("locked", "visible", "locked", "visible"),
      [
        "yourContent:visible",
        "studyNote:locked",
        "mockExams:visible",
        "aiFlashcards:locked",
        "aiQuizzes:visible",
      ],
    ],
    ["only exact texts", settings("Visible", " locked", "LOCKED", ""), ["yourContent:visible"]],
  ])("start %s, your content selected", (_case, given, tabs) => {
    const holder = new FolderTabsStateNotifier(given);
    expect(holder.state.map((item) => `${item.type}:${item.status}`)).toEqual(tabs);
    expect(holder.state.filter((item) => item.isSelected).map((item) => item.type)).toEqual([
      "yourContent",
    ]);
  });

  it("select one type, and none when the type is not shown", () => {
    const holder = new FolderTabsStateNotifier(settings("visible"));
    holder.select("studyNote");
    expect(holder.state.filter((item) => item.isSelected).map((item) => item.type)).toEqual([
      "studyNote",
    ]);
    // The quizzes tab is hidden here. Selecting compares every item's type with the given one, so
    // the old selection is cleared although nothing takes its place.
    holder.select("aiQuizzes");
    expect(holder.state.some((item) => item.isSelected)).toBe(false);
  });

  it("read the remote texts", async () => {
    const { container } = await createCoreTestContainer({
      overrides: [appConfigOverride({ showStudyNoteFolderTab: "visible" })],
    });
    // The provider disposes itself when unused; this listener keeps one notifier alive for the
    // read.
    const kept = container.listen(folderTabsStateNotifierProvider, () => undefined);
    expect(container.read(folderTabsStateNotifierProvider).map((item) => item.type)).toEqual([
      "yourContent",
      "studyNote",
    ]);
    kept.close();
  });
});

describe("the announced tools' answers", () => {
  it("are kept per user on one device: rating 4 then 2, and notify once", async () => {
    // Starts with nobody signed in, so each user below comes from signIn alone.
    const { container } = await createCoreTestContainer({
      overrides: [userUuidProvider.overrideWith(() => null)],
    });
    const signIn = (uuid: string) => (container.read(userUuidProvider.notifier).state = uuid);
    signIn("u-1");
    const kept = container.listen(aiQuizzesComingSoonNotifierProvider, () => undefined);
    container.read(aiQuizzesComingSoonNotifierProvider.notifier).setStarRating(4);
    // The second rating replaces the first: 2 is kept, not 4 or a sum.
    container.read(aiQuizzesComingSoonNotifierProvider.notifier).setStarRating(2);
    container.read(aiQuizzesComingSoonNotifierProvider.notifier).notifyMe();
    expect(container.read(aiQuizzesComingSoonNotifierProvider)).toEqual({
      isNotifyMePressed: true,
      starRating: 2,
    });
    // Reads the store itself, under a key made of user and tab, to show that the rating is not
    // just held in memory.
    expect(
      readPersistentValue(
        container,
        folderComingSoonKeys.starsRatingGiven({ userUuid: "u-1", tab: "aiQuizzes" }),
      ),
    ).toBe(2);

    signIn("u-2");
    expect(container.read(aiQuizzesComingSoonNotifierProvider)).toEqual({
      isNotifyMePressed: false,
      starRating: 0,
    });
    // Each tool keeps its own answers.
    expect(container.read(aiMockExamsComingSoonNotifierProvider).isNotifyMePressed).toBe(false);
    // Coming back to u-1 must bring the stored answers back, untouched by the visit of u-2.
    signIn("u-1");
    expect(container.read(aiQuizzesComingSoonNotifierProvider)).toEqual({
      isNotifyMePressed: true,
      starRating: 2,
    });
    kept.close();
  });
});
