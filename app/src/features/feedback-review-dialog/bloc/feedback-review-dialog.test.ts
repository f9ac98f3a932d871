// @vitest-environment node
import { StateNotifier } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import { RefreshState } from "../../../common/bloc/refresh-state";
import type { User } from "../../../common/model/user/user";
import { setPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import type { StoredKey } from "../../../common/util/stored-key";
import { appConfigOverride } from "../../../testing/app-config-override";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { createCoreTestContainer } from "../../../testing/test-container";
import { testUser } from "../../../testing/user-fixtures";
import { feedbackReviewKeys } from "../stored-keys";
import {
  DIALOG_FEEDBACK_ACTION_TYPES,
  FeedbackReviewDialog,
  feedbackDialogClockProvider,
  showFeedbackDialogActionProvider,
  showFeedbackDialogProvider,
  storeTrigger,
} from "./feedback-review-dialog";

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * Months count from zero, so this is 1 March at 9:00 local time.
 */
const START = new Date(2026, 2, 1, 9, 0);

/**
 * Holds a ready profile state, so the account's creation date is known at once and no profile has
 * to be loaded.
 */
class FixedProfile extends StateNotifier<RefreshState<User>> {}

/**
 * Builds a container whose clock and stored values the test controls. The account is created at
 * START unless told otherwise, so the offset given to `at` is also the account's age.
 */
async function rulesAt(options: { reviews?: boolean; createdOn?: Date } = {}) {
  // The clock sits in an object because the override reads `clock.now` on each call; moving the
  // time later therefore reaches the rules without a new container.
  const clock = { now: START };
  const user = testUser({ createdOn: (options.createdOn ?? START).toISOString() });
  const { container } = await createCoreTestContainer({
    overrides: [
      appConfigOverride({ showReviewDialog: options.reviews ?? true }),
      feedbackDialogClockProvider.overrideWithValue(() => clock.now),
      profileProvider.overrideWith(() => new FixedProfile(RefreshState.of(user)) as never),
    ],
  });
  // Offsets count from START, not from the previous call: at(2 * DAY) followed by at(5 * DAY)
  // lands on day five, not day seven.
  const at = (ms: number) => {
    clock.now = new Date(START.getTime() + ms);
  };
  const store = <T>(key: StoredKey<T>, value: T) => setPersistentValue(container, key, value);
  return { container, at, store };
}

describe("whether the user may be asked for a review", () => {
  // With no showing counted, only the account's age decides. Days are rounded down, so 3 days and
  // 23 hours count as 3 and fall short of the 4 needed.
  it.each([
    ["3 days and 23 hours", 3 * DAY + 23 * HOUR, false],
    ["4 days", 4 * DAY, true],
  ])("never shown, an account %s old", async (_case, age, expected) => {
    const { container, at } = await rulesAt();
    at(age);
    expect(container.read(showFeedbackDialogProvider)).toBe(expected);
  });

  // Columns are the showings so far, the time since the first one, whether the user liked the app,
  // and the expected answer. The wait is 7 days times the showings, from the first showing: after
  // two, day 7 is too early (7 < 14) and day 14 is enough. In the last row 70 days are plenty, so
  // only the missing like says no.
  it.each([
    ["6 days after the first showing", 1, 6 * DAY, true, false],
    ["7 days after it", 1, 7 * DAY, true, true],
    ["7 days after, shown twice", 2, 7 * DAY, true, false],
    ["14 days after, shown twice", 2, 14 * DAY, true, true],
    ["for ever after an answer that it could be better", 1, 70 * DAY, false, false],
  ])("liked, %s", async (_case, count, since, liked, expected) => {
    const { container, at, store } = await rulesAt();
    store(feedbackReviewKeys.userFeedbackCount, count);
    store(feedbackReviewKeys.userFeedbackSeeFirstTime, START);
    store(feedbackReviewKeys.userFeedbackAppLike, liked);
    at(since);
    expect(container.read(showFeedbackDialogProvider)).toBe(expected);
  });

  it("never after a review", async () => {
    // Everything else would allow asking: one showing, 30 days against the 7 needed, and a like.
    // Only the stored review can make the answer false.
    const { container, at, store } = await rulesAt();
    store(feedbackReviewKeys.userFeedbackCount, 1);
    store(feedbackReviewKeys.userFeedbackSeeFirstTime, START);
    store(feedbackReviewKeys.userFeedbackAppLike, true);
    store(feedbackReviewKeys.userFeedbackReview, true);
    at(30 * DAY);
    expect(container.read(showFeedbackDialogProvider)).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])("an armed trigger asks when reviews are on (%s)", async (reviews, expected) => {
    // An account dating from 1970 meets the age rule by far, which leaves the reviews setting and
    // the trigger to decide.
    const { container, at } = await rulesAt({ reviews, createdOn: new Date(0) });
    at(0);
    // Each trigger is tried unarmed, armed and cleared again. Clearing relies on storeTrigger's
    // default of false.
    for (const action of DIALOG_FEEDBACK_ACTION_TYPES) {
      expect(container.read(showFeedbackDialogActionProvider(action))).toBe(false);
      storeTrigger(container, action, { value: true });
      expect(container.read(showFeedbackDialogActionProvider(action))).toBe(expected);
      storeTrigger(container, action);
      expect(container.read(showFeedbackDialogActionProvider(action))).toBe(false);
    }
  });
});

describe("opening the review dialog", () => {
  it("opens once within three days, and every time when forced", async () => {
    const { container, at } = await rulesAt();
    const navigator = recordingNavigator();
    const { context } = navigator;
    const pushed = navigator.locations;
    // Nothing is stored yet, so the first call opens the dialog and remembers START as the last
    // showing. The second comes 2 whole days later, short of the 3 needed, and opens nothing.
    FeedbackReviewDialog.showIfDue(context, container);
    at(2 * DAY + 23 * HOUR);
    FeedbackReviewDialog.showIfDue(context, container);
    expect(pushed()).toEqual(["/feedback-review"]);
    // Forcing skips the pause but still stores the time, so the next pause counts from here, 2
    // days and 23 hours after START.
    FeedbackReviewDialog.showIfDue(context, container, { forceShow: true });
    expect(pushed()).toHaveLength(2);
    // Day 5 is only 2 days and 1 hour after the forced showing, which rounds down to 2. Day 6
    // makes it 3 days and 1 hour, so the dialog is due again.
    at(5 * DAY);
    expect(FeedbackReviewDialog.isDue(container)).toBe(false);
    at(6 * DAY);
    expect(FeedbackReviewDialog.isDue(container)).toBe(true);
  });
});
