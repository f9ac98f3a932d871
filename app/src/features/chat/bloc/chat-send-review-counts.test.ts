// @vitest-environment node
import { describe, expect, it } from "vitest";
import { readPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { createCoreTestContainer } from "../../../testing/test-container";
import { testUser } from "../../../testing/user-fixtures";
import { feedbackDialogClockProvider } from "../../feedback-review-dialog/bloc/feedback-review-dialog";
import { feedbackReviewKeys } from "../../feedback-review-dialog/stored-keys";
import {
  chatReviewOfferedProvider,
  countChatMessageForReview,
  countChatSendForReview,
  showReviewOfferedInChat,
} from "./chat-send-review-counts";

const DAY = 24 * 60 * 60 * 1000;

/**
 * By default a user who may be asked: reviews on, four sessions, signed up 30 days ago. A test
 * changes one option to see that condition alone stop the review.
 */
async function device(
  options: { reviews?: boolean; sessions?: number; signedUpDaysAgo?: number } = {},
) {
  // An object rather than a bare date: the override below reads `clock.now` at each call, so a
  // test can move time on after the container is built. Months count from 0, so this is 1 June.
  const clock = { now: new Date(2026, 5, 1) };
  const signedUp = new Date(clock.now.getTime() - (options.signedUpDaysAgo ?? 30) * DAY);
  const { container, localStorage } = await createCoreTestContainer({
    overrides: [
      appConfigOverride({ showReviewDialog: options.reviews ?? true }),
      feedbackDialogClockProvider.overrideWithValue(() => clock.now),
      profileOverride(testUser({ createdOn: signedUp.toISOString() })),
    ],
  });
  for (let session = 0; session < (options.sessions ?? 4); session += 1) {
    await localStorage.incrementSessionCount();
  }
  const trigger = () =>
    readPersistentValue(container, feedbackReviewKeys.userFeedbackShowOnChatOverview);
  // Resets the stored trigger between sends, so that a true read after a send was written by that
  // send.
  const clear = () =>
    localStorage.setBool(feedbackReviewKeys.userFeedbackShowOnChatOverview.key, false);
  return { container, clock, trigger, clear };
}

describe("the review counts of sent messages", () => {
  it("marks the chat-overview review due from the 10th send on, not before", async () => {
    const { container, trigger, clear } = await device();
    const dueAfter: boolean[] = [];
    // Sends 1 to 9 stay below the threshold and give false. Send 10 reaches it, and since the
    // count is kept at 10, sends 11 and 12 run the same callback again: nine false, then three
    // true.
    for (let send = 1; send <= 12; send += 1) {
      countChatSendForReview(container);
      dueAfter.push(trigger());
      await clear();
    }
    expect(dueAfter).toEqual([...Array(9).fill(false), true, true, true]);
  });

  it.each([
    ["reviews are off", { reviews: false }],
    ["the user is still new", { sessions: 2 }],
  ])("counts nothing while %s", async (_, options) => {
    const { container, trigger } = await device(options);
    // Ten sends would set the trigger for the default user, so a false here is due to the option
    // under test.
    for (let send = 1; send <= 10; send += 1) {
      countChatSendForReview(container);
    }
    expect(trigger()).toBe(false);
  });

  it("offers the review at the 3rd, 5th and 10th message, for once the chat is left", async () => {
    const { container } = await device();
    const navigator = recordingNavigator();
    const offered = container.read(chatReviewOfferedProvider.notifier);
    const offeredAt: number[] = [];
    for (let message = 1; message <= 12; message += 1) {
      countChatMessageForReview(container);
      // Lowering the flag after noting it lets the next offer be seen. Messages 11 and 12 add
      // nothing, as this count has no `keepLastValue` and moves on past 10.
      if (offered.state) {
        offeredAt.push(message);
        offered.state = false;
      }
    }
    expect(offeredAt).toEqual([3, 5, 10]);
    // Nothing opens while the chat is open.
    expect(navigator.locations()).toEqual([]);
  });

  it.each([
    ["reviews are off", { reviews: false }],
    ["the account is too young to be asked", { signedUpDaysAgo: 2 }],
    ["the user is still new", { sessions: 2 }],
  ])("offers nothing while %s", async (_, options) => {
    const { container } = await device(options);
    // Three messages reach the first milestone, which would raise the offer for the default user.
    for (let message = 1; message <= 3; message += 1) {
      countChatMessageForReview(container);
    }
    expect(container.read(chatReviewOfferedProvider)).toBe(false);
  });

  it("opens the offered review once the chat is left, once, and only when it is due", async () => {
    const { container, clock } = await device();
    const navigator = recordingNavigator();
    for (let message = 1; message <= 3; message += 1) {
      countChatMessageForReview(container);
    }
    showReviewOfferedInChat(navigator.context, container);
    // The first call lowered the flag before it asked for the dialog, so this one finds nothing
    // offered and the location list keeps one entry.
    showReviewOfferedInChat(navigator.context, container);
    expect(navigator.locations()).toEqual(["/feedback-review"]);

    // Offered again a day later: the dialog's three-day pause holds it back.
    clock.now = new Date(clock.now.getTime() + DAY);
    // Set directly, without counting messages, so that the dialog's own pause is what decides
    // here.
    container.read(chatReviewOfferedProvider.notifier).state = true;
    showReviewOfferedInChat(navigator.context, container);
    expect(navigator.locations()).toEqual(["/feedback-review"]);
    // The offer is used up even though the dialog was held back; leaving a chat again would not
    // retry it.
    expect(container.read(chatReviewOfferedProvider)).toBe(false);
  });
});
