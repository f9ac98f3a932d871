import { pushRoute } from "../../../common/ui/router/app-router";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import type { ExamGenerationReferrer } from "../model/exam-generation-referrer";

export const ExamGenerationPage = {
  /**
   * `userInput` prefills what the exam is about, such as a search term; `mockExamUuid` names
   * an exam the tutor already started.
   */
  open(
    context: NavigationContext,
    referrer: ExamGenerationReferrer,
    options: { readonly userInput?: string | null; readonly mockExamUuid?: string | null } = {},
  ): Promise<unknown> {
    const query = new URLSearchParams({ referrer });
    if (options.userInput != null && options.userInput !== "") {
      query.set("userInput", options.userInput);
    }
    if (options.mockExamUuid != null && options.mockExamUuid !== "") {
      query.set("mockExamUuid", options.mockExamUuid);
    }
    return pushRoute(context, `/exam-generation?${query}`);
  },
};
