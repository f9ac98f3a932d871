/*
 * Checks when a pending feedback question may be asked, judged by the asked locations, the
 * account's first day, the day of the last question and the stored check counts. Calls on the same
 * storage build on each other, because dueInstantFeedback writes its counts there, so each test
 * starts with a storage of its own.
 */
import { describe, expect, it } from "vitest";
import { createTestLocalStorage } from "../../../testing/test-local-storage";
import { localStorageKeys } from "../../service/local-storage/stored-keys";
import { PersistentStorageService } from "../../service/persistent-storage/persistent-storage-service";
import {
  dueInstantFeedback,
  type PendingInstantFeedback,
  upperSnakeCase,
} from "./instant-feedback-due";

/**
 * Months count from 0, so this is 12 May 2026 at 15:30 local time.
 */
const NOW = new Date(2026, 4, 12, 15, 30);
const A: PendingInstantFeedback = { uuid: "a", identifier: "APP_OPEN", actionsUntilTriggered: 2 };
const B: PendingInstantFeedback = { uuid: "b", identifier: "APP_OPEN", actionsUntilTriggered: 0 };
const QUIZ: PendingInstantFeedback = {
  uuid: "q",
  identifier: "QUIZ_FINISHED",
  actionsUntilTriggered: 0,
};

async function storage(): Promise<PersistentStorageService> {
  return new PersistentStorageService((await createTestLocalStorage()).service.preferences);
}

function due(
  store: PersistentStorageService,
  overrides: Partial<Parameters<typeof dueInstantFeedback>[0]> = {},
) {
  // The overrides are spread last, so a test replaces just the fields it names.
  return dueInstantFeedback({
    feedbacks: [A, B],
    locations: ["appOpen"],
    accountCreatedOn: new Date("2025-09-01T08:00:00Z"),
    now: NOW,
    storage: store,
    ...overrides,
  });
}

describe("dueInstantFeedback", () => {
  it("counts a check for every earlier question and shows the first one due", async () => {
    const store = await storage();
    // A needs two checks. This call raises its count from 0 to 1 and moves on to B, which needs
    // none; the next call raises it to 2, and the third finds 2 >= 2 and returns A.
    expect(due(store)).toBe(B);
    expect(store.sharedPreferences.get("APP_OPEN-a_count")).toBe(1);
    expect(due(store)).toBe(B);
    expect(due(store)).toBe(A);
  });

  it("asks nothing on the day the account was made, changing no counter", async () => {
    const store = await storage();
    expect(due(store, { accountCreatedOn: new Date(2026, 4, 12, 0, 30) })).toBeNull();
    // The day check returns before the loop, so no count was written.
    expect(store.sharedPreferences.get("APP_OPEN-a_count") ?? null).toBeNull();
  });

  it("asks nothing again on a day one was shown", async () => {
    const store = await storage();
    // Only the day part is compared, so a question shown at 09:00 still blocks this one at 15:30.
    store.setValue(localStorageKeys.lastInstantFeedbackTimestamp.key, "2026-05-12T09:00:00.000");
    expect(due(store)).toBeNull();
  });

  it("never returns a question already shown, whatever its counter", async () => {
    const store = await storage();
    // B needs no checks and comes first in the list, so only this stored false keeps it from being
    // returned; A's count of 5 is past its 2.
    store.setValue("APP_OPEN-b", false);
    store.setValue("APP_OPEN-a_count", 5);
    expect(due(store, { feedbacks: [B, A] })).toBe(A);
  });

  it("looks only at the asked locations", async () => {
    const store = await storage();
    expect(due(store, { feedbacks: [QUIZ, B] })).toBe(B);
    expect(due(store, { feedbacks: [QUIZ], locations: ["quizFinished"] })).toBe(QUIZ);
  });

  it.each([
    ["appOpen", "APP_OPEN"],
    ["quizFinishedTwice", "QUIZ_FINISHED_TWICE"],
    ["home", "HOME"],
  ])("names %s as %s", (name, wire) => {
    expect(upperSnakeCase(name)).toBe(wire);
  });
});
