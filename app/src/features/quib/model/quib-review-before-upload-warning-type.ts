/*
 * Maps the checks of an upload review to the sections that show them. The array of warning names
 * sets the order, and the record gives each name its check, icon and texts. failedReviewWarnings
 * joins the two with a concrete review and keeps what did not pass, and reviewTipsMarkdown
 * prepares a section's tips for display.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { type TesselIcons, TesselLineIcons } from "@brimora/tessel";
import type {
  QuibReviewBeforeUploadChecks,
  QuibReviewBeforeUploadResponseResult,
} from "../../../common/model/quib/quib-review-before-upload-response";

/** The failed checks the review sheet can show, in the order of its sections. */
export const QUIB_REVIEW_BEFORE_UPLOAD_WARNING_TYPES = [
  "readability",
  "educationalValue",
  "originality",
  "plagiarism",
  "inappropriateContent",
] as const;
/**
 * Derived from the array, so a name added there also requires an entry in the record below before
 * the code compiles.
 */
export type QuibReviewBeforeUploadWarningType =
  (typeof QUIB_REVIEW_BEFORE_UPLOAD_WARNING_TYPES)[number];

interface WarningTypeInfo {
  /**
   * The key to read in the review's checks. It is stated and not derived from the warning's name,
   * because inappropriateContent reads harmfulContentCheck.
   */
  readonly check: keyof QuibReviewBeforeUploadChecks;
  readonly icon: TesselIcons;
  /** Only these checks name the documents the upload resembles. */
  readonly showsQuibs: boolean;
  /**
   * A function, so the texts come from whichever localizations the caller passes and not from the
   * language in use when the module loads.
   */
  readonly texts: (l10n: AppLocalizations) => {
    readonly title: string;
    readonly description: string;
    readonly tips: string;
  };
}

export const QUIB_REVIEW_BEFORE_UPLOAD_WARNINGS: Readonly<
  Record<QuibReviewBeforeUploadWarningType, WarningTypeInfo>
> = {
  readability: {
    check: "readabilityCheck",
    icon: TesselLineIcons.glasses02,
    showsQuibs: false,
    texts: (l10n) => ({
      title: l10n.quibReviewBeforeUploadReadabilityTitle,
      description: l10n.quibReviewBeforeUploadReadabilityDescription,
      tips: l10n.quibReviewBeforeUploadReadabilityTips,
    }),
  },
  educationalValue: {
    check: "educationalValueCheck",
    icon: TesselLineIcons.graduationHat01,
    showsQuibs: false,
    texts: (l10n) => ({
      title: l10n.quibReviewBeforeUploadEducationalValueTitle,
      description: l10n.quibReviewBeforeUploadEducationalValueDescription,
      tips: l10n.quibReviewBeforeUploadEducationalValueTips,
    }),
  },
  originality: {
    check: "originalityCheck",
    icon: TesselLineIcons.copy01,
    showsQuibs: true,
    texts: (l10n) => ({
      title: l10n.quibReviewBeforeUploadContentOriginalityTitle,
      description: l10n.quibReviewBeforeUploadContentOriginalityDescription,
      tips: l10n.quibReviewBeforeUploadContentOriginalityTips,
    }),
  },
  plagiarism: {
    check: "plagiarismCheck",
    icon: TesselLineIcons.alertHexagon,
    showsQuibs: true,
    texts: (l10n) => ({
      title: l10n.quibReviewBeforeUploadPlagiarismTitle,
      description: l10n.quibReviewBeforeUploadPlagiarismDescription,
      tips: l10n.quibReviewBeforeUploadPlagiarismTips,
    }),
  },
  inappropriateContent: {
    check: "harmfulContentCheck",
    icon: TesselLineIcons.faceFrown,
    showsQuibs: false,
    texts: (l10n) => ({
      title: l10n.quibReviewBeforeUploadInappropriateContentTitle,
      description: l10n.quibReviewBeforeUploadInappropriateContentDescription,
      tips: l10n.quibReviewBeforeUploadInappropriateContentTips,
    }),
  },
};

/** The sections of a review: each failed check in the sheet's order, with its documents. */
export function failedReviewWarnings(checks: QuibReviewBeforeUploadChecks): readonly {
  readonly type: QuibReviewBeforeUploadWarningType;
  readonly result: QuibReviewBeforeUploadResponseResult;
}[] {
  // Walks the array and not the checks object, so the order does not depend on the review. If
  // plagiarismCheck and readabilityCheck failed, the result is readability, then plagiarism; if
  // all five passed, it is empty.
  return QUIB_REVIEW_BEFORE_UPLOAD_WARNING_TYPES.map((type) => ({
    type,
    result: checks[QUIB_REVIEW_BEFORE_UPLOAD_WARNINGS[type].check],
  })).filter((warning) => !warning.result.passed);
}

/** The ";"-separated tips as a Markdown list. */
export function reviewTipsMarkdown(tips: string): string {
  // The first bullet comes from the template and each further one from a separator: "Use
  // light;Hold still" becomes "- Use light", a line break and "- Hold still".
  return `- ${tips.replaceAll(";", "\n- ")}`;
}
