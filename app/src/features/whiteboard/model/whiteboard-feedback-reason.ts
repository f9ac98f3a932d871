/*
 * Defines the feedback reasons, with a number for events, a localized text for display and a
 * random order for showing them. The type, the numbers and the shuffle all derive from one array.
 */
import type { AppLocalizations } from "@brimora/app-localizations";

/**
 * The position decides the reported number: doneWithMath is 1 and cantSpeakHere is 5. Inserting or
 * reordering entries renumbers the reasons.
 */
export const WHITEBOARD_FEEDBACK_REASONS = [
  "doneWithMath",
  "explanationsDidNotFit",
  "audioIssues",
  "graphsDontFit",
  "cantSpeakHere",
] as const;

export type WhiteboardFeedbackReason = (typeof WHITEBOARD_FEEDBACK_REASONS)[number];

/** The reason's number in the feedback events. */
export function feedbackReasonNumber(reason: WhiteboardFeedbackReason): number {
  return WHITEBOARD_FEEDBACK_REASONS.indexOf(reason) + 1;
}

export function feedbackReasonText(
  reason: WhiteboardFeedbackReason,
  l10n: AppLocalizations,
): string {
  switch (reason) {
    case "doneWithMath":
      return l10n.whiteboardFeedbackReasonDoneWithMath;
    case "explanationsDidNotFit":
      return l10n.whiteboardFeedbackReasonExplanationsDidNotFit;
    case "audioIssues":
      return l10n.whiteboardFeedbackReasonAudioIssues;
    case "graphsDontFit":
      return l10n.whiteboardFeedbackReasonEquationsDontFit;
    case "cantSpeakHere":
      return l10n.whiteboardFeedbackReasonCantSpeakHere;
    default:
      return reason satisfies never;
  }
}

/** The five reasons in a fresh order. */
export function shuffledReasons(random: () => number): WhiteboardFeedbackReason[] {
  // A copy, since the swaps would otherwise disturb the numbering.
  const reasons: WhiteboardFeedbackReason[] = [...WHITEBOARD_FEEDBACK_REASONS];
  for (let i = reasons.length - 1; i > 0; i -= 1) {
    // random must stay below 1. With i = 4 and 0.5, j is floor(2.5) = 2, so entries 4 and 2 swap.
    const j = Math.floor(random() * (i + 1));
    [reasons[i], reasons[j]] = [
      reasons[j] as WhiteboardFeedbackReason,
      reasons[i] as WhiteboardFeedbackReason,
    ];
  }
  return reasons;
}
