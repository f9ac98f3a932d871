import { pushRoute } from "../../../common/ui/router/app-router";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import type { ExamGenerationReferrer } from "../model/exam-generation-referrer";

export const ExamGenerationPage = {
  /** `userInput` prefills what the exam is about, such as a search term. */
  open(
    context: NavigationContext,
    referrer: ExamGenerationReferrer,
    options: { readonly userInput?: string | null } = {},
  ): Promise<unknown> {
    const query = new URLSearchParams({ referrer });
    if (options.userInput != null && options.userInput !== "") {
      query.set("userInput", options.userInput);
    }
    return pushRoute(context, `/exam-generation?${query}`);
  },
};
