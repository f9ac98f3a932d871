import { pushRoute } from "../../../common/ui/router/app-router";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import type { ExamGenerationReferrer } from "../model/exam-generation-referrer";

export const ExamGenerationPage = {
  open(context: NavigationContext, referrer: ExamGenerationReferrer): Promise<unknown> {
    return pushRoute(context, `/exam-generation?referrer=${encodeURIComponent(referrer)}`);
  },
};
