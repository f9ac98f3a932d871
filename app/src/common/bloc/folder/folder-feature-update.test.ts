/*
 * Checks the stored flags that say whether a folder's generated features may be made again. Marks
 * go through a holder, then both its state and the stored values are read, for the same folder and
 * for others. A second container over the same storage shows what outlives the first.
 */
import { describe, expect, it } from "vitest";
import { settle } from "../../../testing/controlled-stream";
import { createCoreTestContainer } from "../../../testing/test-container";
import type { SmartFolderFeature } from "../../model/folder/smart-folder-feature";
import { readPersistentValue } from "../../service/persistent-storage/persistent-values";
import { folderFeatureUpdateStateNotifierProvider } from "./folder-feature-update";
import { smartFolderKeys } from "./stored-keys";

const holder = (folderUuid: string, feature: SmartFolderFeature) =>
  folderFeatureUpdateStateNotifierProvider({ folderUuid, feature });

describe("the smart-folder flags", () => {
  it("read as due for a folder never seen, and each feature is marked on its own", async () => {
    const { container } = await createCoreTestContainer();
    const quiz = holder("f-1", "quiz");
    // Keeps the auto-disposed holder alive, so the reads below see the state its marks changed.
    const kept = container.listen(quiz, () => undefined);
    expect([container.read(quiz), container.read(holder("f-1", "summary"))]).toEqual([true, true]);
    container.read(quiz.notifier).markUpdated();
    expect(container.read(quiz)).toBe(false);
    expect(readPersistentValue(container, smartFolderKeys.quizCanBeUpdated("f-1"))).toBe(false);
    // Neither the folder's other feature nor the same feature of another folder may change.
    expect(readPersistentValue(container, smartFolderKeys.summaryCanBeUpdated("f-1"))).toBe(true);
    expect(readPersistentValue(container, smartFolderKeys.quizCanBeUpdated("f-2"))).toBe(true);
    container.read(quiz.notifier).markUpdatable();
    expect(container.read(quiz)).toBe(true);
    kept.close();
  });

  it("are kept for the device, whoever signs in", async () => {
    const { container, localStorage } = await createCoreTestContainer();
    container.read(holder("f-1", "exams").notifier).markUpdated();
    // Lets the write reach the storage before the second container reads it.
    await settle();
    const next = await createCoreTestContainer({ localStorage });
    expect(next.container.read(holder("f-1", "exams"))).toBe(false);
  });
});
