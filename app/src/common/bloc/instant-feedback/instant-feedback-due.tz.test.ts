/*
 * Checks that the account's first day is read from its UTC stamp while today is the device's local
 * day, so the outcome is the same in every time zone.
 */
import { describe, expect, it } from "vitest";
import { createTestLocalStorage } from "../../../testing/test-local-storage";
import { PersistentStorageService } from "../../service/persistent-storage/persistent-storage-service";
import { dueInstantFeedback, type PendingInstantFeedback } from "./instant-feedback-due";

const QUESTION: PendingInstantFeedback = {
  uuid: "q",
  identifier: "APP_OPEN",
  actionsUntilTriggered: 0,
};

describe("dueInstantFeedback across time zones", () => {
  // Evening of 3 January on the device: west of UTC that is already 4 January in UTC, east of
  // it still 3 January.
  const now = new Date(2027, 0, 3, 20, 0);

  // Today is 2027-01-03 in any zone, because now is built from local parts. The second stamp falls
  // on 2027-01-02 in UTC and the question is asked, even where, an hour further east, the local
  // clock already showed 3 January.
  it.each([
    ["a stamp of 3 January in UTC is today's account", "2027-01-03T00:30:00Z", null],
    ["a stamp of 2 January in UTC is an older account", "2027-01-02T23:30:00Z", QUESTION],
  ])("%s", async (_, createdOn, due) => {
    const storage = new PersistentStorageService(
      (await createTestLocalStorage()).service.preferences,
    );
    const asked = dueInstantFeedback({
      feedbacks: [QUESTION],
      locations: ["appOpen"],
      accountCreatedOn: new Date(createdOn),
      now,
      storage,
    });
    expect(asked).toBe(due);
  });
});
