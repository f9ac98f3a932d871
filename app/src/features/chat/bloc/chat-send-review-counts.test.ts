// @vitest-environment node
import { describe, expect, it } from "vitest";
import { readPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { appConfigOverride } from "../../../testing/app-config-override";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { createCoreTestContainer } from "../../../testing/test-container";
import { feedbackDialogClockProvider } from "../../feedback-review-dialog/bloc/feedback-review-dialog";
import { feedbackReviewKeys } from "../../feedback-review-dialog/stored-keys";
import { countChatMessageForReview, countChatSendForReview } from "./chat-send-review-counts";

const DAY = 24 * 60 * 60 * 1000;

async function device(options: { reviews?: boolean; sessions?: number } = {}) {
  const clock = { now: new Date(2026, 5, 1) };
  const { container, localStorage } = await createCoreTestContainer({
    overrides: [
      appConfigOverride({ showReviewDialog: options.reviews ?? true }),
      feedbackDialogClockProvider.overrideWithValue(() => clock.now),
    ],
  });
  for (let session = 0; session < (options.sessions ?? 4); session += 1) {
    await localStorage.incrementSessionCount();
  }
  const trigger = () =>
    readPersistentValue(container, feedbackReviewKeys.userFeedbackShowOnChatOverview);
  const clear = () =>
    localStorage.setBool(feedbackReviewKeys.userFeedbackShowOnChatOverview.key, false);
  return { container, clock, trigger, clear };
}

describe("the review counts of sent messages", () => {
  it("marks the chat-overview review due from the 10th send on, not before", async () => {
    const { container, trigger, clear } = await device();
    const dueAfter: boolean[] = [];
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
    for (let send = 1; send <= 10; send += 1) {
      countChatSendForReview(container);
    }
    expect(trigger()).toBe(false);
  });

  it("offers the review dialog at the 3rd, 5th and 10th message when it is due", async () => {
    const { container, clock } = await device();
    const navigator = recordingNavigator();
    const offeredAt: number[] = [];
    for (let message = 1; message <= 12; message += 1) {
      const before = navigator.locations().length;
      countChatMessageForReview(container, navigator.context);
      if (navigator.locations().length > before) {
        offeredAt.push(message);
      }
      // Far enough apart that the dialog is due each time.
      clock.now = new Date(clock.now.getTime() + 4 * DAY);
    }
    expect(offeredAt).toEqual([3, 5, 10]);
  });
});
