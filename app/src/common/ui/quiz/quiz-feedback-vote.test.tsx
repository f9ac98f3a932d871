/*
 * Runs the vote against hand-made dependencies and compares the recorded events and toast
 * messages. No component is rendered: the reason comes from a ready promise instead of the sheet,
 * and the toast's text is read off its React element. The cases cover a thumbs up, a thumbs down
 * with a reason, and one with the sheet dismissed.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import type { TesselToastHandlerState } from "@brimora/tessel";
import { isValidElement } from "react";
import { describe, expect, it } from "vitest";
import type { AnalyticsType } from "../../model/analytics/analytics-type";
import { type QuizFeedbackReason, voteOnQuizQuestion } from "./quiz-feedback-vote";

/**
 * `reason` is what the asked user answers; null stands for a dismissed sheet.
 */
function fakes(reason: QuizFeedbackReason | null = null) {
  const tracked: { type: AnalyticsType; value?: unknown; referrer?: unknown }[] = [];
  const toasts: string[] = [];
  const deps = {
    context: { navigator: null, page: null, snippets: null },
    l10n: lookupAppLocalizations("en"),
    // Spreading the options flattens them beside the type, so an event sent without a value gets
    // no `value` entry.
    track: (type: AnalyticsType, options: { value?: unknown; referrer?: unknown } = {}) => {
      tracked.push({ type, ...options });
      return Promise.resolve();
    },
    toasts: {
      showToast: (toast: { content: unknown }) => {
        const content = toast.content;
        // The snackbar arrives as an unrendered element, so its message is found in its props.
        toasts.push(
          isValidElement(content) ? String((content.props as { message: string }).message) : "",
        );
      },
    } as unknown as TesselToastHandlerState,
    // Takes the place of the modal sheet, which is why the null navigator above is enough.
    askReason: () => Promise.resolve(reason),
  };
  return { deps, tracked, toasts };
}

describe("voteOnQuizQuestion", () => {
  it("thanks for a thumbs up", async () => {
    const { deps, tracked, toasts } = fakes();
    await voteOnQuizQuestion(deps, {
      text: "2 + 2?",
      isUp: true,
      referrer: "answerPage",
      event: "quibQuizVoteUp",
    });
    expect(tracked).toEqual([{ type: "quibQuizVoteUp", value: "2 + 2?", referrer: "answerPage" }]);
    expect(toasts).toEqual(["Thanks! Your feedback helps us to improve content for you"]);
  });

  it.each([
    [
      "a reason",
      "tooEasy",
      [{ type: "quibFlashcardQuizFeedback", value: "tooEasy", referrer: "questionPage" }],
    ],
    [
      "the sheet dismissed",
      null,
      [{ type: "quibFlashcardQuizFeedback", referrer: "questionPage" }],
    ],
  ] as const)("asks why after a thumbs down: %s", async (_case, reason, after) => {
    const { deps, tracked, toasts } = fakes(reason);
    await voteOnQuizQuestion(deps, {
      text: "2 + 2?",
      isUp: false,
      referrer: "answerPage",
      event: "quibQuizVoteDown",
    });
    // The order matters: the vote is recorded before the reason, and the second event names the
    // question page although the vote came from the answer page.
    expect(tracked).toEqual([
      { type: "quibQuizVoteDown", value: "2 + 2?", referrer: "answerPage" },
      ...after,
    ]);
    // Both cases end in the same toast, so dismissing the sheet does not cost the user the thanks.
    expect(toasts).toEqual(["Oops, sorry! We will keep it in mind for next time."]);
  });
});
