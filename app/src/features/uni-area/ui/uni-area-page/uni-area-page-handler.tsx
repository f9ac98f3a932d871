import { useWatch } from "@brimora/registry";
import { type ReactNode, useEffect, useRef } from "react";
import { CenteredLoadingIndicator } from "../../../../common/ui/loading/loading-indicator";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { uniAreaHasAnsweredIntroQuestionsBlocProvider } from "../../bloc/uni-area-answers";

export const UNI_AREA_INITIAL_QUESTIONS_PATH = "/uni/initial-questions";

/**
 * Asks the intro questions once per visit while the backend has no answers. The area shows
 * whenever they are not on screen, so a failed load or an abandoned intro leaves it usable.
 */
export function UniAreaPageHandler({ children }: { readonly children: ReactNode }) {
  const state = useWatch(uniAreaHasAnsweredIntroQuestionsBlocProvider);
  const navigation = useNavigationContext();
  const asked = useRef(false);
  const unanswered = !state.isLoading && state.data === false;
  useEffect(() => {
    if (unanswered && !asked.current) {
      asked.current = true;
      void pushRoute(navigation, UNI_AREA_INITIAL_QUESTIONS_PATH);
    }
  }, [unanswered, navigation]);
  if (state.isLoading && state.data === null) {
    return <CenteredLoadingIndicator />;
  }
  return children;
}
