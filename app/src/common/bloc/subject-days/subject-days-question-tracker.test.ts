// @vitest-environment node
import type { ProviderContainer } from "@brimora/registry";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppConfigTestStack,
  startAppConfigTestStack,
} from "../../../testing/app-config-test-stack";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import { persistentStorageServiceProvider } from "../../service/persistent-storage/persistent-storage-service";
import { subjectDaysKeys } from "./stored-keys";
import {
  shouldShowSubjectDaysQuestionProvider,
  subjectDaysQuestionTrackerProvider,
} from "./subject-days-question-tracker";

const MATHS = 12;
const BIOLOGY = 40;

/**
 * Both are replaced by `start`, which each test has to await before using the helpers below.
 */
let stack: AppConfigTestStack;
let container: ProviderContainer;

afterEach(() => stack.close());

/**
 * `overrides` are config values by key, set before the test first reads the question's providers.
 */
async function start(overrides: Record<string, unknown> = {}): Promise<void> {
  stack = await startAppConfigTestStack();
  container = stack.container;
  for (const [key, value] of Object.entries(overrides)) {
    stack.bloc().setOverride(key, value);
  }
}

/**
 * Gives the value in its stored form, so chosen days appear as texts such as "1" and not as
 * numbers.
 */
const stored = (key: string) =>
  container.read(persistentStorageServiceProvider.notifier).state.values.get(key);
/**
 * Writes the stored form directly. A tracker reads storage when it is built, so values meant for
 * it must be stored before its first read.
 */
const store = (key: string, value: unknown) =>
  container.read(persistentStorageServiceProvider.notifier).setValue(key, value);
/**
 * Each subject has its own tracker, and a plain read does not hold on to it.
 */
const tracker = (subjectId: number) =>
  container.read(subjectDaysQuestionTrackerProvider(subjectId).notifier);
const shouldShow = (subjectId: number) =>
  container.read(shouldShowSubjectDaysQuestionProvider({ entrypoint: "search", subjectId }));

describe("the subject-days question", () => {
  it("is never shown with the entry points at their defaults", async () => {
    await start();
    expect(shouldShow(MATHS)).toBe(false);
    expect(
      container.read(
        shouldShowSubjectDaysQuestionProvider({ entrypoint: "askora", subjectId: MATHS }),
      ),
    ).toBe(false);
  });

  it("records a showing and holds every subject back for the configured days", async () => {
    await start({ isContextualCheckEnabledOnSearch: true });
    store("userSessionCount", 6);
    expect(shouldShow(MATHS)).toBe(true);
    tracker(MATHS).markShown();
    // The count belongs to this subject, whereas the session and date checked next are shared.
    expect(stored(subjectDaysKeys.shownCount(MATHS).key)).toBe(1);
    expect(stored(subjectDaysKeys.lastShownSession.key)).toBe(6);
    expect(typeof stored(subjectDaysKeys.lastShownDate.key)).toBe("string");
    // Biology's own count is still 0; it is held back by the shared record of the showing made a
    // moment ago.
    expect(shouldShow(BIOLOGY)).toBe(false);
  });

  it("stops for a subject after its maximum, not for another", async () => {
    await start({ isContextualCheckEnabledOnSearch: true });
    store(subjectDaysKeys.shownCount(MATHS).key, 3);
    expect(shouldShow(MATHS)).toBe(false);
    expect(shouldShow(BIOLOGY)).toBe(true);
  });

  it("is not asked once the signed-in user saved a timetable", async () => {
    await start({ isContextualCheckEnabledOnSearch: true });
    // The timetable flag is looked up under the current user's uuid, so the uuid has to be set for
    // the stored flag to count.
    container.read(userUuidProvider.notifier).state = "7f1c2b9e-4d1a-4d8e-9b57-2f0c3a6e8d41";
    store(subjectDaysKeys.timetableSaved("7f1c2b9e-4d1a-4d8e-9b57-2f0c3a6e8d41").key, true);
    expect(shouldShow(MATHS)).toBe(false);
  });

  it("stores toggled days and forgets them on reset, keeping the count", async () => {
    await start();
    store(subjectDaysKeys.shownCount(MATHS).key, 2);
    const maths = tracker(MATHS);
    // The open listener keeps the auto-disposed tracker alive, so all steps act on the same
    // instance and its state.
    const keepAlive = container.listen(subjectDaysQuestionTrackerProvider(MATHS), () => {});
    maths.toggleDay(3);
    maths.toggleDay(1);
    // The second 3 takes the day away again: [3], [1, 3], [1]. One day remains, so the question
    // still counts as answered.
    maths.toggleDay(3);
    expect(maths.state).toEqual({ shownCount: 2, answered: true, selectedDays: [1] });
    expect(stored(subjectDaysKeys.selected(MATHS).key)).toEqual(["1"]);
    maths.reset();
    expect(maths.state).toEqual({ shownCount: 2, answered: false, selectedDays: [] });
    expect(stored(subjectDaysKeys.answered(MATHS).key)).toBe(false);
    keepAlive.close();
  });

  it("asks again once the answer is reset", async () => {
    await start({ isContextualCheckEnabledOnSearch: true });
    const keepAlive = container.listen(subjectDaysQuestionTrackerProvider(MATHS), () => {});
    // Day 0 is a day like the others: `answered` depends on the length of the list, not on the
    // value.
    tracker(MATHS).toggleDay(0);
    expect(shouldShow(MATHS)).toBe(false);
    tracker(MATHS).reset();
    expect(tracker(MATHS).state).toEqual({ shownCount: 0, answered: false, selectedDays: [] });
    expect(stored(subjectDaysKeys.selected(MATHS).key)).toEqual([]);
    expect(stored(subjectDaysKeys.answered(MATHS).key)).toBe(false);
    // The decision only reads the tracker and does not watch it, so resetting the answer does not
    // recompute it. Invalidating forces a fresh decision.
    container.invalidate(
      shouldShowSubjectDaysQuestionProvider({ entrypoint: "search", subjectId: MATHS }),
    );
    expect(shouldShow(MATHS)).toBe(true);
    keepAlive.close();
  });

  it("reads stored days, dropping texts that are not numbers", async () => {
    await start();
    // The unreadable text is dropped and the rest sorted, so "4" and "2" come back as [2, 4].
    store(subjectDaysKeys.selected(BIOLOGY).key, ["4", "friday", "2"]);
    store(subjectDaysKeys.answered(BIOLOGY).key, true);
    expect(container.read(subjectDaysQuestionTrackerProvider(BIOLOGY))).toEqual({
      shownCount: 0,
      answered: true,
      selectedDays: [2, 4],
    });
  });
});
