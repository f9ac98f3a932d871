import type { ExamGenerationReferrer } from "../../model/exam/exam-generation-referrer";
import { pushRoute } from "./app-router";
import type { NavigationContext } from "./navigation-context";

export interface ExamGenerationOptions {
  /** An exam that exists already, finished or still generating. */
  readonly mockExamUuid?: string | null;
  /** What the exam is about, such as a search term. */
  readonly userInput?: string | null;
}

/**
 * "/exam-generation?referrer=search&userInput=cell%20biology": the referrer always, then each
 * value that is given; an empty one counts as not given.
 */
export function examGenerationLocation(
  referrer: ExamGenerationReferrer,
  options: ExamGenerationOptions = {},
): string {
  const query = [`referrer=${encodeURIComponent(referrer)}`];
  if (options.mockExamUuid != null && options.mockExamUuid !== "") {
    query.push(`mockExamUuid=${encodeURIComponent(options.mockExamUuid)}`);
  }
  if (options.userInput != null && options.userInput !== "") {
    query.push(`userInput=${encodeURIComponent(options.userInput)}`);
  }
  return `/exam-generation?${query.join("&")}`;
}

export const ExamGenerationPage = {
  location: examGenerationLocation,

  open(
    context: NavigationContext,
    referrer: ExamGenerationReferrer,
    options: ExamGenerationOptions = {},
  ): Promise<unknown> {
    return pushRoute(context, examGenerationLocation(referrer, options));
  },
};
