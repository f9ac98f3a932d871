/*
 * Checks which feedback dialog is selected for a place, covering the trigger count, the age of the
 * account, failed loads and competing reloads. Most cases go through a helper that replaces the
 * dialogs and the profile with fixed ones. The last case keeps the real dialogs bloc and replaces
 * its API, because the timing of loads is what it tests.
 */
import { describe, expect, it } from "vitest";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { instantFeedbackKeys } from "../../../common/bloc/instant-feedback/stored-keys";
import { InternalServerException } from "../../../common/exception/request-exceptions";
import { Content, PageSection } from "../../../common/model/page-section";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { fixed } from "../../../testing/fixed-bloc";
import { createCoreTestContainer } from "../../../testing/test-container";
import { testUser } from "../../../testing/user-fixtures";
import { type InstantFeedbackApi, instantFeedbackApiProvider } from "../api/instant-feedback-api";
import { InstantFeedback } from "../model/instant-feedback";
import { instantFeedbacksProvider } from "./instant-feedbacks-bloc";
import { showDueInstantFeedback } from "./show-instant-feedback-dialog";

/**
 * Five minutes past midnight on 12 May, which puts accounts made today and yesterday only minutes
 * apart.
 */
const NOW = new Date(2026, 4, 12, 0, 5);
const dialog = (uuid: string, identifier: string, actionsUntilTriggered: number) =>
  InstantFeedback.fromJson({
    uuid,
    identifier,
    title: "Q",
    inputType: "RATING",
    actionsUntilTriggered,
  });

/**
 * Builds a container with the given dialogs, or none, and a profile created long before NOW unless
 * a date is given.
 */
async function selection(options: {
  readonly dialogs?: () => Content<InstantFeedback>;
  readonly createdOn?: Date;
}) {
  const { container } = await createCoreTestContainer({
    overrides: [
      instantFeedbacksProvider.overrideWith((ref) =>
        fixed(ref, options.dialogs ?? (() => new Content([]))),
      ),
      profileProvider.overrideWith((ref) =>
        fixed(ref, () =>
          testUser({ createdOn: (options.createdOn ?? new Date(2025, 0, 1)).toISOString() }),
        ),
      ),
    ],
  });
  container.listen(profileProvider, () => undefined);
  // The selection reads the profile without waiting for it, so one timer turn lets the profile
  // arrive first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return container;
}

describe("showDueInstantFeedback", () => {
  // With actionsUntilTriggered at 2, the first two asks are only counted and the third returns the
  // dialog.
  it("counts every ask until a dialog is due, and skips other places", async () => {
    const other = dialog("o", "QUIB_CREATE", 0);
    const later = dialog("l", "APP_OPEN", 2);
    // The dialog for the other place comes first and needs no actions, so it would win at once if
    // places were ignored.
    const container = await selection({ dialogs: () => new Content([other, later]) });
    const asks = [];
    for (let ask = 0; ask < 3; ask += 1) {
      asks.push((await showDueInstantFeedback(container, ["appOpen"], NOW))?.uuid ?? null);
    }
    expect(asks).toEqual([null, null, "l"]);
    const storage = container.read(persistentStorageServiceProvider.notifier);
    // Asks for one place must not advance the count of a dialog that belongs to another.
    expect(storage.read(instantFeedbackKeys.triggerCount(other))).toBe(0);
  });

  // The calendar day decides, not 24 hours: an account made 4 minutes before NOW but today gets
  // nothing, while one made 6 minutes before, yesterday, gets the dialog.
  it.each([
    ["an account made just after midnight today", new Date(2026, 4, 12, 0, 1), null],
    ["an account made just before midnight yesterday", new Date(2026, 4, 11, 23, 59), "a"],
  ])("for %s", async (_, createdOn, due) => {
    const container = await selection({
      dialogs: () => new Content([dialog("a", "APP_OPEN", 0)]),
      createdOn,
    });
    expect((await showDueInstantFeedback(container, ["appOpen"], NOW))?.uuid ?? null).toBe(due);
  });

  // A failed load must reach the caller as an error, since null would read as no dialog being due.
  it("fails when the dialogs cannot be loaded", async () => {
    const container = await selection({
      dialogs: () => Promise.reject(new InternalServerException()) as never,
    });
    await expect(showDueInstantFeedback(container, ["appOpen"], NOW)).rejects.toBeInstanceOf(
      InternalServerException,
    );
  });

  it("waits for a reload that replaced its own before it selects", async () => {
    // Collects the resolver of each request, so the loads stay pending until the test answers
    // them.
    const answers: ((page: PageSection<InstantFeedback>) => void)[] = [];
    const { container } = await createCoreTestContainer({
      overrides: [
        instantFeedbackApiProvider.overrideWithValue({
          getFeedbackDialogs: () => new Promise((resolve) => answers.push(resolve)),
        } as unknown as InstantFeedbackApi),
        profileProvider.overrideWith((ref) => fixed(ref, () => testUser())),
        userUuidProvider.overrideWithValue("u1"),
      ],
    });
    container.listen(instantFeedbacksProvider, () => undefined);
    // Not awaited: the call runs up to its own refresh and then waits, which lets the next reload
    // overlap with it.
    const selected = showDueInstantFeedback(container, ["appOpen"], NOW);
    // Someone else reloads while the selection's own load is on its way.
    void container.read(instantFeedbacksProvider.notifier).refresh();
    // Gives the loads time to reach the API. A request made after the loop below would never be
    // answered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const page = new PageSection({ content: [dialog("a", "APP_OPEN", 0)] });
    // All pending requests get the same page, so the result does not depend on which load wins.
    for (const answer of answers) {
      answer(page);
    }
    // Selecting before the replacing load had finished would find no dialogs and give null.
    expect((await selected)?.uuid ?? null).toBe("a");
  });
});
